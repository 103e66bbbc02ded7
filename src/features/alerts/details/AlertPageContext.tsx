// What every part of one alert page reads of the signed-in user and the display metadata,
// read once for the page: a page holds many pieces that each need them.
import { createContext, type ReactNode, useContext, useMemo } from 'react';

import { type ICurrentUser, useCurrentUserQuery } from '@/api/currentUser';
import { type IMetadata, useMetadataQuery } from '@/api/metadata';

export interface IAlertPageContext {
  userLoading: boolean;
  currentUser: ICurrentUser | undefined;
  metadata: IMetadata | undefined;
  twitterIds: string[];
}

const AlertPageContext = createContext<IAlertPageContext | null>(null);

export function AlertPageProvider({ children }: { children?: ReactNode }) {
  const { loading: userLoading, currentUser } = useCurrentUserQuery();
  const { metadata, twitterIds } = useMetadataQuery();
  const value = useMemo(
    () => ({ userLoading, currentUser, metadata, twitterIds }),
    [userLoading, currentUser, metadata, twitterIds],
  );
  return <AlertPageContext.Provider value={value}>{children}</AlertPageContext.Provider>;
}

export function useAlertPage(): IAlertPageContext {
  const page = useContext(AlertPageContext);
  if (!page) throw new Error('alert page pieces are drawn inside AlertPageProvider');
  return page;
}
