/**
 * The pictures of the main-market game types: small SVG badges drawn here and served inside the
 * `game-bid-type` answer as data URLs, so the app loads them like any other image address.
 */

export interface GameTypeIcon {
  /** The short mark drawn in the badge ("42", "SP", "O/E"...). */
  glyph: string;
  /** The badge's two gradient colours. */
  from: string;
  to: string;
}

const DIGITS = { from: '#7C5CC4', to: '#4B2F8F' };
const JODI = { from: '#E0567A', to: '#A3234A' };
const PANA = { from: '#2E9C8F', to: '#16625A' };
const SANGAM = { from: '#F0A030', to: '#B8650C' };
const SPECIAL = { from: '#3C7BD9', to: '#1F4C95' };

/** One icon per game key. */
export const GAME_TYPE_ICONS: Readonly<Record<string, GameTypeIcon>> = {
  singleDigits: { glyph: '7', ...DIGITS },
  singleDigitsBulk: { glyph: '0-9', ...DIGITS },
  jodi: { glyph: '42', ...JODI },
  jodiBulk: { glyph: '42+', ...JODI },
  groupJodi: { glyph: 'GJ', ...JODI },
  digitBasedJodi: { glyph: 'DJ', ...JODI },
  redBracket: { glyph: '[ ]', ...JODI },
  singlePana: { glyph: '128', ...PANA },
  singlePanaBulk: { glyph: '128+', ...PANA },
  doublePana: { glyph: '112', ...PANA },
  doublePanaBulk: { glyph: '112+', ...PANA },
  triplePana: { glyph: '777', ...PANA },
  halfSangamA: { glyph: '½A', ...SANGAM },
  halfSangamB: { glyph: '½B', ...SANGAM },
  fullSangam: { glyph: 'FS', ...SANGAM },
  spMotor: { glyph: 'SP', ...SPECIAL },
  dpMotor: { glyph: 'DP', ...SPECIAL },
  SPDPTP: { glyph: 'STD', ...SPECIAL },
  choicePannaSPDP: { glyph: 'CP', ...SPECIAL },
  panelGroup: { glyph: 'PG', ...SPECIAL },
  twoDigitsPanel: { glyph: '2D', ...SPECIAL },
  oddEven: { glyph: 'O/E', ...DIGITS },
};

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** The SVG text of one badge: a round gradient disc, a light ring and the glyph. */
export function gameTypeIconSvg(icon: GameTypeIcon): string {
  const size = icon.glyph.length <= 1 ? 30 : icon.glyph.length === 2 ? 24 : icon.glyph.length === 3 ? 19 : 15;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${icon.from}"/><stop offset="1" stop-color="${icon.to}"/></linearGradient></defs>` +
    '<rect width="64" height="64" fill="url(#g)"/>' +
    '<circle cx="32" cy="32" r="24" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="2"/>' +
    `<text x="32" y="33" text-anchor="middle" dominant-baseline="central" font-family="Arial, Helvetica, sans-serif" font-weight="700" font-size="${size}" fill="#ffffff">${escapeXml(icon.glyph)}</text>` +
    '</svg>'
  );
}

/** A data URL of the badge of a game key (a neutral badge for a key without its own). */
export function gameTypeIconUrl(gameKey: string): string {
  const icon = (Object.hasOwn(GAME_TYPE_ICONS, gameKey) ? GAME_TYPE_ICONS[gameKey] : undefined) ?? { glyph: '?', from: '#888888', to: '#555555' };
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(gameTypeIconSvg(icon))}`;
}
