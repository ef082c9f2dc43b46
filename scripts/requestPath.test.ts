// @vitest-environment node
// One request path: `httpRequest` is refused everywhere in src/ but in `apiRequest`'s own file
// (and the HTTP client's tests), so every request to the operator's server is masked, bounded
// and logged one way. The sources are linted in memory as if they sat at `file`.
import { beforeAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.js') });

async function importErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('the one request path', () => {
  // The first lint loads the config, its plugins and the TypeScript resolver.
  beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'src/core/probe.ts') }), 60_000);

  it.each([
    ['a session fetch', 'src/core/session/probe.ts', "import { httpRequest } from '../../lib/http';\nexport const send = httpRequest;"],
    ['a bid screen client', 'src/bidding/common/probe.ts', "import { buildApiHeaders, httpRequest } from '../../lib/http';\nexport const send = [httpRequest, buildApiHeaders];"],
    ['a device service', 'src/platform/probe.ts', "import { httpRequest as send } from '../lib/http';\nexport { send };"],
    ['another module of lib', 'src/lib/probe.ts', "import { httpRequest } from './http';\nexport const send = httpRequest;"],
    ['a namespace import', 'src/funds/probe.ts', "import * as http from '../lib/http';\nexport const send = http.httpRequest;"],
  ])('refuses httpRequest in %s', async (_name, file, code) => {
    expect(await importErrors(file, code)).toHaveLength(1);
  });

  it.each([
    ['apiRequest itself', 'src/lib/request.ts', "import { httpRequest } from './http';\nexport const send = httpRequest;"],
    ['the HTTP client tests', 'src/lib/http.test.ts', "import { httpRequest } from './http';\nexport const send = httpRequest;"],
    ['the header sets and the rest of the client', 'src/core/session/probe.ts', "import { buildApiHeaders, HttpError } from '../../lib/http';\nexport const x = [buildApiHeaders, HttpError];"],
  ])('allows %s', async (_name, file, code) => {
    expect(await importErrors(file, code)).toEqual([]);
  });
});
