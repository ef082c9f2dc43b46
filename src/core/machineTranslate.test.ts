/*
 * Checks that `machineTranslate` is a bare pass-through to whatever translator sits in
 * `machineTranslatorSlot`. Each test puts its own fake there, and the slot is reset afterwards so
 * that no fake reaches the next test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { machineTranslatorSlot } from '../platform/machineTranslation';
import { FakeMachineTranslator } from '../platform/fakes/machineTranslation';
import { machineTranslate } from './machineTranslate';

afterEach(() => machineTranslatorSlot.reset());

describe('machineTranslate', () => {
  it('asks the service once per call, from "auto" into the target, English included', async () => {
    const translator = new FakeMachineTranslator();
    // The fake's answers are keyed by text and target, joined with a colon.
    translator.translations.set('Open:hi', 'खुला');
    machineTranslatorSlot.use(translator);
    expect(await machineTranslate('Open', 'hi')).toBe('खुला');
    expect(await machineTranslate('Open', 'hi')).toBe('खुला');
    await machineTranslate('Open', 'en');
    // Two identical "hi" entries prove that nothing is cached, and the "en" entry that English is
    // not short-circuited.
    expect(translator.calls).toEqual([
      { text: 'Open', target: 'hi', source: 'auto' },
      { text: 'Open', target: 'hi', source: 'auto' },
      { text: 'Open', target: 'en', source: 'auto' },
    ]);
  });

  it('passes a failure on to the caller', async () => {
    const translator = new FakeMachineTranslator();
    translator.error = new Error('xx is not supported');
    machineTranslatorSlot.use(translator);
    await expect(machineTranslate('Open', 'xx')).rejects.toThrow('xx is not supported');
  });
});
