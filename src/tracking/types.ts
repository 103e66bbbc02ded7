export interface TrackingTag {
  name: string;
  values: string[];
}

/** What every sender takes with an action; every field is optional, others are ignored. */
export interface TrackActionAttributes {
  origin?: string;
  type?: string;
  entityId?: string;
  trackingTags?: TrackingTag[];
}

/** The record built on the device for each action; absent fields are left out. */
export interface TrackActionRecord {
  timestamp: string;
  product: 'mobile';
  origin?: string;
  type?: string;
  entityId?: string;
  trackingTags: TrackingTag[];
  sessionId?: string;
  platform: string;
  deviceYearClass: string;
  deviceType: string;
  user_category?: string;
  appVersion: string;
  buildRevision: number;
}
