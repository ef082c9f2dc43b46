/*
 * Opens the app once and checks the basics that the other screens rest on: its name or logo, its
 * font and colours, and an API that answers on the page's own origin.
 */
import { demo, expect, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';

test('the app opens in its theme and Poppins, and its origin answers the API', async ({ app, page, api }) => {
  await app.open();
  await expect(page.getByText(/quorvi/i).or(page.getByRole('img', { name: /quorvi/i })).first()).toBeVisible();
  await shot(page, 'smoke-first-page');
  await expectAccessible(page);

  // Poppins comes with the app (no font server here), and the page wears the seed colour's scheme.
  const look = await page.evaluate(async () => {
    // Font loading is asynchronous, so the status is read only after the browser reports its fonts
    // ready.
    await document.fonts.ready;
    return {
      poppins: [...document.fonts].some((f) => f.family.includes('Poppins') && f.status === 'loaded'),
      bodyFont: getComputedStyle(document.body).fontFamily,
      background: getComputedStyle(document.body).backgroundColor,
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    };
  });
  expect(look.poppins).toBe(true);
  // Anchored at the start, so Poppins must be the first family and not merely a fallback.
  expect(look.bodyFont).toMatch(/^"?Poppins"?/);
  expect(look.background).toBe('rgb(254, 247, 255)');
  expect(look.themeColor).toBe('#68548e');

  // The number is passed as a JSON number, and the recorded body must hold it as one, not as a
  // string.
  const answer = await page.evaluate(async (mobileNo) => {
    const res = await fetch('/api/v1/check-mobile', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ mobileNo }),
    });
    return (await res.json()) as { status: unknown };
  }, Number(demo.member.mobileNo));
  expect(answer.status).toBe(true);

  const sent = api.requestsTo('check-mobile').at(-1);
  expect(sent?.json).toEqual({ mobileNo: Number(demo.member.mobileNo) });
});
