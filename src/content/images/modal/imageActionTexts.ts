/**
 * Holds the wording of the image actions: the kind of media as a word, the paragraphs of the
 * report alert and the snackbar messages. The kind goes into the report messages, while the rescan
 * messages read the same for both kinds.
 */
export type TImageKind = 'Image' | 'Video';

export const imageKind = (isVideo: boolean): TImageKind => (isVideo ? 'Video' : 'Image');

export const REPORT_PARAGRAPHS = [
  'Help remove illegal content by reporting any image or video that shows someone under 18, or someone reasonably likely to be under 18, engaging in sexually explicit conduct, or otherwise depicting nudity.',
  'Reporting an image as illegal will hide the image until it can be reviewed by moderators. If deemed illegal it will be immediately deleted from our systems.',
];

/**
 * Each id ends in the entity id, so messages about two images have different ids.
 */
export const imageMessages = (entityId: string, kind: TImageKind) => ({
  reportSuccess: {
    id: `report-image-success-${entityId}`,
    text: `${kind} has been reported`,
    duration: 3000,
  },
  reportError: {
    id: `report-image-error-${entityId}`,
    text: `Failed to report the ${kind.toLowerCase()}`,
    duration: 2000,
  },
  rescanSuccess: {
    id: `rescan-image-success-${entityId}`,
    text: 'Requesting new scan',
    duration: 3000,
  },
  rescanError: {
    id: `rescan-image-error-${entityId}`,
    text: 'Failed to request new scan',
    duration: 2000,
  },
});
