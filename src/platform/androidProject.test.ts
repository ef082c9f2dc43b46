/*
 * Checks that the Android project's manifest, resources and main activity agree with the app's
 * TypeScript settings, by reading them as text instead of building the app. The globs load the
 * files up front, xml() parses one, and resource() follows a reference from the manifest to the
 * file it names. The manifest is parsed once while the module loads and shared through attr and
 * metaData, so a missing or malformed manifest fails the whole file before its tests run.
 */
import { describe, expect, it } from 'vitest';
import capacitorConfig from '../../capacitor.config';
import { config } from '../config';
import { systemQueriedSchemes } from './launcher';

// The Android project's own files, read as text: what the native side is told must agree with
// the app's settings.
const res = import.meta.glob<string>('../../android/app/src/main/res/**/*.xml', { query: '?raw', import: 'default', eager: true });
const mainActivity = import.meta.glob<string>('../../android/app/src/main/java/com/quorvi/appps/MainActivity.java', { query: '?raw', import: 'default', eager: true });
/**
 * A glob without a wildcard still yields an object keyed by path, empty when the file is absent,
 * which is why the readers below take the first of Object.values.
 */
const manifestText = import.meta.glob<string>('../../android/app/src/main/AndroidManifest.xml', { query: '?raw', import: 'default', eager: true });

/**
 * Must stay equal to the fixed part of the res glob above, because the lookups below compare it
 * with that glob's keys.
 */
const RES = '../../android/app/src/main/res/';
/**
 * getAttributeNS looks attributes up by this namespace URI, not by the android: prefix written in
 * the XML.
 */
const A = 'http://schemas.android.com/apk/res/android';

