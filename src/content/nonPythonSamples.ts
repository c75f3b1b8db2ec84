/**
 * Code samples that are not Python and so are not run: the sheet, the card (counted from 1),
 * the sample's first line, and why it is not Python.
 */
export interface NonPythonSample {
  sheet: string;
  card: number;
  firstLine: string;
  reason: string;
}

export const nonPythonSamples: readonly NonPythonSample[] = [
  // Python 3 Basics
  // Python Intermediate
  // Python Advance
  // Linear Data Structures, Sorting Algorithms
  // Recursion, Search Algorithms, Language Models
];
