/*
 * Shows a sign-in banner and remembers on the device that it was closed. SingInTile only draws and
 * calls back; SignInTileContainer reads the stored flag, decides whether to draw at all, and
 * supplies the login and close handlers. Closing writes the flag, which changes the container's
 * state and takes the banner away.
 */
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { useLoginHandler } from '@/auth/useLoginHandler';
import { IconButton } from '@/design/buttons/IconButton';
import { Button } from '@/design/kit/Button';
import { IconLabel } from '@/design/kit/IconLabel';
import { Text } from '@/design/text';
import { useTheme } from '@/design/theme/useTheme';
import { Tile } from '@/design/tile/Tile';
import { useLocalStorageState } from '@/lib/storage/localStorage';
import { useSendAnonymousTrackAction } from '@/tracking/senders';

/**
 * The flag is stored under this key; with another key, banners already closed would come back.
 */
export const SIGN_IN_REMINDER_KEY = 'QV_SIGN_IN_REMINDER';
/**
 * The value in use while nothing is stored, so a new reader sees the banner.
 */
const NOT_DISMISSED = { isReminderDismissed: false };
/**
 * Tracking details for the two buttons: this one goes to the login handler, CLOSE straight to the
 * anonymous sender.
 */
const SIGN_IN = { action: 'ClickSignIn', origin: 'PreLoginNewsFeed', type: 'Banner' };
const CLOSE = { action: 'ClickCloseIcon', origin: 'PreLoginNewsFeed', type: 'Banner' };

export interface ISingInTile {
  onSignInClick: () => void;
  onClose: () => void;
}

/** The banner inviting a signed-out reader to sign in. */
export function SingInTile({ onSignInClick, onClose }: ISingInTile) {
  const { colors } = useTheme();
  return (
    <Tile style={{ backgroundColor: colors.icon.selected }} testID="SignInTile">
      <View style={styles.row}>
        <Text variant="header4" forceBright style={styles.grow}>
          Already a client of Vantorel?
        </Text>
        <IconButton
          name="close"
          size="medium"
          asTextVariant="cta"
          onPress={onClose}
          testID="SignInTile-Close"
          accessibilityLabel="Close"
        />
      </View>
      <Text variant="body" forceBright margins={{ marginTop: 'micro', marginBottom: 'nano' }}>
        Click here to sign-in and access:
      </Text>
      <IconLabel iconName="check" forceBright label="Your customized alerts" />
      <IconLabel iconName="check" forceBright label="Latest research from Ostrane Group" />
      <IconLabel iconName="check" forceBright label="Searchable library of all Kestrines™" />
      <IconLabel
        iconName="check"
        forceBright
        label="Your team’s analyst notes and reports"
        style={styles.last}
      />
      <Button
        title="Sign In"
        variant="cta-bright"
        margins={{ marginTop: 'micro' }}
        onPress={onSignInClick}
        testID="SignInTile-SignIn"
      />
    </Tile>
  );
}

/** The sign-in banner until the reader closes it for good. */
export function SignInTileContainer() {
  const [reminder, setReminder, retrieved] = useLocalStorageState(
    SIGN_IN_REMINDER_KEY,
    NOT_DISMISSED,
  );
  // Both handlers are fetched before the early return below, because React needs the same hooks in
  // the same order at every drawing, including those that show nothing.
  const signIn = useLoginHandler(SIGN_IN);
  const sendAnonymous = useSendAnonymousTrackAction();
  // until storage answers, a banner closed before would flash up again
  if (!retrieved || reminder.isReminderDismissed) return null;
  // The order matters: configureNext animates only the next layout change, so it has to be called
  // before the state update that removes the banner. Called afterwards, it could miss that change
  // and animate some later one.
  const close = () => {
    sendAnonymous(CLOSE);
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setReminder({ isReminderDismissed: true });
  };
  return <SingInTile onSignInClick={signIn} onClose={close} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  last: { alignItems: 'flex-start', marginBottom: 4 },
});
