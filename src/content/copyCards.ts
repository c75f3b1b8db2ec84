import type { Card, Element, Sheet } from './model';

function copyElement(element: Element): Element {
  const copy: Record<string, unknown> = {};
  for (const [kind, value] of Object.entries(element)) {
    copy[kind] = Array.isArray(value) ? [...value] : value;
  }
  return copy as Element;
}

/**
 * Copies of the given cards of a sheet (counted from 1), in the order asked for.
 * Each sheet holds its own copy, so no table refers into another.
 */
export function copyCards(source: Sheet, cardNumbers: readonly number[]): Card[] {
  return cardNumbers.map((n) => {
    const card = source[n - 1];
    if (!card) throw new Error(`No card ${n} in a sheet of ${source.length} cards`);
    return card.map(copyElement);
  });
}
