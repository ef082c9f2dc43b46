/*
 * Tests which font serves each language and when it is fetched. The font loaders are replaced by
 * spies wherever a test counts calls, so no font file has to arrive. Loads are remembered in a
 * module-level map that outlives each test, while the services and the locale are put back after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../lib/log';
import { keyValueStoreSlot } from '../platform/keyValueStore';
import { resetAllServices } from '../platform/registry';
import { FakeKeyValueStore } from '../platform/fakes/keyValueStore';
import { languageFonts, loadLanguageFonts } from './fonts';
import { appLocale, restoreAppLocale, setAppLocale } from './locale';
import { FONT_FAMILY } from './theme';

afterEach(() => {
  resetAllServices();
  appLocale.set('en');
});

describe('script fonts', () => {
  it.each([
    ['hi', 'Poppins'],
    ['mr-IN', 'Poppins'],
    ['kn', 'Noto Sans Kannada'],
    ['ml', 'Noto Sans Malayalam'],
    ['gu', 'Noto Sans Gujarati'],
    ['te', 'Noto Sans Telugu'],
  ])('%s is drawn in %s, which the theme names right after Poppins', (locale, family) => {
    // Keys of the font table are bare language codes, so "mr-IN" is looked up as "mr".
    const code = locale.slice(0, 2);
    expect(languageFonts[code]?.family).toBe(family);
    const families = FONT_FAMILY.split(', ').map((f) => f.replace(/"/g, ''));
    expect(families[0]).toBe('Poppins');
    // Poppins itself, or one of the script families before any system font.
    expect(families.indexOf(family)).toBeLessThan(families.indexOf('Roboto'));
  });

  it('loads nothing for English', async () => {
    const loads = Object.values(languageFonts).map((font) => vi.spyOn(font, 'load'));
    await loadLanguageFonts('en');
    for (const load of loads) expect(load).not.toHaveBeenCalled();
  });

  it('loads a script font once, and again after a failed load', async () => {
    const font = languageFonts.gu;
    if (!font) throw new Error('no Gujarati font');
    // The first call fails and later ones succeed. Gujarati is loaded in no other test here; a
    // load remembered from elsewhere would keep this spy from being called.
    const load = vi.spyOn(font, 'load').mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    const logs = captureLogs();
    await loadLanguageFonts('gu');
    expect(logs.text()).toContain('Noto Sans Gujarati');
    logs.stop();
    await loadLanguageFonts('gu-IN');
    await loadLanguageFonts('gu');
    // Three requests, two loads: the failure removes the remembered promise, "gu-IN" loads again,
    // and "gu" then reuses that second promise.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts loading when the language is chosen or restored at start-up', () => {
    keyValueStoreSlot.use(new FakeKeyValueStore({ selectedLanguage: 'ml' }));
    const kannada = vi.spyOn(languageFonts.kn as (typeof languageFonts)[string], 'load').mockResolvedValue([]);
    const malayalam = vi.spyOn(languageFonts.ml as (typeof languageFonts)[string], 'load').mockResolvedValue([]);
    restoreAppLocale();
    expect(malayalam).toHaveBeenCalledTimes(1);
    // The load starts synchronously inside the call, so the spy can be checked without awaiting.
    setAppLocale('kn');
    expect(kannada).toHaveBeenCalledTimes(1);
  });
});
