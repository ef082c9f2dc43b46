import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The first page of the videos: the choice of the videos' language. Stand-in until it is built. */
export function VideoLanguageScreen() {
  return <PlaceholderScreen title="Videos" />;
}

export default VideoLanguageScreen;
