/*
 * Covers the entry screen from two sides: the number check that chooses the next screen, and the
 * support buttons that dial or open a chat. The first group submits numbers and compares the
 * request, the stored number and the route stack. The second swaps in fake launchers and faults on
 * `contact-detail` to see which number is used and what happens when an app will not open. The
 * screen loads that support number when it opens, so many tests settle before their first press.
 */
import { describe, expect, it, vi } from 'vitest';

import { act, fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { demo } from '../../../dev-api/state';
// Renamed on import: it is no React hook, and the hooks lint rule goes by the name.
import { TEST_API_BASE, useDevApi as serveDevApi } from '../../test/devApi';
import type { JsonValue } from '../../platform/keyValueStore';
import { FakeLauncher } from '../../platform/fakes/launcher';
import { TOAST_FAILURE_COLOR } from '../toast';
import { mountScreen, routeNames, settle, useScreenKit } from '../../test/screenKit';
import { EnterMobileScreen } from './EnterMobileScreen';
import { config } from '../../config';

vi.mock('../../app/HomeScreen', () => ({ default: () => <h1>Home</h1> }));

const api = serveDevApi();
useScreenKit();
const url = (word: string) => `${TEST_API_BASE}${word}`;
/** The support WhatsApp number that the dev API's `contact-detail` gives. */
const SEEDED_WHATSAPP = '919988776655';

/**
 * A test passes its own launcher only to limit what can be opened or to make it throw; the others
 * use the one that `mountScreen` returns.
 */
function open(stored: Record<string, JsonValue> = {}, launcher?: FakeLauncher) {
  return mountScreen(<EnterMobileScreen />, { name: 'EnterMobileScreen', seed: stored, launcher });
}

/**
 * The duration is a parameter because this screen uses two: 3 seconds for a bad number or a
 * general failure, and 4 for the messages about support.
 */
const red = (text: string, seconds: number) => ({ text, seconds, backgroundColor: TOAST_FAILURE_COLOR });
const field = () => screen.getByLabelText('Phone Number');
const next = () => screen.getByRole('button', { name: 'NEXT' });
const callButton = () => screen.getByRole('button', { name: 'Call support' });
const whatsAppButton = () => screen.getByRole('button', { name: 'WhatsApp support' });
const checks = () => api.requestsTo('check-mobile');

describe('the mobile number', () => {
  // The last three rows are ten characters long, so a check on length alone would let them
  // through. Nine and eleven digits test both sides of the limit.
  it.each<[string, string, boolean]>([
    ['ten digits', '9876543210', true],
    ['nine digits', '987654321', false],
    ['eleven digits', '98765432101', false],
    ['"+" and nine digits', '+987654321', false],
    ['a letter among ten', '98765432a1', false],
    ['a blank among ten', '98765 4321', false],
  ])('%s (%j)', async (_case, text, accepted) => {
    const { store, user, toaster } = open();
    // Lets the opening load of the support number finish before the press under test.
    await settle();
    // Set directly: typing stops at the field's limit of ten characters.
    fireEvent.change(field(), { target: { value: text } });
    await user.click(next());
    await settle();
    if (accepted) {
      // The number stands in the body without quotes, so it is sent as a JSON number.
      expect(checks().map((r) => r.body)).toEqual([`{"mobileNo":${text}}`]);
      expect(store.get('mobile')).toBe(text);
      expect(toaster.shown).toEqual([]);
    } else {
      expect(checks()).toHaveLength(0);
      // A refused number is not stored either, so a later screen cannot pick it up.
      expect(store.containsKey('mobile')).toBe(false);
      expect(toaster.shown).toEqual([red('Enter valid mobile number', 3)]);
    }
  });

  it('the field takes no eleventh character', async () => {
    const { user } = open();
    await user.type(field(), '98765432101');
    expect(field()).toHaveValue('9876543210');
  });

  it('a leading zero travels as a number without it while "mobile" keeps the typed text; only Content-Type is sent', async () => {
    const { store, user } = open();
    // As a number, "0987654321" becomes 987654321 and loses its zero. The store keeps all ten
    // characters, so the two values differ on purpose.
    await user.type(field(), '0987654321');
    await user.click(next());
    await settle();
    expect(checks()[0]?.json).toEqual({ mobileNo: 987654321 });
    expect(checks()[0]?.headers).toEqual({ 'content-type': 'application/json' });
    expect(store.get('mobile')).toBe('0987654321');
  });
});

describe('the next screen', () => {
  // Only the boolean true counts as registered. The text "true" or a missing status leads to
  // account creation, and the HTTP status plays no part, as the row with 500 shows.
  it.each<[string, number, Record<string, JsonValue>, string]>([
    ['status true', 200, { status: true, msg: 'registered' }, 'ChangeMpinScreen'],
    ['HTTP 500 with status true', 500, { status: true }, 'ChangeMpinScreen'],
    ['status false', 200, { status: false, msg: 'not registered' }, 'CreateAccountScreen'],
    ['status as the text "true"', 200, { status: 'true' }, 'CreateAccountScreen'],
    ['no status', 200, { msg: 'hm' }, 'CreateAccountScreen'],
  ])('%s (HTTP %i) leads to %s', async (_case, httpStatus, answer, next_) => {
    api.server.use(http.post(url('check-mobile'), () => HttpResponse.json(answer, { status: httpStatus })));
    const { nav, store, user } = open();
    await user.type(field(), '9123456789');
    await user.click(next());
    await settle();
    // The next screen is pushed above this one, not put in its place, so Back can return here.
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', next_]);
    expect(store.get('mobile')).toBe('9123456789');
    const heading = next_ === 'ChangeMpinScreen' ? 'Change New MPIN' : 'CREATE NEW ACCOUNT';
    // The next screen comes in its own chunk.
    expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
  });

  it('against the dev API: the demo member goes to the mPIN change, a new number to account creation; back returns idle with the number', async () => {
    const { nav, user } = open();
    await user.type(field(), demo.member.mobileNo);
    await user.click(next());
    await settle();
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'ChangeMpinScreen']);
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(nav)).toEqual(['EnterMobileScreen']);
    // The number is still in the field and NEXT is enabled, so the busy state has to end on
    // success as well as on failure.
    expect(field()).toHaveValue(demo.member.mobileNo);
    expect(next()).toBeEnabled();

    // The field is already at its limit of ten characters; without clearing it, the second number
    // could not be typed.
    await user.clear(field());
    await user.type(field(), demo.unregisteredMobileNo);
    await user.click(next());
    await settle();
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'CreateAccountScreen']);
  });

  // A failed check must not be read as "not registered": without a usable answer the member stays
  // here instead of being sent to account creation.
  it.each<[string, () => void]>([
    ['no connection', () => api.fault({ endpoint: 'check-mobile', kind: 'drop' })],
    ['an HTML error page', () => api.fault({ endpoint: 'check-mobile', kind: 'html' })],
  ])('%s: "Something went wrong", nothing stored, nothing pushed, NEXT works again', async (_case, arrange) => {
    arrange();
    const { nav, store, user, toaster } = open();
    await user.type(field(), demo.member.mobileNo);
    await user.click(next());
    await settle();
    expect(toaster.shown).toEqual([red('Something went wrong.', 3)]);
    // The number is stored only once an answer has arrived, so a failed check leaves no trace of
    // it.
    expect(store.containsKey('mobile')).toBe(false);
    expect(routeNames(nav)).toEqual(['EnterMobileScreen']);
    // The fault was spent on the first request, so the same number now gets a real answer.
    await user.click(next());
    await settle();
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'ChangeMpinScreen']);
  });

  it('an unanswered check times out after the account time-out: "Something went wrong" and NEXT works again', async () => {
    // Two minutes is well beyond the account time-out, so the answer cannot arrive first.
    api.fault({ endpoint: 'check-mobile', kind: 'slow', delayMs: 120_000 });
    const { nav, store, user, toaster } = open();
    await user.type(field(), demo.member.mobileNo);
    await user.click(next());
    // Stops one second short of the limit to show that nothing is reported early; `settle(1000)`
    // below then completes the time. `act` lets React apply the state changes that the timers
    // cause.
    await act(() => vi.advanceTimersByTimeAsync(config.accountRequestTimeoutMs - 1000));
    expect(toaster.shown).toEqual([]);
    expect(next()).toBeDisabled();
    await settle(1000);
    expect(toaster.shown).toEqual([red('Something went wrong.', 3)]);
    expect(store.containsKey('mobile')).toBe(false);
    expect(next()).toBeEnabled();
    await user.click(next());
    await settle();
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'ChangeMpinScreen']);
  });

  it('while the check is in flight NEXT is disabled and a second press sends nothing', async () => {
    api.fault({ endpoint: 'check-mobile', kind: 'slow', delayMs: 1000 });
    const { nav, user } = open();
    await user.type(field(), demo.member.mobileNo);
    await user.click(next());
    // Settles without reaching the 1000 ms delay, so the check is still open when the button is
    // examined.
    await settle();
    expect(next()).toBeDisabled();
    expect(next()).toHaveAttribute('aria-busy', 'true');
    // Sent straight to the disabled button; the request count below shows that it started no
    // second check.
    fireEvent.click(next());
    // Moves past the 1000 ms delay, so the one answer arrives and opens the next screen.
    await settle(1200);
    expect(checks()).toHaveLength(1);
    expect(routeNames(nav)).toEqual(['EnterMobileScreen', 'ChangeMpinScreen']);
  });
});

