import type { Page } from '@playwright/test';
import { demo, expect, languageChosen, memberSession, type AppDriver, type Storage } from './fixtures';
import { tap } from './layout';
import type { DemoMember } from '../../dev-api/state';

/**
 * The steps most tests take on the way to their screen: unlock the app as a member, wait for a
 * page to settle, open a market's game type.
 */

/** The page on top of the stack, by its route name. */
export const routeShown = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** The home shell. */
export const homeShell = (page: Page) => page.getByTestId('home-screen');

/** Types the member's mPIN on the lock screen and waits for the home shell. */
export async function enterMpin(page: Page, member: DemoMember = demo.member): Promise<void> {
  await page.getByLabel('MPIN').pressSequentially(member.mpin);
  await expect(homeShell(page)).toBeVisible();
}

export interface UnlockOptions {
  /** Keys stored besides the member's session. */
  extra?: Storage;
  /** The language chosen on the phone (default English). */
  language?: string;
}

/** Stores the member's session, opens the app, types the mPIN and lands on the home shell. */
export async function unlock(app: AppDriver, page: Page, member: DemoMember = demo.member, options: UnlockOptions = {}): Promise<void> {
  const chosen = options.language === undefined ? {} : languageChosen(options.language);
  await app.open({ storage: memberSession(member, { ...chosen, ...options.extra }) });
  await enterMpin(page, member);
}

/**
 * Waits until the page is still: the route `name` (when given) is on top and every finite
 * animation (entrances, slides, dialog fades, ripples) has run out.
 */
export async function settle(page: Page, name?: string): Promise<void> {
  if (name !== undefined) await expect(routeShown(page, name)).toBeVisible();
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState === 'finished' || a.effect?.getTiming().iterations === Infinity),
  );
}

/** The login's "Login successful!" bar stays 4 s over the bottom of the screen; screenshots wait for it to go. */
export const loginMessageGone = (page: Page) => expect(page.getByText('Login successful!')).toHaveCount(0, { timeout: 8000 });

/** Every message bar (the login's, in any language) has gone. */
export const messagesGone = (page: Page) => expect(page.getByRole('alert')).toHaveCount(0, { timeout: 8000 });

/** The market list's card of one market. */
export const marketCard = (page: Page, market: string) =>
  page.getByTestId('market-card').filter({ has: page.getByRole('heading', { name: market, exact: true }) });

/** Unlocks the app, taps the market's card and, on its game-type menu, the game type's tile (a finger's taps). */
export async function openGameType(app: AppDriver, page: Page, market: string, gameType: string, member: DemoMember = demo.member): Promise<void> {
  await unlock(app, page, member);
  await tap(marketCard(page, market));
  await tap(page.getByRole('button', { name: gameType, exact: true }));
}

/** Opens the home shell's drawer and taps one of its entries (a finger's taps). */
export async function openDrawerEntry(page: Page, entry: string | RegExp): Promise<void> {
  await tap(page.getByRole('button', { name: 'Open menu' }));
  await tap(page.getByRole('navigation', { name: 'Menu entries' }).getByRole('button', { name: entry }));
}
