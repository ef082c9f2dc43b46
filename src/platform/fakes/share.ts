/*
 * A share sheet without any UI: requests pile up as shallow copies, and `outcome` is read anew at
 * each call.
 */
import type { ShareOutcome, ShareRequest, ShareSheet } from '../share';

/** Records every share and answers `outcome`. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareRequest[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  share(request: ShareRequest): Promise<ShareOutcome> {
    this.shared.push({ ...request });
    return Promise.resolve(this.outcome);
  }
}