describe('support by phone and WhatsApp', () => {
  // Three sources for the number: the opening load, the stored copy when loading fails, and a new
  // load started by the button. In the second row "0 9876543210" loses its blank and its leading
  // zero and gains 91 in front, giving 919876543210. In the third only the first load fails, so
  // the press can still fetch the number.
  it.each<[string, Record<string, JsonValue>, () => void, string]>([
    ['loaded at opening', {}, () => {}, SEEDED_WHATSAPP],
    [
      'from the store when the load fails (leading zero and a blank)',
      { whatsappNo: '0 9876543210' },
      () => api.fault({ endpoint: 'contact-detail', kind: 'drop', count: 2 }),
      '919876543210',
    ],
    [
      'loaded by the button when the first load failed',
      {},
      () => api.fault({ endpoint: 'contact-detail', kind: 'error500' }),
      SEEDED_WHATSAPP,
    ],
  ])('the number %s is dialled and chatted, normalised', async (_case, stored, arrange, digits) => {
    arrange();
    const { launcher, user, toaster } = open(stored);
    await settle();
    await user.click(callButton());
    await settle();
    await user.click(whatsAppButton());
    await settle();
    // Both links carry the same digits, but the dialer's has a plus sign in front and the chat's
    // does not.
    expect(launcher.opened).toEqual([`tel:+${digits}`, `whatsapp://send?phone=${digits}`]);
    expect(toaster.shown).toEqual([]);
  });

  it('a loaded number is stored under "whatsappNo"', async () => {
    const { store } = open();
    await settle();
    // This stored copy is what the buttons fall back on when a later load fails.
    expect(store.get('whatsappNo')).toBe(SEEDED_WHATSAPP);
  });

  it('with no number anywhere each button makes its own attempt to load one, then tells so', async () => {
    // Three drops cover the load at opening and one attempt for each button, which adds up to the
    // three requests counted below.
    api.fault({ endpoint: 'contact-detail', kind: 'drop', count: 3 });
    const { launcher, user, toaster } = open();
    await settle();
    await user.click(whatsAppButton());
    await settle();
    await user.click(callButton());
    await settle();
    expect(api.requestsTo('contact-detail')).toHaveLength(3);
    // Attempts are checked, not just successful openings: without a number the launcher must not
    // be called at all.
    expect(launcher.attempts).toEqual([]);
    // Each button names its own missing number, and the toasts stand in the order of the presses.
    expect(toaster.shown).toEqual([red('WhatsApp number not available', 4), red('Mobile number is not available', 4)]);
  });

  // The set given to the launcher lists the link schemes it can open. Without `whatsapp:` the web
  // page is used instead; with only `tel:` both ways fail and the member is told to install the
  // app. A launcher that throws is a separate case with its own message.
  it.each<[string, () => FakeLauncher, string[], ReturnType<typeof red>[]]>([
    ['without the WhatsApp app the click-to-chat page opens', () => new FakeLauncher(new Set(['https:', 'tel:'])), [`https://wa.me/${SEEDED_WHATSAPP}`], []],
    ['when neither opens', () => new FakeLauncher(new Set(['tel:'])), [], [red('Could not open WhatsApp. Please install the app.', 4)]],
    [
      'when launching throws',
      () => Object.assign(new FakeLauncher(), { failOpen: new Error('no activity') }),
      [],
      [red('Error launching WhatsApp', 4)],
    ],
  ])('WhatsApp: %s', async (_case, makeLauncher, opened, toasts) => {
    const { launcher, user, toaster } = open({}, makeLauncher());
    await settle();
    await user.click(whatsAppButton());
    await settle();
    expect(launcher.opened).toEqual(opened);
    expect(toaster.shown).toEqual(toasts);
  });

  it('a dialer that throws gives "Something went wrong"', async () => {
    // Setting `failOpen` makes the launcher throw. For a call this ends in the general 3-second
    // message, unlike WhatsApp, which has its own text for it.
    const { user, toaster } = open({}, Object.assign(new FakeLauncher(), { failOpen: new Error('no dialer') }));
    await settle();
    await user.click(callButton());
    await settle();
    expect(toaster.shown).toEqual([red('Something went wrong.', 3)]);
  });
});
