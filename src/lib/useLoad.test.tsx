/*
 * Checks useLoad with loads that the test settles by hand. The harness builds a probe component
 * whose run function parks each promise it hands out, so a test picks which load answers, when and
 * in what order. The probe is pushed on a Navigator, drawn by NavigatorView, and prints its view
 * as text, which the tests read back. Opening the probe starts the first pending load, and each
 * reload that gets through adds the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Navigator, NavigatorView } from './navigation';
import { LoadSequence, useLoad, type LoadContext } from './useLoad';

interface Pending {
  resolve: (value: string[]) => void;
  reject: (error: unknown) => void;
  context: LoadContext;
}

function harness(sequence?: LoadSequence) {
  const pending: Pending[] = [];
  // Leaves its promise open until the test settles it: pending[0] is the opening load, pending[1]
  // the first reload, each with the context the hook gave it.
  const run = (context: LoadContext) =>
    new Promise<string[]>((resolve, reject) => {
      pending.push({ resolve, reject, context });
    });
  const errors: unknown[] = [];
  // Carries reload out of the component, so that a test can still call it after the probe has
  // gone.
  const handle: { reload?: () => void } = {};
  function Probe() {
    const { view, reload } = useLoad(run, { isEmpty: (d) => d.length === 0, sequence, onError: (e) => errors.push(e) });
    handle.reload = reload;
    return (
      <div>
        <p data-testid="state">
          {view.state}
          {view.state === 'done' ? `:${view.data.join(',')}` : ''}
        </p>
        <button onClick={reload}>Retry</button>
      </div>
    );
  }
  return { pending, errors, handle, Probe };
}

const state = () => screen.getByTestId('state').textContent;
/**
 * The empty async act lets promise callbacks and the state updates they cause finish before the
 * next expectation reads the DOM.
 */
const flush = () => act(async () => {});

afterEach(() => cleanup());

describe('useLoad', () => {
  it('shows loading, then the data, empty, or failed with a retry that loads again', async () => {
    const { pending, errors, Probe } = harness();
    const nav = new Navigator();
    nav.push(<Probe />, { name: 'Probe' });
    render(<NavigatorView navigator={nav} />);
    expect(state()).toBe('loading');
    pending[0]!.reject(new Error('down'));
    await flush();
    expect(state()).toBe('failed');
    expect(errors).toHaveLength(1);
    fireEvent.click(screen.getByText('Retry'));
    expect(state()).toBe('loading');
    pending[1]!.resolve([]);
    await flush();
    expect(state()).toBe('empty');
    fireEvent.click(screen.getByText('Retry'));
    pending[2]!.resolve(['a', 'b']);
    await flush();
    expect(state()).toBe('done:a,b');
  });

  it('applies only the later of two overlapping loads, whichever answers first', async () => {
    const { pending, Probe } = harness();
    const nav = new Navigator();
    nav.push(<Probe />, { name: 'Probe' });
    render(<NavigatorView navigator={nav} />);
    fireEvent.click(screen.getByText('Retry'));
    expect(pending).toHaveLength(2);
    // The opening load took number 1 and the retry number 2, so 1 no longer equals the sequence's
    // last number.
    expect(pending[0]!.context.isLatest()).toBe(false);
    expect(pending[0]!.context.signal.aborted).toBe(true);
    expect(pending[1]!.context.isLatest()).toBe(true);
    pending[1]!.resolve(['new']);
    await flush();
    // The outdated answer arrives last; if it were applied, the text would become done:old.
    pending[0]!.resolve(['old']);
    await flush();
    expect(state()).toBe('done:new');
  });

  it('a shared sequence makes a load of one screen outdate the load of another', async () => {
    const sequence = new LoadSequence();
    const a = harness(sequence);
    const b = harness(sequence);
    const nav = new Navigator();
    nav.push(<a.Probe />, { name: 'A' });
    render(<NavigatorView navigator={nav} />);
    nav.push(<b.Probe />, { name: 'B' });
    await flush();
    // A drew number 1 and B number 2 from the shared sequence. With a sequence each, both would
    // hold 1 and A would still count as latest.
    expect(a.pending[0]!.context.isLatest()).toBe(false);
    expect(b.pending[0]!.context.isLatest()).toBe(true);
  });

  it('applies nothing and starts nothing once its route has left', async () => {
    const { pending, handle, Probe } = harness();
    const nav = new Navigator();
    nav.push(<p>below</p>, { name: 'Below' });
    nav.push(<Probe />, { name: 'Probe' });
    render(<NavigatorView navigator={nav} />);
    const spy = vi.spyOn(console, 'error');
    act(() => {
      nav.pop();
    });
    pending[0]!.resolve(['late']);
    await flush();
    // A pull-to-refresh or a watcher that fires late starts no request.
    handle.reload?.();
    // The single entry is the opening load, so the late reload never reached run.
    expect(pending).toHaveLength(1);
    expect(spy).not.toHaveBeenCalled();
  });
});
