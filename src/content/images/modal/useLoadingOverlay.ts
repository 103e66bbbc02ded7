import { useEffect } from 'react';

import { useAppState } from '@/stores/StoresContext';

/**
 * Shows the app-wide activity overlay while the flag is true and hides it when it is false, on
 * first drawing and at every change. One shared flag: any caller at false hides it for all.
 */
export function useLoadingOverlay(visible: boolean): void {
  const { loadingOverlayState } = useAppState();
  useEffect(() => {
    if (visible) loadingOverlayState.showLoadingOverlay();
    else loadingOverlayState.hideLoadingOverlay();
  }, [visible, loadingOverlayState]);
}

export default useLoadingOverlay;
