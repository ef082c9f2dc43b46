/*
 * Checks when observable values tell their listeners, and how the registry of shared instances
 * treats a second registration. Mocks record what the listeners receive, while a small counting
 * controller shows which lifecycle hooks have run. The registry is one object for the whole
 * module, so its test clears it before and after use.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller, Observable, sharedInstances, watch } from './observable';

describe('Observable', () => {
  it('notifies only on a change, with structural equality for plain data', () => {
    const o = new Observable<unknown>('a');
    const seen = vi.fn<(value: unknown) => void>();
    o.subscribe(seen);
    o.set('a');
    o.set('b');
    o.set('b');
    o.set({ x: [1, 2] });
    // A new object with the same content: `plainEquals` compares it key by key, so no listener
    // runs.
    o.set({ x: [1, 2] });
    o.set({ x: [1, 3] });
    expect(seen.mock.calls.map((c) => c[0])).toEqual(['b', { x: [1, 2] }, { x: [1, 3] }]);
  });

  it('watch runs on each change of any of several values and stops', () => {
    const a = new Observable('');
    const b = new Observable('');
    const action = vi.fn();
    const stop = watch([a, b], action);
    a.set('t');
    b.set('r');
    b.set('r');
    stop();
    a.set('x');
    expect(action.mock.calls).toEqual([['t'], ['r']]);
  });
});

describe('sharedInstances', () => {
  class Session extends Controller {
    inits = 0;
    readies = 0;
    override onInit() {
      this.inits++;
    }
    override onReady() {
      this.readies++;
    }
  }

  it('keeps the first registration and runs init once and ready after the next frame', async () => {
    sharedInstances.clear();
    const first = sharedInstances.put(new Session());
    const second = sharedInstances.put(new Session());
    expect(second).toBe(first);
    expect(sharedInstances.find(Session)).toBe(first);
    expect(sharedInstances.findOrPut(Session, () => new Session())).toBe(first);
    expect(first.inits).toBe(1);
    expect(first.readies).toBe(0);
    // `onReady` waits for a frame, where the environment has one, and then a zero timer; 50 ms of
    // real time leaves room for both.
    await new Promise((r) => setTimeout(r, 50));
    expect(first.readies).toBe(1);
    sharedInstances.clear();
    expect(sharedInstances.find(Session)).toBeUndefined();
  });
});
