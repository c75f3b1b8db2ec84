/*
 * Turns the kind and value of one content record into the element that draws it, or null for a
 * kind it has no view for.
 */
import type { ReactElement } from 'react';

import { Code } from '../components/elements/Code';
import { Content1 } from '../components/elements/Content1';
import { Heading1 } from '../components/elements/Heading1';
import { Image1 } from '../components/elements/Image1';
import { Note } from '../components/elements/Note';
import { Point1 } from '../components/elements/Point1';
import { Point2 } from '../components/elements/Point2';
import type { ElementValues, ImageRef } from '../content/model';

/**
 * Ties each kind to a function taking that kind's own value type, so a kind added to ElementValues
 * without a row here fails to compile.
 */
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
  // Checks own keys only: a plain lookup of "constructor" would find the inherited function and
  // call it.
  if (!Object.prototype.hasOwnProperty.call(elementViews, kind)) return null;
  // The cast drops the value's type, so nothing checks here that the value fits its kind.
  const view = elementViews[kind as keyof ElementValues] as (value: unknown) => ReactElement;
  return view(value);
}
