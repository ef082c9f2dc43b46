/*
 * Fails when the scheme stored in the app differs from the one computed from SEED.
 */
import { describe, expect, it } from 'vitest';
import { lightScheme } from '../src/core/themeScheme';
import { computeScheme, SEED } from './themeSchemeSource';

describe('generated theme scheme', () => {
  it('matches the Material 3 scheme of the seed colour', () => {
    expect(lightScheme).toEqual(computeScheme(SEED));
  });
});
