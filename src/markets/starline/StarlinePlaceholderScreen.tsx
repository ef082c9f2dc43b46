import { PlaceholderScreen } from '../../core/PlaceholderScreen';

export interface StarlinePlaceholderScreenProps {
  readonly title?: string;
}

/** Stands in for a Starline page that is not built yet: its title and what it was opened with. */
export function StarlinePlaceholderScreen(props: StarlinePlaceholderScreenProps) {
  return <PlaceholderScreen title={props.title ?? 'Starline Result History'} values={{ ...props }} />;
}

export default StarlinePlaceholderScreen;
