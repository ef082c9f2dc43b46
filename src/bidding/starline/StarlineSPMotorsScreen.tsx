import type { RouteParams } from '../../core/routes';
import { StarlineMotorScreen, spMotorVariant } from './StarlineMotorScreen';

export type StarlineSPMotorsScreenProps = RouteParams['StarlineSPMotorsScreen'];

/** The SP motor game of a Starline slot or Jackpot game type: the single pannas of a motor number. */
export default function StarlineSPMotorsScreen(props: StarlineSPMotorsScreenProps) {
  return <StarlineMotorScreen {...props} variant={spMotorVariant} />;
}
