/*
 * Covers the cricket quiz an inactive member gets on the home page, the settings with the rules
 * behind their last row, and the video lists. Each test unlocks the app first, then works on the
 * home page or opens a drawer entry. The quiz test keeps its own count of right answers and holds
 * the app's score against it. Changes in settings are checked on the screen and in storage, and
 * for the language also after a reload.
 */
import type { Page } from '@playwright/test';
import { demo, expect, shot, test, type AppDriver } from './support/fixtures';
import { expectAccessible } from './support/axe';
import { tap } from './support/layout';
import { loginMessageGone as englishLoginMessageGone, openDrawerEntry, settle as settled, unlock as unlockMember } from './support/member';
import type { DemoMember } from '../dev-api/state';

/** Unlocks the app as the member, on a phone whose chosen language is `language`. */
const unlock = (app: AppDriver, page: Page, member: DemoMember = demo.member, language = 'en') =>
  unlockMember(app, page, member, { language });

/** The login's bar (in English or Hindi) stays 4 s over the bottom of the screen; screenshots wait for it to go. */
async function loginMessageGone(page: Page): Promise<void> {
  // Both waits run whatever the language is; the one whose text is not on the page passes
  // immediately. The 8 seconds below leave room for the bar's 4.
  await englishLoginMessageGone(page);
  await expect(page.getByText('लॉगिन सफल!')).toHaveCount(0, { timeout: 8000 });
}

test.describe('cricket quiz', () => {
  test('an inactive member plays the quiz on the home page to its result and plays again', async ({ app, page }) => {
    // Fifteen questions answered one by one, and two audits: more than the default time on a busy machine.
    test.slow();
    await unlock(app, page, demo.inactive);
    const quiz = page.getByTestId('cricket-quiz');
    await expect(quiz).toBeVisible();
    // For an inactive member the quiz stands where no market card may appear.
    await expect(page.getByTestId('market-card')).toHaveCount(0);
    // Locators are evaluated again at each use, so these two always refer to the question now on
    // screen. The pattern takes in both labels because the button's text changes on the last
    // question.
    const options = quiz.getByTestId('quiz-option');
    const next = quiz.getByRole('button', { name: /Next Question|Finish Quiz/ });

    let right = 0;
    for (let i = 0; i < 15; i++) {
      // Waiting for the counter ensures that the new question is on screen before its options are
      // touched: i = 0 expects 1/15 and i = 14 expects 15/15.
      await expect(quiz.getByTestId('quiz-counter')).toHaveText(`${i + 1}/15`);
      if (i === 0 || i === 14) {
        await expect(next).toBeDisabled();
        await expect(next).toHaveText(i === 14 ? 'Finish Quiz' : 'Next Question');
      }
      // On the first question the member looks for the right option; the others are left at A.
      await options.nth(0).click();
      if (i === 0) {
        // Tries the options in turn until one is not marked wrong. If the third is right: A is
        // wrong, so B is clicked; B is wrong, so C is clicked; C is right and the loop ends. This
        // relies on an answer being changeable before moving on.
        for (let o = 0; (await options.nth(o).getAttribute('data-mark')) === 'wrong'; o++) await options.nth(o + 1).click();
      }
      // The tally follows the marks on the page, so the test needs no list of correct answers and
      // works whatever the questions are.
      if ((await quiz.locator('[data-testid="quiz-option"][data-mark="right"]').count()) === 1) right++;
      // Three options must stay unmarked: only the chosen one gets a mark, so a wrong choice does
      // not reveal the right one.
      await expect(quiz.locator('[data-testid="quiz-option"][data-mark="none"]')).toHaveCount(3);
      // One question in the middle of the run is enough for the screenshot and audit; by then its
      // answer is marked.
      if (i === 2) {
        await loginMessageGone(page);
        await settled(page);
        await shot(page, 'support-quiz-question');
        await expectAccessible(page);
      }
      await next.click();
    }

    const result = quiz.getByTestId('quiz-result');
    await expect(result).toBeVisible();
    await expect(quiz.getByTestId('quiz-score')).toHaveText(`${right}/15`);
    // The share is shown with one decimal: 1 right answer of 15 gives 6.666… and so 6.7%.
    await expect(quiz.getByTestId('quiz-percentage')).toHaveText(`${((right / 15) * 100).toFixed(1)}%`);
    // Nine right answers, 60 % of fifteen, are the least that wins.
    await expect(quiz.getByTestId('quiz-badge')).toHaveText(right >= 9 ? 'WINNER' : 'BETTER LUCK NEXT TIME');
    await settled(page);
    await shot(page, 'support-quiz-result');
    await expectAccessible(page);

    await quiz.getByRole('button', { name: 'Play Again' }).click();
    await expect(quiz.getByTestId('quiz-counter')).toHaveText('1/15');
    // A disabled button shows that the new round starts without the old answers.
    await expect(next).toBeDisabled();
  });

  test('in Hindi the quiz stands under the Hindi shell', async ({ app, page }) => {
    await unlock(app, page, demo.inactive, 'hi');
    await expect(page.getByTestId('cricket-quiz')).toBeVisible();
    await page.getByTestId('quiz-option').nth(1).click();
    await loginMessageGone(page);
    await settled(page);
    await shot(page, 'support-quiz-question-hi');
    await expectAccessible(page);
  });
});

