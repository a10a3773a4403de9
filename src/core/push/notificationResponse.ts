// What a tapped notification carries: the reminder's type and its child.
import type { NotificationResponse } from 'expo-notifications';

export type NotificationType = 'winddown' | 'schedule' | 'unknown';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The reminder's payload: on iOS the push trigger's payload, on Android the
 * data of the remote message; nothing for a local notification.
 */
export function getPayloadData(response: NotificationResponse): Record<string, unknown> | undefined {
  const trigger: unknown = response.notification?.request?.trigger;
  if (!isRecord(trigger) || trigger.type !== 'push') return undefined;
  if (isRecord(trigger.payload)) return trigger.payload;
  const message = trigger.remoteMessage;
  if (isRecord(message) && isRecord(message.data)) return message.data;
  return undefined;
}

export function getNotificationType(response: NotificationResponse): NotificationType | string {
  const type = getPayloadData(response)?.type;
  return typeof type === 'string' && type !== '' ? type : 'unknown';
}

/** The payload's `childId` as a decimal whole number, text or number; nothing otherwise. */
export function payloadChildId(payload: Record<string, unknown> | undefined): number | undefined {
  const raw = payload?.childId;
  const text = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;
}
