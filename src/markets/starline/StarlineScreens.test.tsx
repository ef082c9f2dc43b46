/*
 * Runs the dashboard and the game menu as whole screens against the dev API, with a fake store,
 * fake connectivity and a fake translator. `mount` prepares the stored member and the shared
 * controller, then puts the page on a navigator. Each test lets pending work finish with `settle`
 * before it reads the page, the route stack, the recorded requests or the translator's calls.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, screen, within } from '@testing-library/react';
import { demo } from '../../../dev-api/state';
import { useDevApi } from '../../test/devApi';
import { mountScreen, routeNames, routeProps, settle, useScreenKit } from '../../test/screenKit';
import { UserController } from '../../core/UserController';
import { SnackHost } from '../../core/snackMessage';
import { type JsonValue } from '../../platform/keyValueStore';
import { FakeConnectivity } from '../../platform/fakes/connectivity';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { StarlineDashboardScreen } from './StarlineDashboardScreen';
import { StarlineGameMenuScreen } from './StarlineGameMenuScreen';

const api = useDevApi();
const M = demo.member;
useScreenKit();

/**
 * `seed` is spread last, so a test can override a default; `registerId: ''` turns the signed-in
 * member into one without an id.
 */
function mount(page: React.ReactNode, name: string, seed: Record<string, JsonValue> = {}) {
  const store = new FakeKeyValueStore({ accessToken: M.accessToken, registerId: M.registerId, accountStatus: true, walletBalance: '5000', ...seed });
  const controller = new UserController({ store, connectivity: new FakeConnectivity(['wifi']) });
  // Replaced so that the controller's refresh resolves at once and adds no work of its own to a
  // test.
  vi.spyOn(controller, 'refreshEverything').mockResolvedValue(undefined);
  // Must happen before the page mounts: the menu screen calls `UserController.findOrPut()` during
  // its first render and would otherwise not get this controller and its fake store.
  UserController.put(controller);
  // The page below gives `nav.pop()` a route to return to, and the `SnackHost` beside it puts
  // message-bar texts into the document where queries can find them.
  const { nav, user, translator } = mountScreen(page, { name, store, below: [{ element: <p>market list</p>, name: 'MarketListScreen' }], beside: <SnackHost /> });
  return { store, nav, user, translator };
}

/**
 * Finds a card by its visible slot name. For an unknown name the result is undefined despite the
 * `!`, and the test fails at the following `within`.
 */
const card = (name: string) => screen.getAllByTestId('slot-card').find((c) => within(c).queryByText(name))!;

