import type { DeviceDetails, DeviceInfo } from '../deviceInfo';

/** Device info for tests: answers `details`, or rejects with `error` when set. */
export class FakeDeviceInfo implements DeviceInfo {
  error: Error | undefined;

  constructor(public details: DeviceDetails = { buildId: 'TEST.BUILD.1', model: 'Test Phone' }) {}

  read(): Promise<DeviceDetails> {
    return this.error ? Promise.reject(this.error) : Promise.resolve({ ...this.details });
  }
}
