// What a digest alert's top tile shows, shared by its phone and web forms.
import type { IDigestAlertDetails } from '@/features/cases';

export type IDigestAlertDetailsTop = Pick<
  IDigestAlertDetails,
  'id' | 'title' | 'entities' | 'priority' | 'assignee' | 'created' | 'modified'
>;

/** The names of a digest alert's entities, an unnamed one leaving its place empty. */
export const entityLine = (entities: IDigestAlertDetailsTop['entities']): string =>
  (entities ?? []).map((entity) => entity.display_name || entity.name || '').join(', ');

export const DEFAULT_ASSIGNEE = 'Default Assignee';
