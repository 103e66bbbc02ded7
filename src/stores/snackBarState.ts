import { makeAutoObservable, observableShallow } from 'mobx';

export type SnackBarMessageType = 'info' | 'error' | 'undo' | 'custom';

export interface SnackBarMessage {
  id: string;
  text: string;
  /** ms the message stays up; the snackbar's own default when absent */
  duration?: number;
  undoAction?: () => void;
  /** Runs when the message leaves without its action pressed: timed out, tapped away or replaced. */
  timeoutAction?: () => void;
  customAction?: () => void;
  customActionText?: string;
  type?: SnackBarMessageType;
  /** When the message was made (ms); the store stamps it with the time of adding when absent. */
  timestamp?: number;
}

/** How long a message without a duration of its own stays up. */
export const DEFAULT_SNACKBAR_DURATION_MS = 4000;

/**
 * The app-wide transient messages; the snackbar shows the newest. One message is up at a time:
 * a newer one takes the bar and the older leaves. Every message leaves once, and one that
 * leaves without its action pressed (its time runs out, its text is tapped, a newer one takes
 * the bar) runs its timeout action; the action runs only the undo or custom action.
 */
export class SnackBar {
  messages: SnackBarMessage[] = [];

  constructor() {
    // messages are replaced, never changed in place; kept as given so each stays itself
    makeAutoObservable(this, { messages: observableShallow });
  }

  get lastMessage(): SnackBarMessage | undefined {
    return this.messages[this.messages.length - 1];
  }

  addMessage(message: SnackBarMessage): void {
    const type =
      message.type ?? (message.undoAction ? 'undo' : message.customAction ? 'custom' : 'info');
    const added = { ...message, type, timestamp: message.timestamp ?? Date.now() };
    const replaced = this.messages;
    this.messages = [added];
    // only this very message goes when its time is up, not a newer one under the same id
    const timer: unknown = setTimeout(
      () => this.expire(added),
      message.duration ?? DEFAULT_SNACKBAR_DURATION_MS,
    );
    // a message still up never keeps a process alive (Node's timers have unref, phones' not)
    (timer as { unref?: () => void }).unref?.();
    // after the store has its new state, so a timeout action may add a message of its own
    for (const older of replaced) older.timeoutAction?.();
  }

  expire(message: SnackBarMessage): void {
    if (!this.messages.includes(message)) return;
    this.messages = this.messages.filter((m) => m !== message);
    message.timeoutAction?.();
  }

  addError({ id, text, duration }: Pick<SnackBarMessage, 'id' | 'text' | 'duration'>): void {
    this.addMessage({ id, text, duration, type: 'error' });
  }

  dismissMessage(id: string): void {
    const leaving = this.messages.filter((m) => m.id === id);
    this.messages = this.messages.filter((m) => m.id !== id);
    for (const message of leaving) message.timeoutAction?.();
  }

  messageAction(id: string): void {
    const message = this.messages.find((m) => m.id === id);
    this.messages = this.messages.filter((m) => m.id !== id);
    (message?.undoAction ?? message?.customAction)?.();
  }
}
