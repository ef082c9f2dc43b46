import type { RouteParams } from '../../core/routes';
import { StarlineMotorScreen, dpMotorVariant } from './StarlineMotorScreen';

export type StarlineDPMotorsScreenProps = RouteParams['StarlineDPMotorsScreen'];

/** The DP motor game of a Starline slot or Jackpot game type: the double pannas of a motor number. */
export default function StarlineDPMotorsScreen(props: StarlineDPMotorsScreenProps) {
  return <StarlineMotorScreen {...props} variant={dpMotorVariant} />;
}
