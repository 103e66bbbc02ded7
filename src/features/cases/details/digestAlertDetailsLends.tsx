import { type ComponentType, createContext, createElement, useContext } from 'react';

import type { TCaseDetails } from './caseDetailsQuery';

type TDigestAlert = Extract<TCaseDetails, { __typename: 'DigestAlert' }>;

/** What the case details hand the alerts feature's body of a digest alert. */
export interface IDigestAlertDetails {
  id: string;
  title?: string | null;
  canWrite?: boolean | null;
  entities?: TDigestAlert['entities'];
  created?: string | null;
  modified?: string | null;
  priority?: TDigestAlert['priority'];
  assignee?: TDigestAlert['assignee'];
  refreshing: boolean;
  onRefresh: () => unknown;
}

// The alerts feature draws a digest alert's body, and it reaches this feature already, so the
// shell hands the body in instead of this feature importing it back.
export const DigestAlertDetailsContext = createContext<ComponentType<IDigestAlertDetails> | null>(
  null,
);

export function DigestAlertBody(props: IDigestAlertDetails) {
  const Body = useContext(DigestAlertDetailsContext);
  if (!Body) throw new Error('the case details are drawn without the digest alert body');
  return createElement(Body, props);
}
