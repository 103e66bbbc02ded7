import { StyleSheet } from 'react-native';

import type { IListShared } from '@/api/listShared';

export type TNamed = { id?: string | null; name?: string | null } | null | undefined;
export type TAssessment = {
  assessmentId?: string;
  level?: number | null;
  uiTagName?: string | null;
};

export interface IFromTo {
  typeText: string;
  from: string;
  to: string;
}

export interface IPriorityChange {
  old?: TNamed;
  new?: TNamed;
  /** What the history read once for its rows. */
  shared?: Pick<IListShared, 'priorityColor'>;
}

export interface ILifecycleChange {
  removedAssessment?: TAssessment | null;
  addedAssessment?: TAssessment | null;
}

export const changeLineStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  wrapRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { marginRight: 4 },
  priority: { marginLeft: 4 },
});
export const ARROW_MARGINS = { marginHorizontal: 'nano' } as const;
