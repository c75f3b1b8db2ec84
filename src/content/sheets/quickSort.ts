import type { Sheet } from '../model';

export const quickSort = [
  [
    { heading1: 'Pick a pivot and partition the list around it' },
    {
      content1:
        'Quick sort also divides the work, but it does the hard part before it splits. It picks one item, the pivot, and rearranges the list so that the smaller items come before the pivot and the others after it. The pivot then stands in its final place, and the two sides are sorted separately, each in the same way, with nothing left to merge at the end.',
    },
    {
      point1: [
        'Choose a pivot: the last item, the first, the middle one, or one picked at random.',
        'Partition: walk the list once, moving each item smaller than the pivot into the left part and the rest into the right part, then place the pivot between the two.',
        'Recurse: quick sort the left part and the right part; a part of 0 or 1 items is already sorted, which ends the recursion.',
        'For example, with the middle item 5 as pivot, [8, 3, 5, 9, 1] partitions into [3, 1], 5 and [8, 9]; sorting the two sides gives [1, 3, 5, 8, 9].',
      ],
    },
  ],
  [
    { heading1: 'Average O(n log n), worst case O(n^2)' },
    {
      content1:
        'When pivots land near the middle, each partition halves the problem: about log n levels, each with O(n) comparisons in all, so quick sort takes O(n log n) time on average, like merge sort. In practice it is often faster, because an in-place partition only swaps items within the list and builds no second one. Its extra memory is the stack of recursive calls, O(log n) on average.',
    },
    {
      content1:
        'The worst case comes when every pivot is the smallest or the largest item: one side is empty, the other holds all the rest, and there are n levels instead of log n, so O(n^2). Always taking the first or last item as pivot does exactly that on a list that is already sorted, or sorted in reverse. A random pivot, or the median of the first, middle and last items, makes this unlikely. Note too that quick sort as usually written, in place, is not stable: partition swaps can carry equal items past each other.',
    },
  ],
] satisfies Sheet;
