/** A card's count badge: "1 Report", "4 References". */
export const countBadgeText = (count: number, noun: string): string =>
  `${count} ${count === 1 ? noun : `${noun}s`}`;
