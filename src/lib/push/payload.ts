import { LaunchIntentType, type TLaunchIntentType } from '@/lib/urls/launchIntent';
import type { MessagingMessage, SystemNotification } from './types';

/** What a push asks to open, with the text to show when it arrives while the app is in use. */
export interface ParsedNotification {
  type: TLaunchIntentType;
  payload: string;
  message?: string;
  /** ms; 0 when the push gives none */
  inAppDuration: number;
}

export type PushPayload = Record<string, string>;

// "push-capability" → the key holding the id and the intent type; any other capability, or
// none, is read as an alert.
const CAPABILITIES: Record<string, { key: string; type: TLaunchIntentType }> = {
  alerts: { key: 'alert-id', type: LaunchIntentType.alert },
  tasks: { key: 'case-id', type: LaunchIntentType.case },
  analystNotes: { key: 'note-id', type: LaunchIntentType.analyzedDocument },
  quillora: { key: 'article-id', type: LaunchIntentType.quilloraArticle },
  entity: { key: 'entity-id', type: LaunchIntentType.entity },
  aiSession: { key: 'session-id', type: LaunchIntentType.aiSession },
  promotion: { key: 'feature', type: LaunchIntentType.promotion },
};
const FALLBACK = { key: 'alert-id', type: LaunchIntentType.alert };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Keeps the text values of a map (numbers and booleans as text); everything else is dropped. */
function textValues(map: unknown): PushPayload {
  if (!isRecord(map)) return {};
  const out: PushPayload = {};
  for (const [key, value] of Object.entries(map)) {
    if (typeof value === 'string') out[key] = value;
    else if (typeof value === 'number' || typeof value === 'boolean') out[key] = String(value);
  }
  return out;
}

/** The longest a push's text is shown; timers overflow past about 24.8 days. */
export const MAX_IN_APP_DURATION_MS = 3_600_000;

/** The leading decimal digits as ms, at most an hour; 0 when there are none. */
function durationOf(text: string | undefined): number {
  const digits = /^\d+/.exec(text ?? '')?.[0];
  return digits ? Math.min(Number.parseInt(digits, 10), MAX_IN_APP_DURATION_MS) : 0;
}

/** The intent a push payload stands for, or nothing when it names no usable id. */
export function parseNotificationData(payload: unknown): ParsedNotification | undefined {
  if (!isRecord(payload)) {
    console.warn('Push notification ignored: its payload is not a map');
    return undefined;
  }
  const data = textValues(payload);
  const capability = data['push-capability'];
  const row =
    (capability !== undefined && Object.hasOwn(CAPABILITIES, capability)
      ? CAPABILITIES[capability]
      : undefined) ?? FALLBACK;
  const id = data[row.key];
  if (!id) {
    console.warn(
      `Push notification ignored: "${row.key}" is missing for capability ${JSON.stringify(capability ?? null)}`,
    );
    return undefined;
  }
  return {
    type: row.type,
    payload: id,
    message: data.message,
    inAppDuration: durationOf(data['in-app-duration']),
  };
}

/**
 * A system notification's payload: its body text as "message", its data laid over it. The
 * phones' notification service delivers the platform's cloud messages this way, so the data
 * is read as a cloud message's (its "body" key holding JSON); the shown text stays "message".
 */
export function systemNotificationPayload(
  notification: SystemNotification,
): PushPayload | undefined {
  const body: PushPayload =
    typeof notification?.body === 'string' ? { message: notification.body } : {};
  const data = messagingPayload({ data: notification?.data });
  return data && { ...body, ...data };
}

/**
 * A cloud message's payload: its data map with the JSON object in "body" laid over it. A body
 * that is not a JSON object drops the message.
 */
export function messagingPayload(message: MessagingMessage): PushPayload | undefined {
  const data = isRecord(message?.data) ? message.data : {};
  const body = data.body;
  if (typeof body !== 'string') return textValues(data);
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    console.warn('Push message ignored: its "body" is not JSON');
    return undefined;
  }
  if (!isRecord(parsed)) {
    console.warn('Push message ignored: its "body" is not a JSON object');
    return undefined;
  }
  return { ...textValues(data), ...textValues(parsed) };
}
