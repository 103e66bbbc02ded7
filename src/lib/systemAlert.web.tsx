/*
 * Shows alerts in the web build through a module-level queue that code outside components can add
 * to. showSystemAlert appends an alert and notifies the subscribers; the mounted host then reads
 * the queue again and draws its first entry. Answering removes that entry, which brings up the
 * next one, and then runs the handler of the chosen button. Alerts raised before the host mounts
 * wait in the queue.
 */
import { useId, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { SystemAlertButton } from './systemAlert';

export type { SystemAlertButton } from './systemAlert';

interface PendingAlert {
  title: string;
  message?: string;
  buttons: SystemAlertButton[];
}

// react-native-web's Alert does nothing, so the web build queues alerts for the host to show.
let queue: PendingAlert[] = [];
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
/**
 * useSyncExternalStore compares snapshots by identity, so a change must put a new array in place
 * of the old one; pushing into the same array would not redraw the host.
 */
const readQueue = () => queue;

export function showSystemAlert(
  title: string,
  message?: string,
  buttons?: SystemAlertButton[],
): void {
  // A missing or empty button list becomes a single OK without a handler, so there is a button to
  // close the dialog with.
  queue = [...queue, { title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }];
  publish();
}

/**
 * Removal goes by identity, so of two alerts with equal texts only the answered one leaves. It
 * happens before onPress, so an alert raised by the handler joins a queue that no longer holds
 * this one.
 */
function answer(alert: PendingAlert, button?: SystemAlertButton) {
  queue = queue.filter((pending) => pending !== alert);
  publish();
  button?.onPress?.();
}

/** Shows queued alerts one at a time as an accessible modal dialog; mount it once. */
export function SystemAlertHost() {
  const alerts = useSyncExternalStore(subscribe, readQueue, readQueue);
  const titleId = useId();
  const messageId = useId();
  const [alert] = alerts;
  if (!alert) return null;
  // A close request, such as the Escape key, counts as pressing this button; without a cancel
  // button the alert just goes and no handler runs.
  const cancel = alert.buttons.find((button) => button.style === 'cancel');
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => answer(alert, cancel)}>
      <View style={styles.backdrop}>
        <View
          role="alertdialog"
          aria-modal
          aria-labelledby={titleId}
          aria-describedby={alert.message ? messageId : undefined}
          style={styles.dialog}
        >
          <Text nativeID={titleId} role="heading" style={styles.title}>
            {alert.title}
          </Text>
          {alert.message ? (
            <Text nativeID={messageId} style={styles.message}>
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <Pressable
                key={button.text}
                role="button"
                aria-label={button.text}
                onPress={() => answer(alert, button)}
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancelText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: 300,
    maxWidth: '90%',
    borderRadius: 14,
    backgroundColor: '#fff',
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ccc' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#0a64d6' },
  cancelText: { fontWeight: '600' },
});
