// @vitest-environment node
// The cycle check of eslint.config.js fires outside src/ too, type-only imports counted: a
// module of the dev API (or an end-to-end step) that closes a circle is refused. The sources
// are linted in memory as if they sat at `file`, beside the files on disk.
import { beforeAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.js') });
const source = (file: string) => readFileSync(path.join(root, file), 'utf8');

async function cycleErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result!.messages.filter((m) => m.ruleId === 'import-x/no-cycle').map((m) => m.message);
}

describe('import cycles', () => {
  // The first lint loads the TypeScript project for the resolver; later ones reuse it.
  beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'dev-api/probe.ts') }), 60_000);

  it.each([
    // route.ts takes the state's types: the state taking a type of route.ts closes a circle.
    ['the state takes a type from a module that takes its types', 'dev-api/state.ts', `import type { RouteContext } from './route';\nexport type Probe = RouteContext;\n${source('dev-api/state.ts')}`],
    // The areas import the state: the state importing an area closes a circle of value imports.
    ['the state imports an area', 'dev-api/state.ts', `import { bidsArea } from './areas/bids';\nexport const probe = bidsArea;\n${source('dev-api/state.ts')}`],
    ['an end-to-end step imports a spec that imports it', 'e2e/support/member.ts', `import './../login.spec';\n${source('e2e/support/member.ts')}`],
  ])('refuses: %s', async (_name, file, code) => {
    expect(await cycleErrors(file, code)).toHaveLength(1);
  });

  it.each([
    ['the state as it stands', 'dev-api/state.ts'],
    ['an area as it stands', 'dev-api/areas/bids.ts'],
  ])('allows: %s', async (_name, file) => {
    expect(await cycleErrors(file, source(file))).toEqual([]);
  });
});
