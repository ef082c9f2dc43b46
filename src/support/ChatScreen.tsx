import { PlaceholderScreen } from '../core/PlaceholderScreen';

/** The chat with the operator's admin. Stand-in until it is built. */
export function ChatScreen() {
  return <PlaceholderScreen title="Chat" />;
}

export default ChatScreen;
