const switchQuilloraTopics = (_authenticated: boolean): void => undefined;

/**
 * The callback that moves the device between the news publication's signed-in and pre-login
 * push topics; the same callback for the caller's whole life. Push topics come with the push
 * work; until then the callback changes nothing.
 */
export function useSubscribeToQuilloraTopic(): (authenticated: boolean) => void {
  return switchQuilloraTopics;
}
