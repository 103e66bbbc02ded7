/*
 * Draws the details of one task by its id, choosing the body from the task's __typename: a case
 * gets CaseDetails, a digest alert gets DigestAlertBody. Control runs in three steps: the query
 * supplies the task, an effect marks it read and hands its tracking tags to the context, and once
 * those tags are held a second effect sends the opened action. The outer factory puts the caller's
 * digest alert component in a context around the screen.
 */
import { type ComponentType, useEffect, useMemo } from 'react';

import { CenteredActivity } from '@/design/activity/CenteredActivity';
import { Background } from '@/design/headers/Background';
import { useRightActions } from '@/design/headers/useHeaderActions';
import { ErrorMessageWithIcon } from '@/design/messages/ErrorMessageBranch';
import type { CaseDetailsRouteParams } from '@/lib/navigation/routes';
import { shareDynamicAlert } from '@/lib/share';
import { TrackActions } from '@/lib/tracking/vocabulary';
import { useReplaceWithMeOrOther } from '../status/useMe';
import {
  useAlertDetailsTrackingContext,
  withAlertDetailsTrackingContext,
} from './alertDetailsTracking';
import { CaseDetails } from './CaseDetails';
import { useCaseDetailsQuery, useUpdateTaskReadMutation } from './caseDetailsQuery';
import { assessmentChips, caseTrackingTags } from './caseTrackingTags';
import {
  DigestAlertBody,
  DigestAlertDetailsContext,
  type IDigestAlertDetails,
} from './digestAlertDetailsLends';

function AlertDetailsContainerInner({ caseId, origin }: CaseDetailsRouteParams) {
  const { caseDetails: task, loading, refreshing, onRefresh } = useCaseDetailsQuery(caseId);
  const { updateTaskRead } = useUpdateTaskReadMutation();
  const { replaceWithMeOrOther } = useReplaceWithMeOrOther();
  const { initTrackingTags, trackingTagsInitialized, sendAlertDetailsTrackAction } =
    useAlertDetailsTrackingContext();

  useRightActions(
    {
      type: 'icons',
      actions: [
        {
          label: 'share',
          accessibilityLabel: 'share',
          onPress: () => void shareDynamicAlert(caseId),
        },
      ],
    },
    [caseId],
  );

  // on opening, and each time the task comes or goes
  const present = !!task;
  // Null until the task has arrived, so the effect below marks the id as read straight away but
  // leaves the tracking tags alone until there is a task to take them from.
  const tags = task ? caseTrackingTags(caseId, task, replaceWithMeOrOther) : null;
  // With an uncached task this runs twice: at mount with present false, then with present true,
  // when the tags are set as well. A refresh that keeps the same task present does not run it
  // again.
  useEffect(() => {
    updateTaskRead(caseId);
    if (tags) initTrackingTags(tags);
    // the tags are set in the same step as the read mark, not on every change of the task
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [present, caseId]);

  // Does nothing at mount while the flag is false. The flag and the send function come from the
  // same context value, so the action sent when the flag turns true already carries the new tags.
  useEffect(() => {
    if (trackingTagsInitialized)
      sendAlertDetailsTrackAction(TrackActions.DynamicAlertOpened, { origin });
    // once, when the tags are first held
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [trackingTagsInitialized]);

  // A digest alert or an absent task gives an empty list; the memo keeps the same array while the
  // task object is the same.
  const chips = useMemo(
    () => (task?.__typename === 'Case' ? assessmentChips(task.assessments) : []),
    [task],
  );

  if (task?.__typename === 'Case')
    return (
      <CaseDetails task={task} assessments={chips} refreshing={refreshing} onRefresh={onRefresh} />
    );
  if (task?.__typename === 'DigestAlert')
    return (
      <DigestAlertBody
        id={task.id}
        title={task.title}
        canWrite={task.canWrite}
        entities={task.entities}
        priority={task.priority}
        assignee={task.assignee}
        created={task.created}
        modified={task.modified}
        refreshing={refreshing}
        onRefresh={onRefresh}
      />
    );
  // Reached only without a case or digest alert to draw, so a reload that keeps its task leaves
  // the content on screen instead of the spinner.
  if (loading) return <CenteredActivity />;
  return <ErrorMessageWithIcon />;
}

/**
 * The inner component reads the tracking context while rendering, and that hook throws when no
 * provider is above it, so render this wrapped export.
 */
export const AlertDetailsContainer = withAlertDetailsTrackingContext(AlertDetailsContainerInner);

/** The case-details screen, drawing a digest alert's body with the one the shell hands in. */
export function caseDetailsScreenWith(digestAlertDetails: ComponentType<IDigestAlertDetails>) {
  // Each call makes a new component type, and React remounts the tree when a type changes, so
  // build the screen once and not during a render.
  return function CaseDetailsScreen({ route }: { route: { params: CaseDetailsRouteParams } }) {
    return (
      <DigestAlertDetailsContext.Provider value={digestAlertDetails}>
        <Background>
          <AlertDetailsContainer caseId={route.params.caseId} origin={route.params.origin} />
        </Background>
      </DigestAlertDetailsContext.Provider>
    );
  };
}
