export const SIGN_OUT_ERROR_ID = 'sign-out-error';
export const SIGN_OUT_ERROR_DURATION_MS = 6000;

export type TSignOutStep = 'pushToken' | 'unregister' | 'endSession';

const STEP_TEXT: Record<TSignOutStep, string> = {
  pushToken: "this device's push token could not be read",
  unregister: 'this device could not be removed from push notifications',
  endSession: 'the session could not be ended',
};

const messageOf = (error: unknown): string => {
  const message = error instanceof Error ? error.message : String(error ?? '');
  // the auth browser's own outcome text is no reason a user can read
  return /^result\.type was (cancel|dismiss|locked)/.test(message)
    ? 'the sign-out page was closed before it finished'
    : message;
};

/** What the user is told when a step fails: the step, its reason, and that nothing changed. */
export function signOutErrorText(step: TSignOutStep, error: unknown): string {
  const reason = messageOf(error);
  return `Sign out failed: ${STEP_TEXT[step]}${reason ? ` (${reason})` : ''}. You are still signed in.`;
}
