/*
 * Checks both states of the boundary: children passed through untouched, and the fallback with its
 * log line and restart button once a child throws while rendering.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { captureLogs } from '../lib/log';
import { RootErrorBoundary } from './RootErrorBoundary';

function Broken(): never {
  throw new Error('bad render');
}

afterEach(cleanup);

describe('RootErrorBoundary', () => {
  it('shows its children while they draw', () => {
    render(
      <RootErrorBoundary>
        <p>Fine</p>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Fine')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('a render error shows a short message and a restart, logs the error, and the restart restarts', async () => {
    const logs = captureLogs();
    // React reports caught render errors on console.error too; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Stands in for the default restart, which would reload the window.
    const restart = vi.fn();
    render(
      <RootErrorBoundary onRestart={restart}>
        <p>Fine</p>
        <Broken />
      </RootErrorBoundary>,
    );
    // The two paragraphs' texts join without a space, and a string argument matches as a
    // substring, so the button's label after them does no harm.
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong.Please restart the app.');
    expect(screen.queryByText('Fine')).not.toBeInTheDocument();
    expect(logs.lines).toContain('🚨 The app failed to draw');
    logs.stop();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Restart' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
