import type { ApiAnswer, Area, RouteContext } from '../route';

/**
 * A small stand-in for the machine-translation service, on the endpoint word `translate`
 * (POST `{q, source, target, format}` → `{translatedText}`, the JSON API the app's translation
 * client speaks). It knows a few English texts in Hindi and Marathi; any other text, and every
 * text into another known language, comes back unchanged. An unknown target language or a
 * missing `q` is refused with HTTP 400, as the real service does.
 */

/** Target codes the service accepts. */
export const TRANSLATE_LANGUAGES: readonly string[] = ['en', 'hi', 'mr', 'gu', 'kn', 'ml', 'te'];

/** English text (matched trimmed, any case) → Hindi and Marathi. */
export const TRANSLATIONS: Readonly<Record<string, { hi: string; mr: string }>> = {
  open: { hi: 'खुला', mr: 'उघडा' },
  closed: { hi: 'बंद', mr: 'बंद' },
  'market closed': { hi: 'बाज़ार बंद', mr: 'बाजार बंद' },
  running: { hi: 'चल रहा है', mr: 'चालू आहे' },
  jackpot: { hi: 'जैकपॉट', mr: 'जॅकपॉट' },
  starline: { hi: 'स्टारलाइन', mr: 'स्टारलाइन' },
  'single digit': { hi: 'सिंगल अंक', mr: 'सिंगल अंक' },
  'single pana': { hi: 'सिंगल पाना', mr: 'सिंगल पाना' },
  'double pana': { hi: 'डबल पाना', mr: 'डबल पाना' },
  'triple pana': { hi: 'ट्रिपल पाना', mr: 'ट्रिपल पाना' },
  jodi: { hi: 'जोड़ी', mr: 'जोडी' },
  'no games available': { hi: 'कोई गेम उपलब्ध नहीं', mr: 'कोणतेही गेम उपलब्ध नाहीत' },
  'please login again': { hi: 'कृपया फिर से लॉगिन करें', mr: 'कृपया पुन्हा लॉगिन करा' },
  'server error': { hi: 'सर्वर त्रुटि', mr: 'सर्व्हर त्रुटी' },
  'network error': { hi: 'नेटवर्क त्रुटि', mr: 'नेटवर्क त्रुटी' },
  'coming soon': { hi: 'जल्द आ रहा है', mr: 'लवकरच येत आहे' },
  'no upi apps found. please install a upi app to proceed.': {
    hi: 'कोई UPI ऐप नहीं मिला। आगे बढ़ने के लिए कृपया एक UPI ऐप इंस्टॉल करें।',
    mr: 'कोणतेही UPI ॲप सापडले नाही. पुढे जाण्यासाठी कृपया UPI ॲप इंस्टॉल करा.',
  },
};

function badRequest(error: string): ApiAnswer {
  return { httpStatus: 400, body: { error } };
}

export function translateText(text: string, target: string): string {
  const entry = TRANSLATIONS[text.trim().toLowerCase()];
  if (!entry) return text;
  if (target === 'hi') return entry.hi;
  if (target === 'mr') return entry.mr;
  return text;
}

function translate({ body }: RouteContext): ApiAnswer {
  const { q, target } = body;
  if (typeof q !== 'string') return badRequest('Invalid request: missing q parameter');
  if (typeof target !== 'string' || !TRANSLATE_LANGUAGES.includes(target)) {
    return badRequest(`${String(target)} is not supported`);
  }
  return { httpStatus: 200, body: { translatedText: translateText(q, target) } };
}

export const translateArea: Area = {
  translate: { POST: translate },
};
