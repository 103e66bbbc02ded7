/*
 * Builds a single Tracking over the shared API client at first import; importers share it.
 */
import { client } from '../api/client';
import { Tracking } from './Tracking';

export const trackingState = new Tracking(client);
