/*
 * Turns a loaded task into tracking tags and into chip models for its assessments, without any
 * state or requests.
 */
import type { TCaseDetails } from './caseDetailsQuery';
import type { TTrackingTags } from './alertDetailsTracking';

/** The eight tags of an opened task, in their order. */
export function caseTrackingTags(
  caseId: string,
  task: TCaseDetails,
  assigneeLabel: (user: TCaseDetails['assignee'], fallback: string) => string,
): TTrackingTags {
  // A missing value still gives a list with one string, so no tag is left out. Assessments are
  // counted for cases; a digest alert reports "0".
  return {
    AlertId: [caseId],
    AlertPriority: [task.priority?.name ?? ''],
    AlertStatus: [task.status?.name ?? ''],
    AlertAssignee: [assigneeLabel(task.assignee, 'Unassigned')],
    AlertType: [task.__typename],
    BulkAction: ['false'],
    CreatedDate: [task.created ?? ''],
    NumberOfAssessments: [task.__typename === 'Case' ? String(task.assessments?.length ?? 0) : '0'],
  };
}

export interface IAssessmentChipModel {
  text: string;
  /**
   * The assessment's level, or 0 when it has none.
   */
  priority: number;
}

/** A chip per assessment that has a tag name or a title. */
export const assessmentChips = (
  assessments:
    | readonly { level?: number | null; title?: string | null; uiTagName?: string | null }[]
    | null
    | undefined,
): IAssessmentChipModel[] =>
  (assessments ?? []).flatMap((a) => {
    // The tag name wins over the title: "HIGH" is shown for an entry that also has the title
    // "High". With neither, the empty list makes flatMap drop the entry.
    const text = a.uiTagName || a.title;
    return text ? [{ text, priority: a.level ?? 0 }] : [];
  });
