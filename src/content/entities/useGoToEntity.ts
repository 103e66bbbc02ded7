import { useCallback } from 'react';

import { useAppNavigation } from '@/lib/navigation/useAppNavigation';
import { useSendTrackAction } from '@/tracking/senders';
import { type TTrackActionOrigin, TrackActions } from '@/lib/tracking/vocabulary';

export interface GoToEntityOptions {
  /** Runs first, e.g. to close a modal deck before the card opens. */
  onGoToEntity?: () => void;
  origin?: TTrackActionOrigin;
  /** Open the research tab's own card route. */
  openInHome?: boolean;
}

/** The press action behind every entity link: tracks, then opens the entity's card. */
export function useGoToEntity({ onGoToEntity, origin, openInHome }: GoToEntityOptions = {}) {
  const navigation = useAppNavigation();
  const sendTrackAction = useSendTrackAction();
  return useCallback(
    (entityId: string) => {
      onGoToEntity?.();
      void sendTrackAction(TrackActions.ClickOpenEntity, { origin, entityId });
      if (!entityId) return;
      navigation.push(openInHome ? 'KestrineDetailsInHome' : 'KestrineDetails', {
        entityId,
        origin,
      });
    },
    [navigation, onGoToEntity, openInHome, origin, sendTrackAction],
  );
}
