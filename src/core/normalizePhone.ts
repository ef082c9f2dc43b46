/**
 * A phone number reduced for WhatsApp links: digits only, leading zeros dropped, and the
 * country code "91" put before a number of exactly ten digits. Any other length is returned
 * as it is (also an empty result).
 *
 *     normalizePhone('0 98765 43210')   // "919876543210"
 *     normalizePhone('+91 98765 43210') // "919876543210"
 *     normalizePhone('12345')           // "12345"
 */
export function normalizePhone(phone: string): string {
  const digits = phone.replace(/[^0-9]/g, '').replace(/^0+/, '');
  return digits.length === 10 ? `91${digits}` : digits;
}
