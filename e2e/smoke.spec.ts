import { demo, expect, shot, test } from './support/fixtures';

test('the app opens and its origin answers the API', async ({ app, page, api }) => {
  await app.open();
  await expect(page.getByText(/quorvi/i).or(page.getByRole('img', { name: /quorvi/i })).first()).toBeVisible();
  await shot(page, 'smoke-first-page');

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
