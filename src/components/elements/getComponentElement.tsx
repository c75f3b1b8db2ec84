/*
 * Turns a kind and its value into the element that draws it. The lookup table's type asks for a
 * view for each key of ElementValues, so a kind added there does not compile until it has a row.
 */
import type { ReactElement } from 'react';

import type { ElementValues, ImageRef } from '../../content/model';
import { Code } from './Code';
import { Content1 } from './Content1';
import { Heading1 } from './Heading1';
import { Image1 } from './Image1';
import { Note } from './Note';
import { Point1 } from './Point1';
import { Point2 } from './Point2';

type ViewFor = { [K in keyof ElementValues]: (value: ElementValues[K]) => ReactElement };

/** One row per kind; a key outside the table draws nothing. */
const elementViews: ViewFor = {
  heading1: (heading: string) => <Heading1 heading={heading} />,
  content1: (content: string) => <Content1 content={content} />,
  code: (code: string) => <Code code={code} />,
  point1: (points: readonly string[]) => <Point1 points={points} />,
  point2: (points: readonly string[]) => <Point2 points={points} />,
  note: (note: string) => <Note note={note} />,
  image1: (imagePath: ImageRef) => <Image1 imagePath={imagePath} />,
};

export function getComponentElement(kind: string, value: unknown): ReactElement | null {
  // Tests own keys only: a plain lookup of "toString" would find the inherited function and call
  // it.
  if (!Object.prototype.hasOwnProperty.call(elementViews, kind)) return null;
  // The cast drops the tie between kind and value, so the caller must pass a value that fits.
  const view = elementViews[kind as keyof ElementValues] as (value: unknown) => ReactElement;
  return view(value);
}
