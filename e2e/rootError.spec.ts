/*
 * Breaks rendering on purpose once the first screen is up, then follows the error message through
 * Restart back to that same screen.
 */
import { expect, languageChosen, shot, test } from './support/fixtures';
import { expectAccessible } from './support/axe';

test.describe('root error boundary', () => {
  test('a render error shows a short message with a restart instead of a blank app; restart starts the app again', async ({ app, page }) => {
    await app.open({ storage: languageChosen() });
    await expect(page.locator('[data-route="EnterMobileScreen"]')).toBeVisible();

    // The optional call does nothing when the page has no such hook; the test then fails at the
    // alert check below instead of here.
    await page.evaluate(() => (window as { __quorviBreakRender?: () => void }).__quorviBreakRender?.());
    const alert = page.getByRole('alert');
    await expect(alert).toContainText('Something went wrong.');
    await expect(alert).toContainText('Please restart the app.');
    await shot(page, 'root-error');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'Restart' }).click();
    await expect(page.locator('[data-route="EnterMobileScreen"]')).toBeVisible();
    // The first screen being visible is not enough: the error message must also have gone.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
