import type { ICatchMeUpNote } from '../../data/catchMeUp';

/** A deck note as the card gets it: a copy of the cached note, without the publication's topic. */
export type TCatchUpCardProps = ICatchMeUpNote;