test.describe('settings', () => {
  test('the switches are stored, the language switches the app live, and the last row opens the rules', async ({ app, page }) => {
    await unlock(app, page);
    await openDrawerEntry(page, 'Settings');
    const settings = page.getByTestId('settings-screen');
    await expect(settings).toBeVisible();
    const switches = settings.getByRole('switch');
    await expect(switches).toHaveCount(4);
    for (let i = 0; i < 4; i++) await expect(switches.nth(i)).toBeChecked();
    await expect(settings.getByRole('radio', { name: 'English' })).toBeChecked();

    await tap(settings.getByRole('switch', { name: 'Game Notification' }));
    await expect(settings.getByRole('switch', { name: 'Game Notification' })).not.toBeChecked();
    // The stored value is the boolean false, not a text. It is polled because the write may finish
    // after the switch has moved.
    await expect.poll(() => app.stored('game_notif')).toBe(false);
    await loginMessageGone(page);
    await settled(page);
    await shot(page, 'support-settings');
    await expectAccessible(page);

    await tap(settings.getByRole('radio', { name: 'हिंदी' }));
    await expect(settings.getByRole('heading', { name: 'सूचना सेटिंग्स' })).toBeVisible();
    await expect(settings.getByRole('heading', { name: 'भाषा सेटिंग्स' })).toBeVisible();
    await expect(settings.getByRole('radio', { name: 'हिंदी' })).toBeChecked();
    // The bottom bar lies outside the settings screen, so its Hindi label shows that the whole app
    // switched, not just this page.
    await expect(page.getByRole('navigation', { name: 'Bottom bar' }).getByRole('button', { name: 'पासबुक' })).toBeVisible();
    await expect.poll(() => app.stored('selectedLanguage')).toBe('hi');
    await expect(settings.getByRole('switch', { name: 'Game Notification' })).toHaveCount(0);
    // Once the labels are Hindi the switch can no longer be found by its English name, so its
    // position is used. It must still be off after the language change.
    await expect(switches.nth(1)).not.toBeChecked();
    await settled(page);
    await shot(page, 'support-settings-hi');
    await expectAccessible(page);

    // This row and the screen it opens keep their English texts in the Hindi app, which is why
    // English names are used from here on.
    await tap(settings.getByRole('button', { name: 'Information' }));
    const info = page.getByTestId('information-screen');
    await expect(info.getByRole('heading', { name: 'Information', level: 1 })).toBeVisible();
    await expect(info.getByRole('heading', { level: 2 })).toHaveText(['Withdraw Information', 'Unfair Bets', 'Cheating Bets']);
    await expect(info.getByText('If user entered wrong bank details QUORVI is not responsible.')).toBeVisible();
    await settled(page);
    await shot(page, 'support-information');
    await expectAccessible(page);
    await tap(info.getByRole('button', { name: 'Back' }));
    await expect(info).toHaveCount(0);
    await expect(settings).toBeVisible();
  });

  test('the language chosen in settings is the one the next start opens in', async ({ app, page }) => {
    await unlock(app, page);
    await openDrawerEntry(page, 'Settings');
    // The last language stands at the foot of its card: a finger reaches it and nothing covers it.
    await tap(page.getByTestId('settings-screen').getByRole('radio', { name: 'मराठी' }));
    await expect(page.getByTestId('settings-screen').getByRole('radio', { name: 'मराठी' })).toBeChecked();
    // The last row of settings opens the information screen; its absence shows that the tap landed
    // on the language and not on that row.
    await expect(page.getByTestId('information-screen')).toHaveCount(0);
    // The reload below reads the language from storage, so the write must have arrived first.
    await expect.poll(() => app.stored('selectedLanguage')).toBe('mr');
    await page.reload();
    await expect(page.getByLabel('MPIN')).toBeVisible();
    await expect(page.locator('[data-route="LanguageSelectionScreen"]')).toHaveCount(0);
    // Only the start of the attribute is fixed, so a value with a region such as mr-IN passes too.
    await expect(page.locator('html')).toHaveAttribute('lang', /^mr/);
  });
});

