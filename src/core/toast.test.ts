/*
 * Runs showToast against two toasters: a recording fake, which must receive text, seconds and
 * colour unchanged and in call order, and one whose show rejects, where the call must still
 * resolve and leave the error in the log. Both are installed in the shared toasterSlot, so it is
 * reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { captureLogs } from '../lib/log';
import { toasterSlot, type Toaster } from '../platform/toast';
import { FakeToaster } from '../platform/fakes/toast';
import { TOAST_FAILURE_COLOR, TOAST_SUCCESS_COLOR, showToast } from './toast';

afterEach(() => toasterSlot.reset());

describe('showToast', () => {
  it('hands text, seconds and colour to the toast service', async () => {
    const toaster = new FakeToaster();
    toasterSlot.use(toaster);
    await showToast('Invalid mobile number', 3, TOAST_FAILURE_COLOR);
    await showToast('MPIN changed', 2, TOAST_SUCCESS_COLOR);
    expect(toaster.shown).toEqual([
      { text: 'Invalid mobile number', seconds: 3, backgroundColor: TOAST_FAILURE_COLOR },
      { text: 'MPIN changed', seconds: 2, backgroundColor: TOAST_SUCCESS_COLOR },
    ]);
    // Pins the exact shades, so a different palette index or a changed colour table fails here.
    expect([TOAST_FAILURE_COLOR, TOAST_SUCCESS_COLOR]).toEqual(['#f44336', '#4caf50']);
  });

  it('settles and logs when the platform cannot show the toast', async () => {
    const broken: Toaster = { show: () => Promise.reject(new Error('no toast service')) };
    toasterSlot.use(broken);
    const logs = captureLogs();
    await expect(showToast('x', 2, TOAST_SUCCESS_COLOR)).resolves.toBeUndefined();
    expect(logs.text()).toContain('no toast service');
    logs.stop();
  });
});