describe('StarlineDashboardScreen', () => {
  it('shows the rates and the slots in time order, and a closed slot opens its times', async () => {
    const { nav, user } = mount(<StarlineDashboardScreen />, 'StarlineDashboardScreen');
    await settle();
    const values = screen.getAllByTestId('rate-value').map((v) => v.textContent);
    expect(values).toEqual(['100', '3200', '1600', '10000']);
    const names = screen.getAllByTestId('slot-card').map((c) => c.getAttribute('data-slot-name'));
    expect(names[0]).toBe('09:00 AM');
    // "Night Special" does not read as a time of day, so the grid's order puts it after the timed
    // slots.
    expect(names.at(-1)).toBe('Night Special');
    await user.click(within(card('10:00 AM')).getByRole('button', { name: 'CLOSED' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('10:00 AM')).toBeInTheDocument();
    expect(within(dialog).getByText('Bid Time :').nextSibling).toHaveTextContent('09:55 AM');
    expect(within(dialog).getByText('Bid Result Time :').nextSibling).toHaveTextContent('09:05 AM');
    // The closed-slot dialog is a route on the navigator's stack, not just an element on the page.
    expect(routeNames(nav).at(-1)).toBe('SlotClosedDialog');
  });

  it('opens the menu of an open slot with the brand title', async () => {
    const { nav, user } = mount(<StarlineDashboardScreen />, 'StarlineDashboardScreen');
    await settle();
    await user.click(within(card('02:00 PM')).getByRole('button', { name: /Play Game/ }));
    await settle();
    expect(routeNames(nav).at(-1)).toBe('StarlineGameMenuScreen');
    expect(await screen.findByRole('heading', { name: 'QUORVI STARLINE' })).toBeInTheDocument();
  });

  it('shows the missing register id in the body and sends nothing', async () => {
    mount(<StarlineDashboardScreen />, 'StarlineDashboardScreen', { registerId: '' });
    await settle();
    expect(screen.getByTestId('slot-list-error')).toHaveTextContent('Register ID not found. Please log in again.');
    // Only the slot list is counted. The rate request needs a token but no register id, so it may
    // still go out here.
    expect(api.requestsTo('starline-game-list')).toHaveLength(0);
  });
});

describe('StarlineGameMenuScreen', () => {
  const menu = <StarlineGameMenuScreen title="QUORVI STARLINE" gameId={104} />;
  const labels = () => within(screen.getByTestId('starline-game-grid')).getAllByTestId('starline-game-type').map((t) => t.textContent);

  it('shows the server names in English and asks no translation', async () => {
    const { translator } = mount(menu, 'StarlineGameMenuScreen', { selectedLanguage: 'en' });
    await settle();
    expect(labels()).toContain('Single Digit');
    // The list is empty for the status texts too, not only for the game names.
    expect(translator.calls).toHaveLength(0);
  });

  it('translates into Hindi, once per name, and routes with the untranslated name', async () => {
    const { translator, nav, user } = mount(menu, 'StarlineGameMenuScreen', { selectedLanguage: 'hi' });
    // Setting this after mounting is still in time: game names are translated only once the list
    // has been answered, and nothing is awaited between the two lines.
    translator.translations.set('Single Digit:hi', 'सिंगल अंक');
    await settle();
    expect(labels()[0]).toBe('सिंगल अंक');
    // Filtered by text because the status texts pass through the same translator.
    expect(translator.calls.filter((c) => c.text === 'Single Digit')).toHaveLength(1);
    await user.click(screen.getAllByTestId('starline-game-type')[0]!);
    await settle();
    expect(routeNames(nav).at(-1)).toBe('StarlineSingleDigitScreen');
    // The title carries the label the member saw, while `gameName` keeps the server's name, so
    // translation never leaks into that value.
    expect(routeProps(nav.top)).toEqual({ title: 'QUORVI STARLINE - सिंगल अंक', gameId: 104, typeKey: 'singleDigits', gameName: 'Single Digit', digitPannaStatus: true });
  });

  it('keeps the server name when a translation fails', async () => {
    const { translator } = mount(menu, 'StarlineGameMenuScreen', { selectedLanguage: 'hi' });
    // With this set, the translator fails, and the tile keeps the name it was first drawn with.
    translator.error = new Error('offline');
    await settle();
    expect(labels()[0]).toBe('Single Digit');
  });

  it('loads again in a newly chosen language, and stops listening once closed', async () => {
    const { translator, store, nav } = mount(menu, 'StarlineGameMenuScreen', { selectedLanguage: 'en' });
    await settle();
    await act(() => store.set('selectedLanguage', 'mr'));
    await settle();
    // The fake translator marks a text that has no prepared translation with its target language,
    // hence the "[mr]" prefix.
    expect(labels()[0]).toBe('[mr] Single Digit');
    // One request from mounting and one from the switch to "mr". The same count after the pop
    // shows that the change to "hi" reached no listener of the closed screen.
    expect(api.requestsTo('starline-game-bid-type')).toHaveLength(2);
    act(() => nav.pop());
    await act(() => store.set('selectedLanguage', 'hi'));
    await settle();
    expect(api.requestsTo('starline-game-bid-type')).toHaveLength(2);
    expect(translator.calls.some((c) => c.target === 'hi')).toBe(false);
  });

  it('shows a server error in the message bar and "No games available" in the body', async () => {
    // `httpStatus` decides the code that is answered, so the message names 404 although the fault
    // kind is called `error500`.
    api.fault({ endpoint: 'starline-game-bid-type', kind: 'error500', httpStatus: 404 });
    mount(menu, 'StarlineGameMenuScreen', { selectedLanguage: 'en' });
    await settle();
    expect(screen.getByText('Server error: 404')).toBeInTheDocument();
    // Both texts appear together: the failure goes to the message bar, and the list emptied at the
    // start of the load leaves the body on its fallback.
    expect(screen.getByText('No games available')).toBeInTheDocument();
  });
});
