/** An integer value written as plain decimal digits, without grouping. */
export function int(value: number): string {
  if (Number.isInteger(value) && !Number.isSafeInteger(value)) return BigInt(value).toString();
  return String(value);
}

/**
 * Marks a text that still shows its English wording until its translation is written.
 * Translators replace `untranslated(en.someKey)` with the text in their language.
 */
export function untranslated(englishText: string): string {
  return englishText;
}
