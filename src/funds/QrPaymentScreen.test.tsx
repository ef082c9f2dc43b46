/*
 * Follows a payment from the amount typed on the add fund screen to the gateway page and back,
 * with fakes in place of the web view, the launcher, the gallery and UPI payments. The first group
 * mounts the add fund screen and checks its validation, the link request and what happens for each
 * way the page can end. The second mounts the payment page by itself and plays the web page's part
 * through the fake view, by navigating, posting forms and raising dialogs. The fakes go into their
 * slots before mounting, and settle lets pending work finish before a test looks at the screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { demo } from '../../dev-api/state';
import { useDevApi } from '../test/devApi';
import { mountScreen, settle, useScreenKit } from '../test/screenKit';
import { SnackHost } from '../core/snackMessage';
import { UserController } from '../core/UserController';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { FakeLauncher } from '../platform/fakes/launcher';
import { FakeGallery } from '../platform/fakes/gallery';
import { FakePaymentWebView } from '../platform/fakes/webView';
import { FakeUpiPayments } from '../platform/fakes/upi';
import { gallerySlot } from '../platform/gallery';
import { upiPaymentsSlot } from '../platform/upi';
import { paymentWebViewSlot } from '../platform/webView';
import { AddFundScreen } from './AddFundScreen';
import { QrPaymentScreen } from './QrPaymentScreen';

const api = useDevApi();
useScreenKit();
const A = demo.member;
const LINK = 'create-transaction-link';
const USER_DETAILS = 'user-details-by-register-id';
const PAGE = 'https://pay.example.in/qr/77';

/**
 * Puts a ready-made controller in place before a screen is mounted, so the screen starts with a
 * signed-in member and does not depend on a login step. The fields are filled by hand from the
 * demo member.
 */
function controllerOn(store: FakeKeyValueStore, mobileNo: string = A.mobileNo) {
  const controller = UserController.put(new UserController({ store }));
  controller.accessToken.set(A.accessToken);
  controller.registerId.set(A.registerId);
  controller.mobileNo.set(mobileNo);
  controller.walletBalance.set(String(A.walletBalance));
  // The limit behind the validation cases: 499 falls one short of it and 700 passes. It is held as
  // a string, like the balance above.
  controller.minDeposit.set('500');
  controller.qrStatus.set(true);
  return controller;
}

/**
 * Replaces the platform slots, so it has to be called before the screen is mounted. The fakes are
 * made afresh on each call, so what one test records does not show up in another.
 */
function devices(launcher = new FakeLauncher()) {
  const view = new FakePaymentWebView();
  const gallery = new FakeGallery();
  paymentWebViewSlot.use(view);
  gallerySlot.use(gallery);
  upiPaymentsSlot.use(new FakeUpiPayments());
  return { view, gallery, launcher };
}

/** Add fund over the home shell, as the member opens it. */
function openAddFund() {
  const store = new FakeKeyValueStore({ accessToken: A.accessToken, registerId: A.registerId });
  const controller = controllerOn(store);
  const d = devices();
  const mounted = mountScreen(<AddFundScreen />, { store, name: 'AddFundScreen', below: [{ element: <div>shell</div>, name: 'HomeScreen' }], beside: <SnackHost /> });
  return { ...mounted, ...d, controller };
}

/** The payment page alone, over add fund. */
function openPage(launcher = new FakeLauncher()) {
  const d = devices(launcher);
  // The launcher is passed to mountScreen and not set through a slot here. The add fund route
  // beneath is a plain placeholder: it gives the page somewhere to return to and makes the route
  // stack easy to check.
  const mounted = mountScreen(<QrPaymentScreen url={PAGE} />, { launcher, name: 'QrPaymentScreen', below: [{ element: <div>add fund</div>, name: 'AddFundScreen' }], beside: <SnackHost /> });
  return { ...mounted, ...d, result: undefined as unknown };
}

const gatewayButton = () => screen.getByRole('button', { name: 'ADD POINT - QR - PAYTM - GATEWAY' });
/**
 * Replaces the whole text in a single change event, so no half-typed amount is seen by the screen.
 */
const typeAmount = (text: string) => fireEvent.change(screen.getByRole('textbox'), { target: { value: text } });

