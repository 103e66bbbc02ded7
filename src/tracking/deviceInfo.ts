// What a tracking record says about the device and the build, read from the platform anew
// for every record. The one place that talks to expo-device, expo-application and
// expo-constants for tracking. expo-device is loaded with the first record: its web build parses
// the browser's identification at load, which start-up need not wait for.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type * as Device from 'expo-device';

import { platform } from '@/lib/platformFlags';
import { EDeviceType, type TDeviceType } from '@/lib/tracking/vocabulary';

export interface DeviceInfo {
  sessionId?: string;
  platform: string;
  deviceYearClass: string;
  deviceType: TDeviceType;
  appVersion: string;
  buildRevision: number;
}

const toDeviceType = (
  { DeviceType }: typeof Device,
  type: Device.DeviceType | null | undefined,
): TDeviceType =>
  type === DeviceType.PHONE
    ? EDeviceType.PHONE
    : type === DeviceType.TABLET
      ? EDeviceType.TABLET
      : EDeviceType.UNKNOWN;

const toBuildRevision = (build: string | null | undefined): number => {
  const revision = build ? Number.parseInt(build, 10) : 0;
  return Number.isFinite(revision) ? revision : 0;
};

export async function readDeviceInfo(): Promise<DeviceInfo> {
  const Device = await import('expo-device');
  const type = await Device.getDeviceTypeAsync().catch(() => null);
  const sessionId = Constants.sessionId || undefined;
  return {
    ...(sessionId ? { sessionId } : {}),
    platform,
    deviceYearClass: String(Device.deviceYearClass ?? null),
    deviceType: toDeviceType(Device, type),
    appVersion: Application.nativeApplicationVersion || 'unknown',
    buildRevision: toBuildRevision(Application.nativeBuildVersion),
  };
}
