/** Thrown by a device service that this platform does not offer (for example push in a browser). */
export class NotSupportedError extends Error {
  constructor(feature: string) {
    super(`${feature} is not supported on this platform`);
    this.name = 'NotSupportedError';
  }
}
