import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useDevApi as serveDevApi } from '../test/devApi';
import { SECRETS, SESSION_STORE, echoSecrets, expectCleanLog, secretsSent } from '../test/logAudit';
import { mountRoute, settle, useScreenKit, type MountedScreen } from '../test/screenKit';
import { forgetSecrets } from '../lib/log';
import type { RouteName, RouteParams } from '../core/routes';
// Loaded up front, so the route table's lazy chunks are there when a screen opens under fake time.
import '../core/account/EnterMobileScreen';
import '../core/account/SetPinScreen';
import '../core/account/LoginWithMpinScreen';
import '../core/account/ChangeMpinScreen';

// The account screens' requests, driven as a member drives them, against a server that echoes
// every secret: each writes its log block, and no line holds the password, the PIN, the push
// token, the access token or the register id.

vi.mock('./HomeScreen', () => ({ default: () => <h1>Home</h1> }));

const api = serveDevApi();
const kit = useScreenKit();

type User = MountedScreen['user'];

interface AccountRow<N extends RouteName> {
  route: N;
  props: RouteParams[N];
  /** The store before the screen opens. */
  seed: Record<string, string | boolean>;
  drive: (user: User) => Promise<void>;
  /** The requests carry no secret of their own (only the answers do). */
  sendsNone?: boolean;
}

const row = <N extends RouteName>(r: AccountRow<N>) => r;

const rows = {
  'EnterMobileScreen (contact-detail, check-mobile)': row({
    route: 'EnterMobileScreen',
    props: {},
    seed: { fcmToken: SECRETS.pushToken, selectedLanguage: 'en' },
    sendsNone: true,
    drive: async (user) => {
      await user.type(await screen.findByLabelText('Phone Number'), '9876543210');
      await user.click(screen.getByRole('button', { name: 'NEXT' }));
    },
  }),
  'SetPinScreen (user-register)': row({
    route: 'SetPinScreen',
    props: { username: 'Audit Member', password: SECRETS.password },
    seed: { mobile: '9000000001', fcmToken: SECRETS.pushToken },
    drive: async (user) => {
      await user.type(await screen.findByLabelText('Enter 4-digit mPin'), SECRETS.pin);
      await user.click(screen.getByRole('button', { name: 'SET PIN' }));
    },
  }),
  'LoginWithMpinScreen (verify-mpin, user-details-by-register-id)': row({
    route: 'LoginWithMpinScreen',
    props: {},
    seed: { ...SESSION_STORE, isLoggedIn: true } as Record<string, string | boolean>,
    drive: async (user) => {
      await user.type(await screen.findByLabelText('MPIN'), SECRETS.pin);
    },
  }),
  'ChangeMpinScreen (reset-mpin)': row({
    route: 'ChangeMpinScreen',
    props: { mobileNo: '9876543210' },
    seed: { fcmToken: SECRETS.pushToken },
    drive: async (user) => {
      await user.type(await screen.findByLabelText('Enter Password'), SECRETS.password);
      await user.type(screen.getByLabelText('Enter New mPin'), SECRETS.pin);
      await user.click(screen.getByRole('button', { name: 'SET PIN' }));
    },
  }),
};

describe('account screen requests write log blocks without secrets', () => {
  const cases = Object.entries(rows).flatMap(([name, r]) => [200, 500].map((httpStatus) => [name, httpStatus, r] as const));
  it.each(cases)('%s, answered HTTP %i', async (_name, httpStatus, r) => {
    forgetSecrets();
    const received = echoSecrets(api, { httpStatus });
    const { user } = mountRoute(r.route, r.props as never, { seed: r.seed });
    await settle();
    await r.drive(user);
    await settle(500);
    expect(received.length).toBeGreaterThan(0);
    if (!r.sendsNone) expect(secretsSent(received).length).toBeGreaterThan(0);
    expectCleanLog(kit.logs().lines);
  });
});
