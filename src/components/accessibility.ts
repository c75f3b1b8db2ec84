import type { Topic } from '../content/catalogue';

/**
 * What screen readers are told, taken from the same data the views draw, so that a name never
 * drifts from the text on the screen.
 */

/**
 * A picture that only decorates a labelled row or button: left out by screen readers, as an
 * empty alternative on the web and as no accessibility element on Android.
 */
export const decorativePicture = {
  accessible: false,
  accessibilityLabel: '',
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A topic row is named by its title; a paid one also says that it belongs to the paid edition. */
export const topicLabel = (topic: Topic): string =>
  topic.titleValue === 0 ? `${topic.title}, part of the paid edition` : topic.title;

export const BULLET = '•';

/**
 * A point is read as one item, its number first; a bullet is left unsaid, as the list itself
 * tells that its items are points.
 */
export const pointLabel = (marker: string, point: string): string =>
  marker === BULLET ? point : `${marker} ${point}`;

export const NOTE_TITLE = 'Note : ';

/** A note is read as one piece, its label first. */
export const noteLabel = (note: string): string => `${NOTE_TITLE.trim()} ${note}`;
