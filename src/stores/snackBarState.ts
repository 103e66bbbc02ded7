import { makeAutoObservable, observableShallow } from 'mobx';

export type SnackBarMessageType = 'info' | 'error' | 'undo' | 'custom';

export interface SnackBarMessage {
  id: string;
  text: string;
  /** ms the message stays up; the snackbar's own default when absent */
  duration?: number;
  undoAction?: () => void;
  customAction?: () => void;
  customActionText?: string;
  type?: SnackBarMessageType;
}

/** How long a message without a duration of its own stays up. */
export const DEFAULT_SNACKBAR_DURATION_MS = 4000;

/** The app-wide transient messages; the snackbar shows the newest. */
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
    // a message id shows once: a newer message with the same id replaces the older
    const added = { ...message, type };
    this.messages = [...this.messages.filter((m) => m.id !== message.id), added];
    // only this very message goes when its time is up, not a newer one under the same id
    const timer: unknown = setTimeout(
      () => this.expire(added),
      message.duration ?? DEFAULT_SNACKBAR_DURATION_MS,
    );
    // a message still up never keeps a process alive (Node's timers have unref, phones' not)
    (timer as { unref?: () => void }).unref?.();
  }

  expire(message: SnackBarMessage): void {
    if (this.messages.includes(message)) this.messages = this.messages.filter((m) => m !== message);
  }

  addError({ id, text, duration }: Pick<SnackBarMessage, 'id' | 'text' | 'duration'>): void {
    this.addMessage({ id, text, duration, type: 'error' });
  }

  dismissMessage(id: string): void {
    this.messages = this.messages.filter((m) => m.id !== id);
  }

  messageAction(id: string): void {
    const message = this.messages.find((m) => m.id === id);
    this.dismissMessage(id);
    (message?.undoAction ?? message?.customAction)?.();
  }
}
