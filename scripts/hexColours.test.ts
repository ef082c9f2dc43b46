// @vitest-environment node
// Hex colours are refused outside the theme files: a screen that writes one fails the lint, the
// theme files and the tests may. The sources are linted in memory as if they sat at `file`.
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
/**
 * Both paths are absolute, so the lint gives the same result whatever directory the test run
 * starts from.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.js') });

/**
 * ESLint picks the rules by `filePath`, which need not exist on disk, so the same text can be
 * refused under one path and allowed under another. A probe must parse: a syntax error carries a
 * null ruleId and the filter would drop it.
 */
async function hexErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result!.messages.filter((m) => m.ruleId === 'no-restricted-syntax').map((m) => m.message);
}

describe('hex colours', () => {
  it.each([
    ['a string', 'src/markets/probe.ts', "export const red = '#D32F2F';"],
    ['a short form', 'src/app/probe.ts', "export const white = '#fff';"],
    ['a colour with alpha', 'src/support/probe.ts', "export const shade = '#00000080';"],
    ['a template part', 'src/bidding/main/probe.ts', 'export const edge = (w: number) => `${w}px solid #9e9e9e`;'],
    ['a JSX attribute', 'src/core/account/probe.tsx', 'export const Dot = () => <span color="#ffffff" />;'],
    ['an sx object', 'src/core/probe.tsx', "export const sx = { bgcolor: '#f6f6f8', '&:hover': { bgcolor: '#163b7a' } };"],
  ])('refuses %s', async (_name, file, code) => {
    // At least one, not exactly one, because the sx row holds two colours and may give two
    // messages.
    expect((await hexErrors(file, code)).length).toBeGreaterThanOrEqual(1);
  });

  it.each([
    ['the palette', 'src/core/palette.ts', "export const marketOpenGreen = '#2E7D32';"],
    ['the theme', 'src/core/theme.ts', "export const paper = '#ffffff';"],
    ['the generated scheme', 'src/core/themeScheme.ts', "export const primary = '#68548e';"],
    ['a test', 'src/markets/probe.test.ts', "export const red = '#D32F2F';"],
    ['a named colour in a screen', 'src/markets/probe.tsx', "import { marketOpenGreen } from '../core/palette';\nexport const sx = { color: marketOpenGreen, bgcolor: 'background.paper' };"],
    ['a hash that is no colour', 'src/markets/probe.ts', "export const anchor = '#top';\nexport const bid = 'Bid #12';"],
  ])('allows %s', async (_name, file, code) => {
    // The last row guards against matching every hash: '#top' has letters that are no hex digits,
    // and '#12' has two digits where the shortest hex colour has three.
    expect(await hexErrors(file, code)).toEqual([]);
  });
});
