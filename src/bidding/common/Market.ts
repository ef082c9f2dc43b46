/** Which endpoint a Starline-menu bid goes to. */
export const Market = {
  starline: 'starline',
  jackpot: 'jackpot',
} as const;

export type Market = (typeof Market)[keyof typeof Market];

/** The text form of a member: "Market.starline", "Market.jackpot". */
export function marketText(market: Market): string {
  return `Market.${market}`;
}

/** Jackpot when the title and the game name together hold "jackpot" (any case), else Starline. */
export function marketKindFromTitle(title: string, gameName: string): Market {
  return `${title} ${gameName}`.toLowerCase().includes('jackpot') ? Market.jackpot : Market.starline;
}
