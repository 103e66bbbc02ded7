/*
 * Draws the sign-in entry with the bar's ordinary button, but a press runs the login handler and
 * emits no tab event here; having no route, it is never shown as focused.
 */
import { useLoginHandler } from '@/auth/useLoginHandler';
import { AnonymousTrackActions, AnonymousTrackOrigins } from '@/lib/tracking/vocabulary';
import { TabBarButton } from './TabBarButton';
import { TabBarButtonIcon } from './TabBarButtonIcon';

/**
 * Kept outside the component so the hook gets the same object on every render.
 */
const SIGN_IN_TRACKING = {
  action: AnonymousTrackActions.ClickSignInIcon,
  origin: AnonymousTrackOrigins.PreLoginNewsFeed,
  type: 'Footer',
};

/** The last button of the pre-login bar: starts sign-in. */
export function SignInButton() {
  const signIn = useLoginHandler(SIGN_IN_TRACKING);
  return (
    <TabBarButton
      label="Sign In"
      isFocused={false}
      testID="TabBarButton-SignIn"
      onPress={signIn}
      tabBarIcon={({ color, size }) => <TabBarButtonIcon name="signIn" color={color} size={size} />}
    />
  );
}
