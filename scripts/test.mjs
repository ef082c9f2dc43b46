// The whole suite: type-check, lint, unit tests, the web build, the end-to-end tests.
// Ends with one plain line per runner ("unit: N passed, N failed", "e2e: N passed, N failed").
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const bin = (name) => `node_modules/.bin/${name}`;
const summary = [];
let failed = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.log(`=== ${label} failed (exit ${r.status ?? r.signal})`);
    failed = true;
  }
  return r.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('reports', { recursive: true });

if (run('typecheck', bin('tsc'), ['-p', 'tsconfig.app.json', '--noEmit'])) {
  run('typecheck (node)', bin('tsc'), ['-p', 'tsconfig.node.json', '--noEmit']);
}
run('lint', bin('eslint'), ['.', '--max-warnings=0']);

// The phone's own judge of the payment page's links (plain Java, no Android class), over the
// table of links that the unit tests read too. Needs JDK 17 or later.
const javaOut = 'reports/java-classes';
rmSync(javaOut, { recursive: true, force: true });
const javaSources = ['main/java/com/quorvi/appps/PaymentLinkRules.java', 'test/java/com/quorvi/appps/PaymentLinkRulesTest.java'].map((f) => `android/app/src/${f}`);
if (run('java (compile)', 'javac', ['--release', '17', '-d', javaOut, ...javaSources])) {
  console.log('\n=== java: PaymentLinkRulesTest');
  const r = spawnSync('java', ['-cp', javaOut, 'com.quorvi.appps.PaymentLinkRulesTest', 'src/funds/navigationTable.tsv'], { encoding: 'utf8' });
  process.stdout.write(r.stdout ?? '');
  process.stderr.write(r.stderr ?? '');
  const line = /^java: \d+ passed, \d+ failed$/m.exec(r.stdout ?? '');
  summary.push(line ? line[0] : 'java: 0 passed, 1 failed');
  if (r.status !== 0) failed = true;
} else {
  summary.push('java: 0 passed, 1 failed');
}

rmSync('reports/unit.json', { force: true });
const unitOk = run('unit', bin('vitest'), ['run', '--reporter=default', '--reporter=json', '--outputFile.json=reports/unit.json']);
const unit = readJson('reports/unit.json');
if (unit) {
  const loadFailures = (unit.testResults ?? []).filter((f) => f.status === 'failed' && (f.assertionResults ?? []).length === 0).length;
  summary.push(`unit: ${unit.numPassedTests} passed, ${unit.numFailedTests + loadFailures} failed`);
} else {
  summary.push(`unit: 0 passed, 1 failed`);
}
if (!unitOk) failed = true;

const built = run('build', bin('vite'), ['build'], { VITE_API_BASE_URL: '/api/v1/', VITE_TRANSLATION_ENDPOINT: '/api/v1/translate', VITE_PAYMENT_FRAME: 'test' });

// The bundle budgets (bench/bundle.ts): the entry chunk 150 kB gzipped, each lazy chunk 25 kB.
if (built) run('bundle size', bin('tsx'), ['bench/bundle.ts', '--no-build']);

rmSync('reports/e2e.json', { force: true });
if (built) {
  const e2eOk = run('e2e', bin('playwright'), ['test']);
  const e2e = readJson('reports/e2e.json');
  if (e2e?.stats) {
    const s = e2e.stats;
    const loadErrors = (e2e.errors ?? []).length;
    summary.push(`e2e: ${s.expected + (s.flaky ?? 0)} passed, ${s.unexpected + loadErrors} failed`);
  } else {
    summary.push('e2e: 0 passed, 1 failed');
  }
  if (!e2eOk) failed = true;
} else {
  summary.push('e2e: 0 passed, 1 failed');
}

console.log('');
for (const line of summary) console.log(line);
if (!existsSync('reports')) failed = true;
process.exit(failed ? 1 : 0);
