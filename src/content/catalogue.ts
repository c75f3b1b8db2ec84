import { curriculum } from './curriculum';
import type { ImageRef } from './model';

export interface Topic {
  title: string;
  /** 1 to 8 for a topic with content; 0 for a topic of the paid edition. */
  titleValue: number;
  imagePath: ImageRef;
}

export interface HeadingEntry {
  heading: string;
  headingValue: number;
}

/** The sixteen rows of the home screen, in the curriculum's order. */
export const topicsList: readonly Topic[] = curriculum.map(({ title, titleValue, imagePath }) => ({
  title,
  titleValue,
  imagePath,
}));