describe('the gateway button', () => {
  // These rows fail one check apiece, in turn: no amount at all, an amount one below the minimum
  // of 500, and a good amount with an empty mobile number.
  it.each([
    ['', A.mobileNo, 'Please enter a valid amount.'],
    ['499', A.mobileNo, 'Please enter an amount greater than or equal to ₹500.'],
    ['700', '', 'Invalid mobile number found.'],
  ])('amount %j with mobile %j: %s, and no request', async (amount, mobile, text) => {
    const { routeNames, controller } = openAddFund();
    await settle();
    // Set once the screen has settled, so the value under test is the one in force when the button
    // is tapped.
    controller.mobileNo.set(mobile);
    typeAmount(amount);
    fireEvent.click(gatewayButton());
    await settle();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(api.requestsTo(LINK)).toHaveLength(0);
    // A refused amount must leave the button usable, so that the member can correct it and tap
    // again.
    expect(gatewayButton()).toBeEnabled();
    expect(routeNames()).toEqual(['HomeScreen', 'AddFundScreen']);
  });

  it('asks for the link with the amount and mobile as numbers and its own key, and opens the page; a second tap waits', async () => {
    const { routeNames, propsOf, view } = openAddFund();
    await settle();
    // The spaces are deliberate: the request below has to carry the number 700, so the text is
    // trimmed and converted on the way.
    typeAmount(' 700 ');
    fireEvent.click(gatewayButton());
    // Tapped again with no settle in between, while the first request is still under way. The
    // empty rest of the request list below shows that this tap sent nothing.
    fireEvent.click(gatewayButton());
    await settle(200);
    await settle(200);
    const [request, ...more] = api.requestsTo(LINK);
    expect(more).toHaveLength(0);
    expect(request!.json).toEqual({ registerId: A.registerId, amount: 700, mobile: Number(A.mobileNo) });
    // Hex digits and dashes, 36 characters in all, which is the shape of a UUID in text form. The
    // value differs from run to run, so only the shape is checked.
    expect(request!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(routeNames()).toEqual(['HomeScreen', 'AddFundScreen', 'QrPaymentScreen']);
    const link = propsOf<{ url: string }>('QrPaymentScreen')!.url;
    expect(link).toMatch(/^http:\/\/127\.0\.0\.1(:\d+)?\/pay\/[0-9a-f]{24}$/);
    // A test build loads the dev server's plain http page (a member's build, https pages only).
    expect(view.loaded).toEqual([link]);
    // Add fund stays busy beneath the page.
    expect(screen.getByRole('button', { name: 'ADD POINT - QR - PAYTM - GATEWAY', hidden: true })).toBeDisabled();
  });

  // An error that carries a message has that message shown as it is; an HTML body has none to
  // offer, so the general text appears.
  it.each([
    [{ kind: 'error500' as const, msg: 'Gateway down' }, 'Gateway down'],
    [{ kind: 'html' as const }, 'Failed to create transaction link.'],
  ])('a refused link request shows why and opens no page (%j)', async (fault, text) => {
    const { routeNames } = openAddFund();
    await settle();
    api.fault({ endpoint: LINK, ...fault });
    typeAmount('700');
    fireEvent.click(gatewayButton());
    await settle(200);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(routeNames()).toEqual(['HomeScreen', 'AddFundScreen']);
    expect(gatewayButton()).toBeEnabled();
  });

  it('a true status without a link says so', async () => {
    openAddFund();
    await settle();
    // This answer reports success but holds no link. The handler is installed after the screen has
    // settled and before the tap, so it serves the link request in place of the dev API.
    api.server.use(
      (await import('msw')).http.post(/create-transaction-link$/, () => (globalThis as unknown as { Response: typeof Response }).Response.json({ status: true, msg: 'ok' })),
    );
    typeAmount('700');
    fireEvent.click(gatewayButton());
    await settle(200);
    expect(screen.getByText('Payment link not found in response.')).toBeInTheDocument();
  });

  // The undefined row stands for a page closed without a result, as with Back: no message is
  // expected and no extra fetches, just the regular refresh.
  it.each([
    ['succeeded', 'Payment submitted. The wallet will show it once the operator confirms it.', 4],
    ['failed', 'Payment failed or cancelled.', 0],
    [undefined, undefined, 0],
  ])('the page ending %s: back on add fund, %s', async (result, text, extraFetches) => {
    const { nav, routeNames } = openAddFund();
    await settle();
    typeAmount('700');
    fireEvent.click(gatewayButton());
    await settle(200);
    // Counted before the page is popped, so the difference taken at the end leaves out what was
    // fetched while the screen was opening.
    const before = api.requestsTo(USER_DETAILS).length;
    act(() => void nav.pop(result));
    await settle(100);
    expect(routeNames()).toEqual(['HomeScreen', 'AddFundScreen']);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    expect(gatewayButton()).toBeEnabled();
    // Success: one fetch at once, then three more 2 s apart (besides the 3 s refresh).
    await settle(6500);
    // About 6.6 s pass after the pop, which is room for two ticks of the 3 s refresh. On success
    // the extra fetches fall at roughly 0, 2, 4 and 6 s, so the count grows by 4 + 2 = 6; in the
    // other two cases it grows by 2.
    const refreshTicks = 2;
    expect(api.requestsTo(USER_DETAILS).length - before).toBe(extraFetches + refreshTicks);
  });
});

describe('the payment page', () => {
  it('loads the link, hands a UPI link to the phone and stays where it was', async () => {
    const { view, launcher, routeNames } = openPage();
    await settle();
    expect(view.loaded).toEqual([PAGE]);
    expect(screen.getByRole('heading', { name: 'QR Payment' })).toBeInTheDocument();
    const upi = 'upi://pay?pa=quorvi.pay@okaxis&am=700.00';
    // "prevent" tells the view not to follow the link itself. The checks below complete the
    // picture: the launcher received the link, and the view has loaded nothing beyond the first
    // page.
    expect(await act(() => view.navigate(upi))).toBe('prevent');
    expect(launcher.opened).toEqual([upi]);
    expect(view.loaded).toEqual([PAGE]);
    expect(routeNames()).toEqual(['AddFundScreen', 'QrPaymentScreen']);
  });

  // Four kinds of link that must go nowhere: a script, a local file, an intent that wraps an https
  // address for a named app, and a plain http page.
  it.each(['javascript:alert(1)', 'file:///etc/hosts', 'intent://x#Intent;scheme=https;package=com.example.other;end', 'http://example.com/offer'])(
    'refuses %s with a message and hands nothing over',
    async (link) => {
      const { view, launcher } = openPage();
      await settle();
      expect(await act(() => view.navigate(link))).toBe('prevent');
      await settle();
      expect(screen.getByText('This link cannot be opened from the payment page')).toBeInTheDocument();
      // Attempts are checked here and not just successful openings, because the launcher must not
      // even be asked. The view's own hand-off list has to be empty for the same reason.
      expect(launcher.attempts).toEqual([]);
      expect(view.handedOff).toEqual([]);
    },
  );

  it('hands an intent to the phone; without the app, its https fallback, else the store listing, else a message', async () => {
    const { view, launcher } = openPage();
    await settle();
    // Carries both a package and a percent-encoded https fallback, so the order of the choices can
    // be seen: the hand-off comes first, then the fallback, ahead of the store listing.
    const intent = 'intent://pay?pa=x#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=https%3A%2F%2Fwww.phonepe.com%2F;end';
    await act(() => view.navigate(intent));
    expect(view.handedOff).toEqual([intent]);
    expect(launcher.attempts).toEqual([]);

    // From here on the hand-off reports failure, as on a phone that lacks the app, and the
    // following steps work down the remaining choices.
    view.handOffWorks = () => false;
    await act(() => view.navigate(intent));
    expect(launcher.opened).toEqual(['https://www.phonepe.com/']);

    // The fallback here is plain http, so it is passed over and the package name is used to open
    // the store listing instead.
    await act(() => view.navigate('intent://pay#Intent;scheme=upi;package=com.phonepe.app;S.browser_fallback_url=http%3A%2F%2Fexample.com%2F;end'));
    expect(launcher.opened.at(-1)).toBe('market://details?id=com.phonepe.app');

    // With neither a package nor a fallback there is nothing left to try, and the member gets a
    // message.
    await act(() => view.navigate('intent://pay?pa=x#Intent;scheme=upi;end'));
    await settle();
    expect(screen.getByText('Cannot handle this link')).toBeInTheDocument();
  });

  it('a payment app that is missing opens its store listing; a scheme without one says no app', async () => {
    // The set lists the schemes this launcher can open. The store link therefore works, while a
    // upi: link finds no app.
    const { view, launcher } = openPage(new FakeLauncher(new Set(['https:', 'market:'])));
    view.handOffWorks = () => false;
    await settle();
    // This scheme belongs to one app, so a store listing can be found for it although the link
    // names no package. The upi: scheme below is shared by many apps and leads to the message
    // instead.
    await act(() => view.navigate('phonepe://pay?x=1'));
    expect(launcher.opened).toEqual(['market://details?id=com.phonepe.app']);
    await act(() => view.navigate('upi://pay?pa=x'));
    await settle();
    expect(screen.getByText('No app found to open this link')).toBeInTheDocument();
  });

  it('calls only after the member agrees', async () => {
    const { view, launcher } = openPage();
    await settle();
    // Begins as a resolved promise because the real one is assigned inside the act callback, where
    // TypeScript cannot see that it has happened.
    let answer: Promise<unknown> = Promise.resolve();
    // Not awaited: the promise stays pending until the dialog is answered, so waiting here would
    // block the test before it could tap a button.
    act(() => void (answer = view.navigate('tel:+911800000000')));
    await settle();
    expect(screen.getByRole('dialog')).toHaveTextContent('tel:+911800000000');
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // The view is told not to follow the link whatever the member chooses. The choice decides just
    // whether the launcher is called, and after Cancel it has not been.
    await expect(answer).resolves.toBe('prevent');
    expect(launcher.attempts).toEqual([]);

    act(() => void (answer = view.navigate('tel:+911800000000')));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    await answer;
    expect(launcher.opened).toEqual(['tel:+911800000000']);
  });

  // The last row has "cancel" in its path and "success" in its query. The expected result is
  // undefined, so the path decides and the query must not turn a cancelled payment into a paid
  // one.
  it.each([
    ['https://pay.example.in/txn/77/success', 'succeeded'],
    ['https://pay.example.in/txn/77/fail', 'failed'],
    ['https://pay.example.in/txn/77/cancel?from=success', undefined],
  ])('%s ends the page with %s', async (link, result) => {
    const { view, nav } = openPage();
    await settle();
    // A spy without a replacement still calls the real pop, so both the result handed over and the
    // route stack afterwards can be checked.
    const popped = vi.spyOn(nav, 'pop');
    expect(await act(() => view.navigate(link))).toBe('prevent');
    expect(popped).toHaveBeenCalledWith(result);
    expect(nav.stack.map((r) => r.name)).toEqual(['AddFundScreen']);
  });

  it("shows the page's alert and confirm; a confirm about cancelling closes the page and answers no", async () => {
    const { view, routeNames } = openPage();
    await settle();
    let alerted = false;
    // The promise returned by the fake stands for the web page waiting on its alert: the flag
    // turns true once the member has tapped OK, and not when the dialog appears.
    act(() => void view.alert('Scan the QR code').then(() => (alerted = true)));
    await settle();
    expect(screen.getByRole('dialog')).toHaveTextContent('Scan the QR code');
    // The view is hidden while a dialog is up and has to come back once it is answered, which is
    // checked again below.
    expect(view.visible).toBe(false);
    expect(alerted).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(alerted).toBe(true);
    expect(view.visible).toBe(true);

    let confirmed: Promise<boolean> = Promise.resolve(false);
    act(() => void (confirmed = view.confirm('Proceed with the payment?')));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(confirmed).resolves.toBe(true);
    await settle();
    act(() => void (confirmed = view.confirm('Proceed with the payment?')));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(confirmed).resolves.toBe(false);
    await settle();

    // Awaited directly, with no button tapped: a question about cancelling is answered by the
    // screen itself. The page gets false and the route closes, so no dialog is left for the
    // member.
    await expect(view.confirm('Do you want to cancel this payment?')).resolves.toBe(false);
    await settle();
    expect(routeNames()).toEqual(['AddFundScreen']);
  });

  it('saves what the view shows to the gallery as screenshot_<time>.png', async () => {
    // Fixes the clock before mounting, which gives the file name's time a known lower bound. The
    // check below uses "at least" because settle may move the clock on.
    vi.setSystemTime(new Date('2026-12-26T10:00:00Z'));
    const { gallery, view } = openPage();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Save QR to Gallery' }));
    await settle();
    // Thirteen digits is the length of a present-day time in milliseconds. The saved picture has
    // to be the very one the view supplied.
    expect(gallery.saved).toEqual([{ fileName: expect.stringMatching(/^screenshot_\d{13}\.png$/), png: view.png }]);
    expect(Number(/\d+/.exec(gallery.saved[0]!.fileName)![0])).toBeGreaterThanOrEqual(Date.parse('2026-12-26T10:00:00Z'));
    expect(screen.getByText('Screenshot saved to gallery')).toBeInTheDocument();

    // Without a picture from the view the save has to fail with a message, and the gallery must
    // still hold just the one from before.
    view.png = undefined;
    fireEvent.click(screen.getByRole('button', { name: 'Save QR to Gallery' }));
    await settle();
    expect(screen.getByText('Failed to save screenshot')).toBeInTheDocument();
    expect(gallery.saved).toHaveLength(1);
  });

  it('places the view where the page rests once it has slid in, on a first and a second opening', async () => {
    // Where the page area is drawn: `slide` px to the right while the page slides in.
    let slide = 2;
    // The test DOM does no layout and would report zeros for the page area, so measurements are
    // faked. The function reads slide at the moment of the call, which lets the test move the area
    // between measurements; other elements measure zero.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      const area = this.dataset.testid === 'payment-page-area';
      return { x: area ? slide : 0, left: area ? slide : 0, y: area ? 56 : 0, top: area ? 56 : 0, width: area ? 390 : 0, height: area ? 700 : 0 } as DOMRect;
    });
    const { view, nav } = openPage();
    await settle();
    // Looked up anew on each call, because the second opening creates a new layer element and a
    // stored one would belong to the closed page.
    const layer = () => document.querySelector('[data-route="QrPaymentScreen"]')!;
    const rest = { x: 0, y: 56, width: 390, height: 700 };
    expect(view.boxes.at(-1)).toEqual({ ...rest, x: 2 });
    // The slide is set to its end before the event is fired, since the event is what makes the
    // screen measure again. In the other order the old offset of 2 would be read once more.
    slide = 0;
    fireEvent.animationEnd(layer());
    expect(view.boxes.at(-1)).toEqual(rest);

    act(() => void nav.pop());
    await settle();
    // The second opening starts a full page width to the right, so a position left over from the
    // first opening could not pass for a fresh measurement.
    slide = 390;
    act(() => void nav.push(<QrPaymentScreen url={PAGE} />, { name: 'QrPaymentScreen' }));
    await settle();
    expect(view.boxes.at(-1)).toEqual({ ...rest, x: 390 });
    slide = 0;
    fireEvent.animationEnd(layer());
    expect(view.boxes.at(-1)).toEqual(rest);

    // A window resize (rotation, the keyboard) places it again too.
    slide = 10;
    // No animation event is fired here, so the new box can come from the resize alone.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(view.boxes.at(-1)).toEqual({ ...rest, x: 10 });
  });

  it("queues the page's dialogs: an alert asked while a call waits for the member's answer gets its own turn", async () => {
    const { view, launcher } = openPage();
    await settle();
    let call: Promise<unknown> = Promise.resolve();
    let alerted = false;
    act(() => void (call = view.navigate('tel:+911800000000')));
    await settle();
    // Raised while the first dialog is still open. It must neither replace that dialog nor be
    // lost, so its promise has to stay pending until its own turn.
    act(() => void view.alert('Scan the QR code').then(() => (alerted = true)));
    await settle();
    // The call is asked first and stays until answered.
    expect(screen.getByRole('dialog')).toHaveTextContent('tel:+911800000000');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    await expect(call).resolves.toBe('prevent');
    expect(launcher.opened).toEqual(['tel:+911800000000']);
    // The OK just tapped answered the call. The alert is now on show but unanswered, and the view
    // stays hidden from one dialog to the next.
    expect(alerted).toBe(false);
    expect(view.visible).toBe(false);
    expect(screen.getByRole('dialog')).toHaveTextContent('Scan the QR code');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle(500);
    expect(alerted).toBe(true);
    expect(view.visible).toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a call on a phone without a dialer says no app', async () => {
    // The set leaves out tel:, and the next line makes the view's hand-off fail as well, so
    // neither way of placing the call is open once the member has agreed.
    const { view, launcher } = openPage(new FakeLauncher(new Set(['https:', 'market:'])));
    view.handOffWorks = () => false;
    await settle();
    act(() => void view.navigate('tel:+911800000000'));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(launcher.opened).toEqual([]);
    expect(screen.getByText('No app found to open this link')).toBeInTheDocument();
  });

  // Unlike a link that is followed, a posted form has to reach the server before the page may
  // close. The link is therefore expected among the loaded addresses, and the result goes out
  // after that load has ended.
  it.each([
    ['https://pay.example.in/txn/77/success', 'succeeded'],
    ['https://pay.example.in/txn/77/cancel', undefined],
  ])('a form posted to %s is sent, and the page closes with %s once its answer has loaded', async (link, result) => {
    const { view, nav } = openPage();
    await settle();
    const popped = vi.spyOn(nav, 'pop');
    // The second argument tells the fake how the post turns out: "end" means its answer finished
    // loading, while "refused" in the next test means the view would not send it.
    act(() => view.post(link, 'end'));
    await settle();
    expect(view.loaded).toEqual([PAGE, link]);
    expect(popped).toHaveBeenCalledWith(result);
  });

  it('a form post the view refused is told to the member; the page stays', async () => {
    const { view, routeNames } = openPage();
    await settle();
    act(() => view.post('http://pay.example.in/pay', 'refused'));
    await settle();
    expect(screen.getByText('This link cannot be opened from the payment page')).toBeInTheDocument();
    // A refused post says nothing about the payment's outcome, so the page stays open and no
    // result is passed back.
    expect(routeNames()).toEqual(['AddFundScreen', 'QrPaymentScreen']);
  });
});
