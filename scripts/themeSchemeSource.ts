/*
 * Computes a light colour scheme from one seed number: each name in ROLES is looked up as a
 * dynamic colour, resolved against the scheme and written as hex text.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

/**
 * ARGB: alpha ff, then red 67, green 3a, blue b7.
 */
export const SEED = 0xff673ab7;

/**
 * The literal names kept by `as const` type the result and index MaterialDynamicColors.
 */
export const ROLES = [
  'primary', 'onPrimary', 'primaryContainer', 'onPrimaryContainer',
  'secondary', 'onSecondary', 'secondaryContainer', 'onSecondaryContainer',
  'tertiary', 'onTertiary', 'tertiaryContainer', 'onTertiaryContainer',
  'error', 'onError', 'errorContainer', 'onErrorContainer',
  'background', 'onBackground', 'surface', 'onSurface', 'surfaceVariant', 'onSurfaceVariant',
  'outline', 'outlineVariant', 'shadow', 'scrim', 'inverseSurface', 'inverseOnSurface', 'inversePrimary',
  'surfaceContainerLowest', 'surfaceContainerLow', 'surfaceContainer', 'surfaceContainerHigh', 'surfaceContainerHighest',
] as const;

/** The Material 3 light scheme (tonal spot) of a seed colour, as hex texts. */
export function computeScheme(seed: number): Record<(typeof ROLES)[number], string> {
  // After the seed: not dark, and standard contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0.0);
  const out = {} as Record<(typeof ROLES)[number], string>;
  for (const role of ROLES) out[role] = hexFromArgb(MaterialDynamicColors[role].getArgb(scheme));
  return out;
}
