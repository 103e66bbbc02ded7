import { makeAutoObservable } from 'mobx';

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

/** The app-wide transient messages; the snackbar shows the newest. */
export class SnackBar {
  messages: SnackBarMessage[] = [];

  constructor() {
    makeAutoObservable(this);
  }

  get lastMessage(): SnackBarMessage | undefined {
    return this.messages[this.messages.length - 1];
  }

  addMessage(message: SnackBarMessage): void {
    const type =
      message.type ?? (message.undoAction ? 'undo' : message.customAction ? 'custom' : 'info');
    // a message id shows once: a newer message with the same id replaces the older
    this.messages = [...this.messages.filter((m) => m.id !== message.id), { ...message, type }];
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

export const snackBarState = new SnackBar();
