/*
 * Lays out a case in one scroll view and joins three refreshes under a single pull. The summary
 * and history children report their refreshing flag and refresh function upwards through setters,
 * and the pull calls those along with the case's own. Targets travel a similar way: the summary
 * receives their setter, and the top tile shows what is held. A keyboard hook scrolls the
 * history's position into view when the keyboard opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useKeyboardHeight } from '@/design/headers/useKeyboardHeight';
import { InformationalMessageBox } from '@/design/messages/InformationalMessageBox';
import { Text } from '@/design/text/Text';
import { CaseHistoryContainer, type IRefreshRegistration } from '../history/CaseHistoryUpdates';
import { CaseSummaryContainer, type ITarget } from '../summary/caseSummary';
import type { TPlaybookAlert } from './caseDetailsQuery';
import { CaseDetailsTop } from './CaseDetailsTop';
import type { IAssessmentChipModel } from './caseTrackingTags';

/** Keeps an item in view while the keyboard is up. */
export function useKeyboardScroll(focusOffset?: number) {
  const scrollRef = useRef<ScrollView>(null);
  // A ref, not state: a new layout position is only remembered and causes neither a render nor a
  // scroll by itself.
  const itemY = useRef(0);
  // The argument only seeds the state, as 0 when omitted; later changes go through setFocusOffset.
  const [offset, setFocusOffset] = useState(focusOffset ?? 0);
  const keyboardHeight = useKeyboardHeight();
  // The layout's y is relative to the parent view, so it matches a scroll position only for an
  // item placed directly in the scroll content.
  const onFocusItemLayout = useCallback((event: LayoutChangeEvent) => {
    itemY.current = event.nativeEvent.layout.y;
  }, []);
  // Runs when the keyboard height or the offset changes, and scrolls only while the height is
  // above 0; closing the keyboard leaves the position as it is.
  useEffect(() => {
    if ((keyboardHeight ?? 0) > 0) scrollRef.current?.scrollTo({ y: itemY.current + offset });
  }, [keyboardHeight, offset]);
  return { onFocusItemLayout, scrollRef, keyboardHeight, setFocusOffset };
}

/**
 * Negative, so the scroll stops short and the item sits below the top edge: on iOS an item at y
 * 900 scrolls to 700, elsewhere to 840.
 */
const FOCUS_OFFSET = Platform.OS === 'ios' ? -200 : -60;

// a child's registration is deep-merged into the held one; before it registers, it is the case's own
function useRegistration(onRefresh: () => unknown) {
  const [registration, setRegistration] = useState<IRefreshRegistration>({
    refreshing: false,
    onRefresh,
  });
  // Top-level keys of the partial replace the held ones, so passing only refreshing keeps the held
  // onRefresh. The setter's identity is stable, so children can list it in effect dependencies.
  const set = useCallback(
    (partial: Partial<IRefreshRegistration>) =>
      setRegistration((held) => ({ ...held, ...partial })),
    [],
  );
  return [registration, set] as const;
}

export interface ICaseDetails {
  task: TPlaybookAlert;
  assessments: readonly IAssessmentChipModel[];
  refreshing: boolean;
  onRefresh: () => unknown;
}

/** A case: its notice, top tile, summary and history, refreshed by one pull. */
export function CaseDetails({ task, assessments, refreshing, onRefresh }: ICaseDetails) {
  // Set by the pull and cleared during render, not in an effect; testing pulling first in that
  // condition keeps the state update from looping.
  const [pulling, setPulling] = useState(false);
  const [history, setHistoryRefresh] = useRegistration(onRefresh);
  const [summary, setSummaryRefresh] = useRegistration(onRefresh);
  const [targets, setTargets] = useState<ITarget[]>([]);
  const { onFocusItemLayout, scrollRef, keyboardHeight } = useKeyboardScroll(FOCUS_OFFSET);

  // The returned values are dropped: the end of the refresh is read from the three refreshing
  // flags, not from promises.
  const pull = () => {
    setPulling(true);
    void onRefresh();
    void history.onRefresh();
    void summary.onRefresh();
  };
  // the indicator clears once none of the three is still refreshing
  if (pulling && !refreshing && !history.refreshing && !summary.refreshing) setPulling(false);

  // The disabled notice needs an explicit false, so null or undefined shows nothing. The bottom
  // inset applies on iOS only: the keyboard's height while it is up, otherwise 24.
  return (
    <ScrollView
      ref={scrollRef}
      testID="case-details"
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={pull} />}
      contentInset={
        Platform.OS === 'ios' ? { bottom: keyboardHeight ? keyboardHeight : 24 } : undefined
      }
    >
      {task.isUseCaseConfigurationEnabled === false ? (
        <InformationalMessageBox>
          <Text variant="body">
            {`This alert will no longer receive updates because the ${task.case_rule?.usecase?.name ?? ''} Use Case is disabled.`}
          </Text>
        </InformationalMessageBox>
      ) : null}
      <CaseDetailsTop
        id={task.id}
        title={task.title}
        canWrite={task.canWrite}
        case_rule={task.case_rule}
        entities={task.entities}
        priority={task.priority}
        assignee={task.assignee}
        status={task.status}
        created={task.created}
        modified={task.modified}
        assessmentChips={assessments}
        targets={targets}
      />
      <CaseSummaryContainer
        caseId={task.id}
        categories={task.category ?? []}
        setTargets={setTargets}
        setSummaryRefresh={setSummaryRefresh}
      />
      <CaseHistoryContainer
        id={task.id}
        setHistoryRefresh={setHistoryRefresh}
        onLayout={onFocusItemLayout}
      />
    </ScrollView>
  );
}