function xml(text: string | undefined): Document {
  expect(text, 'file missing').toBeDefined();
  const doc = new DOMParser().parseFromString(text ?? '', 'application/xml');
  // DOMParser does not throw on malformed XML but returns a document containing a parsererror
  // element; without this check a broken file would be searched as if it were valid.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/** A resource file named by a reference such as "@xml/backup_rules" (any qualifier folder). */
function resource(ref: string | null): Document {
  const match = /^@(\w+)\/(\w+)$/.exec(ref ?? '');
  expect(match, `not a resource reference: ${String(ref)}`).not.toBeNull();
  const [, type, name] = match ?? [];
  const path = Object.keys(res).find((p) => new RegExp(`^${RES}${type}(-[\\w-]+)?/${name}\\.xml$`).test(p));
  expect(path, `no file for ${String(ref)}`).toBeDefined();
  return xml(res[path ?? '']);
}

const manifest = xml(Object.values(manifestText)[0]);
const application = manifest.getElementsByTagName('application')[0];
/**
 * Gives null for a missing element as well as a missing attribute, so an absent entry fails the
 * comparison that follows instead of throwing a TypeError.
 */
const attr = (el: Element | undefined, name: string) => el?.getAttributeNS(A, name) ?? null;

function metaData(name: string): Element | undefined {
  return [...manifest.getElementsByTagName('meta-data')].find((m) => attr(m, 'name') === name);
}

describe('notification icon', () => {
  const localNotifications = capacitorConfig.plugins?.LocalNotifications as { smallIcon?: string; iconColor?: string } | undefined;

  it('is one name in the settings, the plugin config and the push meta-data, and that drawable exists', () => {
    expect(localNotifications?.smallIcon).toBe(config.notificationSmallIcon);
    expect(localNotifications?.iconColor?.toLowerCase()).toBe(config.notificationIconColor.toLowerCase());
    const pushIcon = attr(metaData('com.google.firebase.messaging.default_notification_icon'), 'resource');
    expect(pushIcon).toBe(`@drawable/${config.notificationSmallIcon}`);

    // A vector drawable (not a mipmap, which the plugin's bare-name lookup does not find),
    // drawn in white only: Android uses nothing but its alpha.
    const icon = resource(pushIcon);
    expect(icon.documentElement.tagName).toBe('vector');
    const paths = [...icon.getElementsByTagName('path')];
    expect(paths.length).toBeGreaterThan(0);
    for (const path of paths) {
      for (const paint of ['fillColor', 'strokeColor']) {
        const colour = attr(path, paint);
        // A path without the attribute is skipped. #ffffff and #FFFFFFFF pass, while #80FFFFFF,
        // the short #FFF and a reference to a colour resource fail.
        if (colour !== null) expect(colour.toUpperCase()).toMatch(/^#(FF)?FFFFFF$/);
      }
    }
  });

  it('gets the settings\' accent for messages the system shows itself', () => {
    const ref = attr(metaData('com.google.firebase.messaging.default_notification_color'), 'resource');
    expect(ref).toBe('@color/notification_icon_color');
    // A colour is an entry inside a values file, not a file of its own, so resource() cannot find
    // it. The slash after "values" limits the search to the default folder and leaves out variants
    // such as values-night.
    const values = Object.entries(res)
      .filter(([path]) => path.startsWith(`${RES}values/`))
      .flatMap(([, text]) => [...xml(text).getElementsByTagName('color')]);
    const entry = values.find((c) => c.getAttribute('name') === 'notification_icon_color');
    expect(entry?.textContent?.trim().toLowerCase()).toBe(config.notificationIconColor.toLowerCase());
  });
});

describe('backup', () => {
  const storeFiles = ['CapacitorStorage.xml', 'WSSecureStorageSharedPreferences.xml'];
  // A missing section gives an empty list, so the arrayContaining checks fail on it; excludes
  // beyond the two store files are allowed.
  const excluded = (section: Element | undefined) =>
    [...(section?.getElementsByTagName('exclude') ?? [])]
      .filter((e) => e.getAttribute('domain') === 'sharedpref')
      .map((e) => e.getAttribute('path'));

  it('is off, and the store and the secure-storage file stay out of every backup and transfer', () => {
    expect(attr(application, 'allowBackup')).toBe('false');

    const rules = resource(attr(application, 'dataExtractionRules'));
    expect(rules.documentElement.tagName).toBe('data-extraction-rules');
    // Each section has its own rules, so an exclude under cloud-backup does not cover
    // device-transfer.
    for (const kind of ['cloud-backup', 'device-transfer']) {
      expect(excluded(rules.getElementsByTagName(kind)[0])).toEqual(expect.arrayContaining(storeFiles));
    }
    // Android 11 and earlier read this older format, and Android 12 and later read
    // dataExtractionRules, so both files must name the same stores.
    const legacy = resource(attr(application, 'fullBackupContent'));
    expect(legacy.documentElement.tagName).toBe('full-backup-content');
    expect(excluded(legacy.documentElement)).toEqual(expect.arrayContaining(storeFiles));
  });
});

describe('package visibility', () => {
  it('declares WhatsApp and every scheme the launcher asks the system about', () => {
    const queries = manifest.getElementsByTagName('queries')[0];
    const packages = [...(queries?.getElementsByTagName('package') ?? [])].map((p) => attr(p, 'name'));
    expect(packages).toContain('com.whatsapp');
    // The manifest writes a scheme without a colon and the launcher's list has one, so "upi"
    // becomes "upi:" before the two are compared. Intents without the VIEW action do not count.
    const schemes = [...(queries?.getElementsByTagName('intent') ?? [])]
      .filter((i) => [...i.getElementsByTagName('action')].some((a) => attr(a, 'name') === 'android.intent.action.VIEW'))
      .flatMap((i) => [...i.getElementsByTagName('data')].map((d) => `${attr(d, 'scheme') ?? ''}:`));
    expect(systemQueriedSchemes).toContain('whatsapp:');
    for (const scheme of systemQueriedSchemes) expect(schemes).toContain(scheme);
    // Without it Android 11 and later list no UPI app to the add-fund screen.
    expect(schemes).toContain('upi:');
  });

  it('registers the UPI bridge before the bridge activity starts', () => {
    const activity = Object.values(mainActivity)[0]!;
    const register = activity.indexOf('registerPlugin(UpiBridgePlugin.class)');
    // indexOf gives -1 for missing text, which would pass the order check below by being smaller
    // than any position, so presence is tested first. The order matters because super.onCreate
    // builds the bridge from the plugins registered by then.
    expect(register).toBeGreaterThan(0);
    expect(register).toBeLessThan(activity.indexOf('super.onCreate'));
  });

  it('registers the payment web view, which asks the app before every navigation', () => {
    const activity = Object.values(mainActivity)[0]!;
    const register = activity.indexOf('registerPlugin(PaymentWebViewPlugin.class)');
    expect(register).toBeGreaterThan(0);
    expect(register).toBeLessThan(activity.indexOf('super.onCreate'));
  });
});
