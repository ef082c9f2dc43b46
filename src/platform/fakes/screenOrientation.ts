import type { AllowedOrientation, ScreenOrientationControl } from '../screenOrientation';

/** Records every request; `current` is the orientation last allowed (portrait at the start). */
export class FakeScreenOrientation implements ScreenOrientationControl {
  readonly requests: AllowedOrientation[] = [];
  current: AllowedOrientation = 'portrait';

  allow(orientation: AllowedOrientation): Promise<void> {
    this.requests.push(orientation);
    this.current = orientation;
    return Promise.resolve();
  }
}
