/*
 * Exercises the screen kit through what its callers can observe: which fake sits in each device
 * slot, which route names are stacked, which catalogue text is drawn and which props a route
 * holds. A small probe component prints the catalogue's text, so a language change shows up in the
 * DOM. The hooks registered at the top give the tests fake timers and reset the slots afterwards.
 * The route tests also need the screen's chunk loaded first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { appLocale } from '../core/locale';
import { preloadRoutes } from '../core/routes';
import { lookupAppLocalizations, useAppLocalizations } from '../l10n/AppLocalizations';
import { useDevApi as serveDevApi } from './devApi';
import { connectivitySlot } from '../platform/connectivity';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { launcherSlot } from '../platform/launcher';
import { pushClientSlot } from '../platform/pushClient';
import { toasterSlot } from '../platform/toast';
import { FakeToaster } from '../platform/fakes/toast';
import { allSlots, mountRoute, mountScreen, useScreenKit } from './screenKit';

serveDevApi();
useScreenKit();

/** Shows its word and the catalogue's "Login" text (or that no catalogue is in reach). */
function Probe({ word }: { word: string }) {
  const t = useAppLocalizations();
  return <p>{`${word}: ${t ? t.login : 'no catalogue'}`}</p>;
}

const login = (locale: string) => lookupAppLocalizations(locale).login;

describe('mountScreen', () => {
  it('puts its fakes in the slots, the seed in the store, and the screen on top of the pages below', async () => {
    const toaster = new FakeToaster();
    const m = mountScreen(<Probe word="top" />, { name: 'Probe', seed: { accessToken: 't1' }, toaster, below: [{ element: <p>under</p>, name: 'Under' }] });
    expect(keyValueStoreSlot.get()).toBe(m.store);
    expect(await m.store.getString('accessToken')).toBe('t1');
    expect(toasterSlot.get()).toBe(toaster);
    expect(m.toaster).toBe(toaster);
    expect(launcherSlot.get()).toBe(m.launcher);
    expect(pushClientSlot.get()).toBe(m.push);
    expect(connectivitySlot.get()).toBe(m.connectivity);
    expect(m.routeNames()).toEqual(['Under', 'Probe']);
    expect(screen.getByText(`top: ${login('en')}`)).toBeInTheDocument();
  });

  it('renders in the chosen language, again in another, without a catalogue, or in the app\'s language', () => {
    const m = mountScreen(<Probe word="x" />, { locale: 'hi' });
    expect(screen.getByText(`x: ${login('hi')}`)).toBeInTheDocument();
    m.relocalize('mr');
    expect(screen.getByText(`x: ${login('mr')}`)).toBeInTheDocument();
    m.unmount();
    mountScreen(<Probe word="y" />, { locale: false });
    expect(screen.getByText('y: no catalogue')).toBeInTheDocument();
    // Set before mounting, so the next screen must pick up 'gu' on its first render. The "y"
    // screen is still mounted then; the distinct words let `getByText`, which throws on several
    // matches, find just one.
    act(() => appLocale.set('gu'));
    mountScreen(<Probe word="z" />, { followAppLocale: true });
    expect(screen.getByText(`z: ${login('gu')}`)).toBeInTheDocument();
    act(() => appLocale.set('en'));
    expect(screen.getByText(`z: ${login('en')}`)).toBeInTheDocument();
  });

  it('leaves the kept slots as the test set them', () => {
    const own = new FakeToaster();
    // Must precede the mount, which fills the slots. With every slot kept, the fakes are still
    // built and returned but never installed, so `m.store` is not the store in the slot.
    toasterSlot.use(own);
    const m = mountScreen(<Probe word="x" />, { keepSlots: allSlots });
    expect(toasterSlot.get()).toBe(own);
    expect(keyValueStoreSlot.get()).not.toBe(m.store);
  });
});

describe('mountRoute', () => {
  beforeAll(() => preloadRoutes('ChangeMpinScreen'));

  it("mounts a route of the app's table by name, and propsOf reads what it was opened with", async () => {
    const m = mountRoute('ChangeMpinScreen', { mobileNo: '9000000001' }, { below: [{ element: <p>home</p>, name: 'HomeScreen' }] });
    // The page is lazy, so the query has to poll; under fake timers that works through the global
    // `jest` shim in the test setup.
    expect(await screen.findByLabelText('Enter New mPin')).toBeInTheDocument();
    expect(m.routeNames()).toEqual(['HomeScreen', 'ChangeMpinScreen']);
    expect(m.propsOf()).toEqual({ mobileNo: '9000000001' });
    expect(m.propsOf('ChangeMpinScreen')).toEqual({ mobileNo: '9000000001' });
    // `routeProps` looks for an element inside the route's element; here the child of `<p>` is the
    // string "home", hence undefined.
    expect(m.propsOf('HomeScreen')).toBeUndefined();
  });
});
