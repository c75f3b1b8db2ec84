/** A packaged picture, as the bundler hands it out for a `require()` of the file. */
export type ImageRef = number;

/** The value each kind of element carries. */
export interface ElementValues {
  heading1: string;
  content1: string;
  code: string;
  point1: readonly string[];
  point2: readonly string[];
  note: string;
  image1: ImageRef;
}

export type ElementKind = keyof ElementValues;

/** An element is a record with one entry: the key names its kind, the entry holds its value. */
export type Element = { [K in ElementKind]: { readonly [P in K]: ElementValues[K] } }[ElementKind];

export type Card = readonly Element[];

export type Sheet = readonly Card[];

export const ELEMENT_KINDS: readonly ElementKind[] = [
  'heading1',
  'content1',
  'code',
  'point1',
  'point2',
  'note',
  'image1',
];
