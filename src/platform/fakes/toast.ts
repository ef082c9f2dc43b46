/*
 * A toaster without any UI: shallow copies pile up in call order, and `last` starts out undefined.
 */
import type { ToastRequest, Toaster } from '../toast';

/** Records every toast. */
export class FakeToaster implements Toaster {
  readonly shown: ToastRequest[] = [];

  show(request: ToastRequest): Promise<void> {
    this.shown.push({ ...request });
    return Promise.resolve();
  }

  get last(): ToastRequest | undefined {
    return this.shown[this.shown.length - 1];
  }
}
