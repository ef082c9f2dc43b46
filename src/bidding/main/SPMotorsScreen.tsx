import { MotorScreen, spMotorVariant, type MotorScreenProps } from './motorScreen';

export type SPMotorsScreenProps = MotorScreenProps;

/** The bid screen of the SP motor game of a main market: the single pannas of a motor number. */
export function SPMotorsScreen(props: SPMotorsScreenProps) {
  return <MotorScreen {...props} variant={spMotorVariant} />;
}

export default SPMotorsScreen;
