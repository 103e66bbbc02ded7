// The same extension as its web twin (systemAlert.web.tsx): Metro tries extensions before
// platforms, so a .ts here would win over the .web.tsx in the web build.
import { Alert } from 'react-native';

export interface SystemAlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The platform's own modal alert. */
export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
): void {
  Alert.alert(title, message, buttons);
}

/** Phones draw the alert themselves; the web build mounts its own dialog here. */
export function SystemAlertHost(): null {
  return null;
}
