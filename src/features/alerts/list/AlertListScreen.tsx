/*
 * Chooses which of two lists the alerts screen shows, the alert list or the playbook-alert list,
 * each under its own filter bar. The feature flag is settled first: when it is on, the playbook
 * list stands alone; when it is off, a toggle switches between the two. The choice lives in the
 * component's state, so a new mount starts at alerts.
 */
import { type ComponentType, useState } from 'react';

import { Background } from '@/design/headers';
import { ToggleButton } from '@/design/buttons';
import { useAndroidBackButtonOverride } from '@/design/sheet';
import { Tile } from '@/design/tile';
import { useSendTrackAction } from '@/tracking/senders';
import { TrackActionOrigins, TrackActions } from '@/lib/tracking/vocabulary';
import { AlertListContainer } from './AlertListContainer';
import { AlertsFilterBar } from '@/features/alerts/filter/AlertsFilterBar';
import { useFeatureFlagQuery } from '@/features/alerts/data/useFeatureFlagQuery';
import { CaseListContainer, CasesFilterBar } from '@/features/cases';

export const DIGEST_ALERT_BETA_FLAG = 'portal.user-digest-alert-beta.enabled';

export interface IPlaybookAlertList {
  FilterBar: ComponentType;
  List: ComponentType;
}

/** The playbook-alert (case) list with its filter bar, from the cases feature. */
export const PLAYBOOK_ALERT_LIST: IPlaybookAlertList | null = {
  FilterBar: CasesFilterBar,
  List: CaseListContainer,
};

/**
 * Takes the playbook list as a prop so that it can be drawn with null: the toggle is then left out
 * and, once the flag has loaded, the alert list is shown whatever its value.
 */
export function AlertListScreenContent({ playbook }: { playbook: IPlaybookAlertList | null }) {
  useAndroidBackButtonOverride();
  const sendTrackAction = useSendTrackAction();
  const { loading, result } = useFeatureFlagQuery(DIGEST_ALERT_BETA_FLAG, false);
  const [playbookChosen, setPlaybookChosen] = useState(false);

  // Drawing waits for the flag, or the alert list could appear, and send its query, before giving
  // way to the playbook list.
  if (loading || result === undefined) return <Background />;
  if (playbook && result) {
    return (
      <Background>
        <Tile>
          <playbook.FilterBar />
        </Tile>
        <playbook.List />
      </Background>
    );
  }
  const choose = (playbookAlerts: boolean) => {
    // Not awaited: the switch below doesn't wait for tracking to finish.
    void sendTrackAction(
      playbookAlerts ? TrackActions.PlaybookAlertsPageOpened : TrackActions.AlertsPageOpened,
      { origin: TrackActionOrigins.Alerts },
    );
    setPlaybookChosen(playbookAlerts);
  };
  const showPlaybook = !!playbook && playbookChosen;
  return (
    <Background>
      <Tile>
        {playbook && (
          <ToggleButton
            leftLabel="Alerts"
            rightLabel="Playbook Alerts"
            leftAction={() => choose(false)}
            rightAction={() => choose(true)}
            testID="AlertsSwitch"
            margins={{ marginBottom: 'small' }}
          />
        )}
        {showPlaybook ? <playbook.FilterBar /> : <AlertsFilterBar />}
      </Tile>
      {showPlaybook ? <playbook.List /> : <AlertListContainer />}
    </Background>
  );
}

/** The route `Alerts`: the alert list, or the playbook-alert list when chosen or flagged. */
export function AlertListScreen() {
  return <AlertListScreenContent playbook={PLAYBOOK_ALERT_LIST} />;
}

export default AlertListScreen;