test.describe('videos', () => {
  test('English lists the sample video whose link opens outside the app; Hindi has none', async ({ app, page }) => {
    await unlock(app, page);
    await openDrawerEntry(page, 'Videos');
    await expect(page.getByRole('heading', { name: 'Choose Your Preferred Language' })).toBeVisible();
    await loginMessageGone(page);
    await settled(page);
    await shot(page, 'support-video-languages');
    await expectAccessible(page);

    await page.getByRole('button', { name: 'ENGLISH English' }).click();
    const list = page.getByTestId('video-list-screen');
    await expect(list.getByRole('heading', { name: 'English Video Sample' })).toBeVisible();
    // The link is exposed as a button whose name is the address itself. Its text is kept to
    // compare with what the app later reports as opened.
    const link = list.getByRole('button', { name: /^https:/ });
    const url = (await link.textContent())!;
    await settled(page);
    await shot(page, 'support-video-list');
    await expectAccessible(page);
    // The wait is set up before the click and awaited after it; set up afterwards, it could miss a
    // page that opens at once.
    const popup = page.context().waitForEvent('page');
    await link.click();
    await popup;
    // The app notes each launch in a list on the window, which the Window type does not declare,
    // hence the double cast. The comparison demands exactly one launch, of the shown address,
    // marked as opened.
    const launches = await page.evaluate(() => (window as unknown as { __quorviLaunches?: unknown[] }).__quorviLaunches);
    expect(launches).toEqual([{ url, opened: true }]);

    await list.getByRole('button', { name: 'Back' }).click();
    await expect(list).toHaveCount(0);
    await page.getByRole('button', { name: 'HINDI हिन्दी' }).click();
    await expect(page.getByText('No videos available for this language')).toBeVisible();
  });

  test('in Hindi the empty Hindi list says so in Hindi', async ({ app, page }) => {
    await unlock(app, page, demo.member, 'hi');
    await openDrawerEntry(page, 'वीडियो');
    // The language buttons have the same names in the Hindi app, unlike the drawer entry, which is
    // looked up by its translated text.
    await page.getByRole('button', { name: 'HINDI हिन्दी' }).click();
    await expect(page.getByText('इस भाषा के लिए कोई वीडियो उपलब्ध नहीं है')).toBeVisible();
    await loginMessageGone(page);
    await settled(page);
    await shot(page, 'support-video-list-hi');
    await expectAccessible(page);
  });
});
