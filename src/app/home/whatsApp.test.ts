/*
 * These tests check where the support chat's number comes from and which link, toast and log line
 * come out of an attempt to open it. Each case builds a controller, a store and fake launcher and
 * toaster through setup, which also puts the two fakes in the platform slots that the tested code
 * reads. Logs are captured around each test and the slots are reset afterwards, so setup has to
 * run before the call under test.
 */
import { captureLogs } from '../../lib/log';
import type { JsonValue } from '../../platform/keyValueStore';
import { launcherSlot } from '../../platform/launcher';
import { resetAllServices } from '../../platform/registry';
import { toasterSlot } from '../../platform/toast';
import { FakeConnectivity } from '../../platform/fakes/connectivity';
import { FakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { FakeLauncher } from '../../platform/fakes/launcher';
import { FakeToaster } from '../../platform/fakes/toast';
import { lookupAppLocalizations } from '../../l10n/AppLocalizations';
import { config } from '../../config';
import { TOAST_FAILURE_COLOR } from '../../core/toast';
import { UserController } from '../../core/UserController';
import { openWhatsApp, whatsappNumber } from './whatsApp';

/**
 * Expected toast texts are read from the same catalogue that is passed in, so a reworded
 * translation does not break these cases.
 */
const en = lookupAppLocalizations('en');

/**
 * Number sources left out become empty strings, which count as blank, so a case names just the
 * sources it is about. The stored number goes in through the store's initial values, not through
 * the controller.
 */
function setup(o: { stored?: Record<string, JsonValue>; whatsappNo?: string; contactMobileNo?: string; mobileNo?: string; schemes?: string[] } = {}) {
  const store = new FakeKeyValueStore(o.stored);
  const controller = new UserController({ store, connectivity: new FakeConnectivity() });
  controller.whatsappNo.set(o.whatsappNo ?? '');
  controller.contactMobileNo.set(o.contactMobileNo ?? '');
  controller.mobileNo.set(o.mobileNo ?? '');
  // Without schemes the fake gets undefined and opens the links of these tests; an empty list is
  // still truthy, so it gives an empty set and refuses both links.
  const launcher = new FakeLauncher(o.schemes ? new Set(o.schemes) : undefined);
  const toaster = new FakeToaster();
  launcherSlot.use(launcher);
  toasterSlot.use(toaster);
  return { store, controller, launcher, toaster };
}

let logs: ReturnType<typeof captureLogs>;
beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => {
  logs.stop();
  resetAllServices();
});

describe('whatsappNumber', () => {
  // The first row fills all three sources and pads the winner with spaces, so it checks order and
  // trimming together. In the second, two spaces count as blank and the support number is next.
  // The third stores a number, not a text, and expects its digits as text.
  it.each([
    ['the WhatsApp number first', { whatsappNo: ' 919988776655 ', contactMobileNo: '9988001122', stored: { whatsappNo: '911111111111' } }, '919988776655'],
    ['then the support number', { whatsappNo: '  ', contactMobileNo: '9988001122', stored: { whatsappNo: '911111111111' } }, '9988001122'],
    ['then the stored number, in its text form', { stored: { whatsappNo: 919977665544 } }, '919977665544'],
    ['never the member’s own number', { mobileNo: '9876543210' }, undefined],
  ])('%s', (_case, sources, expected) => {
    const { controller, store } = setup(sources);
    expect(whatsappNumber(controller, store)).toBe(expected);
  });
});

describe('openWhatsApp', () => {
  it('opens the WhatsApp app with the normalised number when it can', async () => {
    // The leading 0 and the spaces go and 91 comes in front: 0 99887 76655 ends up as 919988776655
    // in the link.
    const { controller, store, launcher, toaster } = setup({ whatsappNo: '0 99887 76655' });
    await openWhatsApp(controller, store, en);
    expect(launcher.opened).toEqual(['whatsapp://send?phone=919988776655']);
    expect(toaster.shown).toEqual([]);
    expect(logs.lines.some((l) => l.includes('✅ Launched WhatsApp (native): whatsapp://send?phone=919988776655'))).toBe(true);
  });

  it('falls back to the click-to-chat web link when the app link does not open', async () => {
    const { controller, store, launcher, toaster } = setup({ contactMobileNo: '+91 99887 76655', schemes: ['https:'] });
    await openWhatsApp(controller, store, en);
    // Both links are asked about, in this order, but just the second is opened: canOpen refuses
    // the app link, so open is not called for it.
    expect(launcher.asked).toEqual(['whatsapp://send?phone=919988776655', `${config.whatsAppClickToChatUrl}919988776655`]);
    expect(launcher.opened).toEqual([`${config.whatsAppClickToChatUrl}919988776655`]);
    expect(toaster.shown).toEqual([]);
  });

  // Two ways to fail are mixed here. 12345 yields digits, so both links are tried and refused; N/A
  // is a number that is not blank but normalises to no digits, so it ends like a missing one
  // before the launcher is asked.
  it.each([
    ['nothing opens either link', { whatsappNo: '12345', schemes: [] }, en.couldNotOpenWhatsApp],
    ['no catalogue and nothing opens', { whatsappNo: '12345', schemes: [], noCatalogue: true }, 'Could not launch WhatsApp'],
    ['no operator number, only the member’s own', { mobileNo: '9876543210' }, en.whatsAppNumberNotAvailable],
    ['a number without a digit', { whatsappNo: 'N/A' }, en.whatsAppNumberNotAvailable],
  ])('shows a red 4 s toast when %s', async (_case, o, text) => {
    const { controller, store, launcher, toaster } = setup(o);
    // The noCatalogue flag is read here and ignored by setup; a null catalogue makes the code use
    // its built-in English text.
    await openWhatsApp(controller, store, 'noCatalogue' in o ? null : en);
    expect(launcher.opened).toEqual([]);
    expect(toaster.shown).toEqual([{ text, seconds: 4, backgroundColor: TOAST_FAILURE_COLOR }]);
  });

  it('turns a launcher error into the error toast', async () => {
    const { controller, store, launcher, toaster } = setup({ whatsappNo: '919988776655' });
    // The app link passes canOpen and then the opening itself fails, so the error reaches the
    // catch in openWhatsApp and the web link is not tried.
    launcher.failOpen = new Error('activity not found');
    await openWhatsApp(controller, store, en);
    expect(toaster.last?.text).toBe(en.errorLaunchingWhatsApp);
    expect(logs.lines.some((l) => l.startsWith('❌ WhatsApp launch error: Error: activity not found'))).toBe(true);
  });
});
