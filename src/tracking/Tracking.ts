import type { ApolloClient } from '@apollo/client';
import { makeAutoObservable } from 'mobx';

import { buildTrackAction } from './buildTrackAction';
import { RECORD_ACTIONS_MUTATION } from './recordActions';
import type { TrackActionAttributes, TrackActionRecord } from './types';
import { ERequest, type TRequestState } from '@/lib/tracking/vocabulary';

export type LoggedTrackAction = TrackActionRecord & { actionName: string };

/** Usage tracking of a signed-in user: one "RecordActions" mutation per action. */
export class Tracking {
  state: TRequestState = ERequest.UNDEFINED;
  logTrackActions = false;
  showTrackActions = false;
  disableTracking = false;
  trackActionLog: LoggedTrackAction[] = [];
  /** Default origin for actions sent without one; nothing sets it, so such actions have none. */
  origin: string | undefined = undefined;
  private readonly client: ApolloClient;

  constructor(client: ApolloClient) {
    this.client = client;
    makeAutoObservable<this, 'client'>(this, { client: false }, { autoBind: true });
  }

  /** Sends one action; finishes when the send has, and never fails. */
  async sendTrackAction(actionName: string, attributes: TrackActionAttributes = {}): Promise<void> {
    if (this.disableTracking) return;
    this.setState(ERequest.LOADING);
    try {
      const record = await buildTrackAction(actionName, attributes, this.origin);
      if (record.user_category === 'internal' && this.logTrackActions) {
        console.log('----- trackingProps', actionName, JSON.stringify(record));
        this.appendToLog({ ...record, actionName });
      }
      await this.client.mutate({
        mutation: RECORD_ACTIONS_MUTATION,
        variables: { userActions: [{ actionName, attributes: record }] },
      });
      this.setState(ERequest.SUCCESS);
    } catch {
      // a lost action is not worth a message: the record is dropped
      this.setState(ERequest.FAILURE);
    }
  }

  setLogTrackActions(flag: boolean): void {
    this.logTrackActions = flag;
    if (!flag) this.trackActionLog = [];
  }

  setShowTrackActions(flag: boolean): void {
    this.showTrackActions = flag;
  }

  setDisableTracking(flag: boolean): boolean {
    this.disableTracking = flag;
    return flag;
  }

  reset(): void {
    this.origin = undefined;
    this.state = ERequest.UNDEFINED;
  }

  private setState(state: TRequestState): void {
    this.state = state;
  }

  private appendToLog(entry: LoggedTrackAction): void {
    this.trackActionLog = [...this.trackActionLog, entry];
  }
}
