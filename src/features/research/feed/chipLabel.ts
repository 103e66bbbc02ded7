const BUCKETS: readonly [number, string][] = [
  [5, '1+'],
  [10, '5+'],
  [20, '10+'],
  [30, '20+'],
  [50, '30+'],
  [70, '50+'],
  [100, '70+'],
];

/** The chip's bucket label for a count of unread notes; none for 0. */
export function unreadBucketLabel(count: number): string {
  if (count <= 0) return '';
  return BUCKETS.find(([upTo]) => count <= upTo)?.[1] ?? '100+';
}

export const newNotesText = (count: number) => `${unreadBucketLabel(count)} new notes`;
