/*
 * Builds the flat record that both the signed-in and the pre-login sender transmit. A failure
 * while reading the device or the user category rejects the whole call, and the callers catch it.
 */
import { readDeviceInfo } from './deviceInfo';
import type { TrackActionAttributes, TrackActionRecord } from './types';
import { userCategory } from './userCategory';

/**
 * Treats an empty string like a missing value, so an empty origin falls back to the default one.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The record of one action; device, build and user category are read anew each time. */
export async function buildTrackAction(
  actionName: string,
  attributes: TrackActionAttributes = {},
  defaultOrigin?: string,
): Promise<TrackActionRecord> {
  // Taken before the awaits, so it marks the action and not the end of the device reading.
  const timestamp = new Date().toISOString();
  const [device, category] = await Promise.all([readDeviceInfo(), userCategory()]);
  const origin = text(attributes.origin) ?? text(defaultOrigin);
  // An empty entityId is still copied to the record but adds no tag.
  const entityId = text(attributes.entityId);
  const record: TrackActionRecord = {
    timestamp,
    product: 'mobile',
    ...(origin !== undefined && { origin }),
    ...(attributes.type !== undefined && { type: attributes.type }),
    ...(attributes.entityId !== undefined && { entityId: attributes.entityId }),
    trackingTags: [
      ...(attributes.trackingTags ?? []),
      ...(entityId ? [{ name: 'entityId', values: [entityId] }] : []),
    ],
    ...(device.sessionId !== undefined && { sessionId: device.sessionId }),
    platform: device.platform,
    deviceYearClass: device.deviceYearClass,
    deviceType: device.deviceType,
    ...(category !== undefined && { user_category: category }),
    appVersion: device.appVersion,
    buildRevision: device.buildRevision,
  };
  return record;
}
