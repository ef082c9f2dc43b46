// @vitest-environment node
// The import zones of eslint.config.js fire: each zone refuses a forbidden import and lets a
// permitted one through. The sources are linted in memory as if they sat at `file`.
import { beforeAll, describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.js') });

/**
 * The path does two jobs here: it decides which zones apply to the probe, and it is the folder
 * from which the probe's relative imports are resolved.
 */
async function zoneErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result!.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths').map((m) => m.message);
}

describe('import zones', () => {
  // The first lint loads the TypeScript project for the resolver; later ones reuse it.
  beforeAll(() => eslint.lintText('', { filePath: path.join(root, 'src/lib/probe.ts') }), 60_000);

  // Only the importing probe is imaginary. The imported modules must exist on disk, because the
  // rule passes over a path it cannot resolve and the row would then get no message. Paths are
  // relative to the probe's folder, so src/markets/history/probe.ts needs '../../funds' where
  // src/markets/probe.ts needs '../funds'.
  it.each([
    ['lib imports a feature', 'src/lib/probe.ts', "import '../core/api';"],
    ['lib imports a device service', 'src/lib/probe.ts', "import '../platform/registry';"],
    ['platform imports a feature', 'src/platform/probe.ts', "import '../markets/list/marketData';"],
    ['platform imports the shared layer', 'src/platform/probe.ts', "import '../core/api';"],
    ['the app imports the dev API', 'src/core/probe.ts', "import '../../dev-api/main';"],
    ['the shared layer imports an account screen', 'src/core/probe.ts', "import './account/EnterMobileScreen';"],
    ['the texts import a feature', 'src/l10n/probe.ts', "import '../markets/list/MarketListScreen';"],
    ['the account screens import another feature', 'src/core/account/probe.ts', "import '../../support/LanguageSelectionScreen';"],
    ['markets imports funds', 'src/markets/probe.ts', "import '../funds/AddFundScreen';"],
    ['a markets sub-folder imports funds', 'src/markets/history/probe.ts', "import '../../funds/AddFundScreen';"],
    ['markets imports a bid screen lazily', 'src/markets/probe.ts', "export const load = () => import('../bidding/main/JodiScreen');"],
    ['funds imports support', 'src/funds/probe.ts', "import '../support/ChatScreen';"],
    ['support imports the app layer', 'src/support/probe.ts', "import '../app/HomeScreen';"],
    ['bidding/common imports a main-market screen', 'src/bidding/common/probe.ts', "import '../main/JodiScreen';"],
    ['bidding/starline imports bidding/main', 'src/bidding/starline/probe.ts', "import '../main/JodiScreen';"],
    ['bidding/main imports markets', 'src/bidding/main/probe.ts', "import '../../markets/list/marketData';"],
  ])('refuses: %s', async (_name, file, code) => {
    // The count is exact since each source holds one import: none means that no zone caught it,
    // two that two zones overlap on it.
    expect(await zoneErrors(file, code)).toHaveLength(1);
  });

  // These rows mark the edges of the refusals above. Platform may take '../core/palette' but not
  // '../core/api', and src/core/probe.test.ts may import the dev API that src/core/probe.ts may
  // not.
  it.each([
    ['a feature imports lib, platform, config and the shared layer', 'src/markets/probe.ts', "import '../lib/navigation';\nimport '../platform/registry';\nimport '../config';\nimport '../core/api';\nimport '../l10n/AppLocalizations';\nimport '../assets/images/ic_wallet.svg';"],
    ['one markets sub-folder imports another', 'src/markets/starline/probe.ts', "import '../list/marketData';\nimport '../loadBodies';"],
    ['platform takes the named colours', 'src/platform/probe.ts', "import '../core/palette';"],
    ['bidding/main imports bidding/common', 'src/bidding/main/probe.ts', "import '../common/BidService';"],
    ['the app layer composes features', 'src/app/probe.ts', "import '../markets/list/MarketListScreen';\nimport '../core/account/EnterMobileScreen';"],
    ['a test drives the dev API', 'src/core/probe.test.ts', "import '../../dev-api/main';"],
  ])('allows: %s', async (_name, file, code) => {
    // A row with several imports passes only if every one of them is permitted; the message in the
    // failure tells which zone objected.
    expect(await zoneErrors(file, code)).toEqual([]);
  });
});
