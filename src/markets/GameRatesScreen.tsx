import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The rates of each game type, for the main markets and Starline. Stand-in until it is built. */
export function GameRatesScreen() {
  return <PlaceholderScreen title="Game Rates" />;
}

export default GameRatesScreen;
