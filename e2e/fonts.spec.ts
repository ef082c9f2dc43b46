import type { Page } from '@playwright/test';
import { expect, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';

const heading = (page: Page) => page.getByRole('heading', { level: 1 });

/** The font files the page fetched, by file name, with their HTTP status. */
function fontFetches(page: Page): Map<string, number> {
  const fetched = new Map<string, number>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (/\.woff2?$/.test(url.pathname)) fetched.set(url.pathname.split('/').pop() ?? '', response.status());
  });
  return fetched;
}

/** The weight and size of the screen's heading, as a CSS font shorthand without the family. */
const headingFont = (page: Page) =>
  heading(page).evaluate((el) => {
    const style = getComputedStyle(el);
    return `${style.fontWeight} ${style.fontSize}`;
  });

/** The loaded faces of one family, by weight. */
const loadedFaces = (page: Page, family: string) =>
  page.evaluate(async (name) => {
    await document.fonts.ready;
    return [...document.fonts].filter((f) => f.family.replace(/["']/g, '') === name && f.status === 'loaded').map((f) => f.weight);
  }, family);

test.describe('Indic fonts', () => {
  test('English loads no Indic font; Hindi and Kannada draw in the app\'s own fonts once chosen', async ({ app, page, baseURL }) => {
    const fetched = fontFetches(page);
    await app.open();
    await expect(heading(page)).toHaveText('Choose Language');
    await page.evaluate(() => document.fonts.ready);
    expect([...fetched.keys()].filter((f) => /devanagari|kannada|malayalam|gujarati|telugu/.test(f))).toEqual([]);

    await page.getByRole('button', { name: 'हिंदी Hindi' }).click();
    await expect(heading(page)).toHaveText('भाषा चुनें');
    const font = await headingFont(page);
    const weight = font.split(' ')[0] ?? '';
    // Two Poppins faces of the heading's weight: the latin one and the Devanagari one.
    await expect.poll(async () => (await loadedFaces(page, 'Poppins')).filter((w) => w === weight).length).toBe(2);
    expect([...fetched.entries()].filter(([f]) => f.startsWith(`poppins-devanagari-${weight}-`)).map(([, status]) => status)).toEqual([200]);
    expect(await page.evaluate((f) => document.fonts.check(`${f} Poppins`, 'भाषा चुनें'), font)).toBe(true);
    // The font came from the app itself: no system font, no other server.
    const fontUrls = await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\.woff2?$/.test(n)));
    for (const url of fontUrls) expect(url.startsWith(baseURL ?? '')).toBe(true);
    await page.waitForTimeout(700); // let the tap's ripple fade
    await shot(page, 'fonts-language-hindi');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'ಕನ್ನಡ Kannada' }).click();
    await expect(heading(page)).not.toHaveText('भाषा चुनें');
    await expect.poll(() => loadedFaces(page, 'Noto Sans Kannada')).not.toEqual([]);
    expect([...fetched.keys()].some((f) => f.startsWith('noto-sans-kannada-kannada-'))).toBe(true);
    const kannadaHeading = await heading(page).innerText();
    expect(kannadaHeading).toMatch(/[\u0C80-\u0CFF]/);
    expect(await page.evaluate(([f, text]) => document.fonts.check(`${f} "Noto Sans Kannada"`, text), [font, kannadaHeading])).toBe(true);
    // Malayalam, Gujarati and Telugu were never chosen: their fonts stay unloaded.
    expect([...fetched.keys()].filter((f) => /malayalam|gujarati|telugu/.test(f))).toEqual([]);
    await page.waitForTimeout(700);
    await shot(page, 'fonts-language-kannada');
    await expectAccessible(page);

    await page.getByRole('button', { name: /^ಮುಂದುವರಿಸಿ|Continue/ }).click();
    await expect(page.locator('[data-route="EnterMobileScreen"]')).toBeVisible();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState === 'finished'));
    await shot(page, 'fonts-enter-mobile-kannada');
    await expectAccessible(page);
  });
});
