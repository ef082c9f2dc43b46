import { defineService } from './registry';
import { isNativePlatform } from './runtime';

/** What the app sends as `deviceId` and `deviceName`; a field is absent when the platform has none. */
export interface DeviceDetails {
  buildId?: string;
  model?: string;
}

export interface DeviceInfo {
  /** Rejects when the platform cannot answer. */
  read(): Promise<DeviceDetails>;
}

function present(text: string | undefined | null): string | undefined {
  return typeof text === 'string' && text.trim() !== '' ? text : undefined;
}

export class CapacitorDeviceInfo implements DeviceInfo {
  async read(): Promise<DeviceDetails> {
    const { Device } = await import('@capacitor/device');
    const [id, info] = await Promise.all([Device.getId(), Device.getInfo()]);
    const details: DeviceDetails = {};
    const buildId = present(id.identifier);
    const model = present(info.model);
    if (buildId !== undefined) details.buildId = buildId;
    if (model !== undefined) details.model = model;
    return details;
  }
}

const browserIdKey = 'quorvi.browserDeviceId';

/** A random id kept in localStorage for this browser, and a model name from the user agent. */
export class BrowserDeviceInfo implements DeviceInfo {
  read(): Promise<DeviceDetails> {
    const fresh = `web-${crypto.randomUUID().replace(/-/g, '').slice(0, 16)}`;
    let buildId = fresh;
    try {
      const kept = window.localStorage.getItem(browserIdKey);
      if (kept) buildId = kept;
      else window.localStorage.setItem(browserIdKey, fresh);
    } catch {
      // Storage may be off (private mode); the id then lasts for this page only.
    }
    const ua = navigator.userAgent;
    const android = /Android[^;)]*;\s*([^;)]+?)(?:\s+Build\/|\))/.exec(ua)?.[1]?.trim();
    const model = android && android !== 'K' ? android : /Mobile/.test(ua) ? 'Mobile Browser' : 'Web Browser';
    return Promise.resolve({ buildId, model });
  }
}

export const deviceInfoSlot = defineService<DeviceInfo>('deviceInfo', () =>
  isNativePlatform() ? new CapacitorDeviceInfo() : new BrowserDeviceInfo(),
);
