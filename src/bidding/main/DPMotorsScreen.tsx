import { MotorScreen, dpMotorVariant, type MotorScreenProps } from './motorScreen';

export type DPMotorsScreenProps = MotorScreenProps;

/** The bid screen of the DP motor game of a main market: the double pannas of a motor number. */
export function DPMotorsScreen(props: DPMotorsScreenProps) {
  return <MotorScreen {...props} variant={dpMotorVariant} />;
}

export default DPMotorsScreen;
