import { isDevClient } from '@/lib/platformFlags';
import { subscribeToPushTopic, unsubscribeFromPushTopic } from './topics';

export const QUILLORA_TOPIC = 'quillora';
export const QUILLORA_LOGGED_IN_TOPIC = 'quillora-loggedIn';
export const QUILLORA_PRE_LOGIN_TOPIC = 'quillora-preLogin';

/** Moves the device onto the news topic of the signed-in state, off the other one. */
export function switchQuilloraTopics(
  authenticated: boolean,
  devClient: boolean = isDevClient,
): void {
  if (devClient) return;
  subscribeToPushTopic(QUILLORA_TOPIC);
  const [on, off] = authenticated
    ? [QUILLORA_LOGGED_IN_TOPIC, QUILLORA_PRE_LOGIN_TOPIC]
    : [QUILLORA_PRE_LOGIN_TOPIC, QUILLORA_LOGGED_IN_TOPIC];
  subscribeToPushTopic(on);
  unsubscribeFromPushTopic(off);
}

const switchTopics = (authenticated: boolean): void => switchQuilloraTopics(authenticated);

/** The callback that switches the news publication's topics; the same one for the caller's life. */
export function useSubscribeToQuilloraTopic(): (authenticated: boolean) => void {
  return switchTopics;
}
