// Three suggestions spread over the categories of the initial questions, "TI" first.
import { useMemo } from 'react';

import { groupByAttribute, shuffleArray } from '../lists/listUtils';
import type { IInitialQuestionPick } from '../chat/useAIChatMessages';
import { type IInitialQuestion, useAIChatInitialQuestions } from './initialQuestionsQuery';

export const PICKS = 3;
const FIRST_CATEGORY = 'TI';

export type IPickedQuestion = IInitialQuestion & IInitialQuestionPick;

/** How many questions each of n groups gives: 3 spread evenly, the first ones taking the rest. */
export const picksPerGroup = (groups: number): number[] =>
  Array.from(
    { length: groups },
    (_, i) => Math.floor(PICKS / groups) + (i < PICKS % groups ? 1 : 0),
  );

export function pickInitialQuestions(
  questions: readonly IInitialQuestion[],
  shuffle: <T>(list: readonly T[]) => T[] = shuffleArray,
): IPickedQuestion[] {
  const groups = groupByAttribute(questions, 'category');
  // "TI" first; the others keep the order of their first appearance
  const ordered = [
    ...groups.filter((group) => group[0]?.category === FIRST_CATEGORY),
    ...groups.filter((group) => group[0]?.category !== FIRST_CATEGORY),
  ];
  const counts = picksPerGroup(ordered.length);
  return ordered.flatMap((group, i) =>
    shuffle(group)
      .slice(0, counts[i])
      .map((question) => ({ ...question, text: question.uiQuestionText })),
  );
}

export function useSelectedInitialQuestions() {
  const { loading, data, error } = useAIChatInitialQuestions();
  const questions = data?.aiChatInitialQuestions;
  const selectedQuestions = useMemo(() => pickInitialQuestions(questions ?? []), [questions]);
  return { loading, error, selectedQuestions };
}
