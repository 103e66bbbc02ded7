import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppState } from '@/stores/StoresContext';
import type { SnackBarMessage } from '@/stores/snackBarState';
import { useTabBarVisibleHeight } from '@/lib/platformFlags';
import { SnackbarBar } from './SnackbarBar';

/**
 * The store's newest message at the bottom of the screen, right above the tab bar while it
 * shows. All that is held here is the message that left the store while it fades out.
 */
export const Snackbar = observer(function Snackbar() {
  const { snackBarState } = useAppState();
  const last = snackBarState.lastMessage;
  const bottom = useTabBarVisibleHeight();
  const previous = useRef(last);
  const [fading, setFading] = useState<SnackBarMessage | undefined>(undefined);

  useEffect(() => {
    // the last message gone without a successor fades out; a new one replaces it at once
    setFading(last ? undefined : previous.current);
    previous.current = last;
  }, [last]);

  const onLeft = useCallback(() => setFading(undefined), []);
  const message = last ?? fading;
  if (!message) return null;
  return (
    <SnackbarBar
      // a message made again under the same id enters afresh
      key={`${message.id}-${message.timestamp ?? 0}`}
      message={message}
      bottom={bottom}
      leaving={!last}
      onLeft={onLeft}
      onPressText={() => snackBarState.dismissMessage(message.id)}
      onPressAction={() => snackBarState.messageAction(message.id)}
    />
  );
});
