import type { Sheet } from '../model';

export const quickSort = [
  [
    { heading1: 'Pick a pivot and partition the list around it' },
    {
      content1:
        'Quick sort also divides the work, but it does the hard part before it splits. It picks one item, the pivot, and partitions the list into three groups: the items smaller than the pivot, the items equal to it, and the items larger than it. The equal group is then in its final place, and the smaller and larger groups are sorted separately, each in the same way, with nothing left to merge at the end.',
    },
    {
      point1: [
        'Choose a pivot: the last item, the first, the middle one, or one picked at random.',
        'Partition: walk the list once and put each item in the smaller, equal or larger group. Keep the equal group apart: if you split only into “smaller” and “the rest”, a list of many equal keys sheds about one item per level, O(n^2) whatever the pivot.',
        'Recurse: quick sort the smaller and the larger group; a group of 0 or 1 items is already sorted, which ends the recursion.',
        'In Python each group can be one list comprehension, such as smaller = [x for x in items if x < pivot], and the sort returns quick_sort(smaller) + equal + quick_sort(larger), a new list, as merge_sort does.',
        'The middle item, 5, as pivot splits [8, 3, 5, 9, 1] into [3, 1], [5] and [8, 9] when the groups are new lists filled in the order met; an in-place partition forms the same groups, often in another order. Sorting the outer two gives [1, 3, 5, 8, 9].',
      ],
    },
  ],
  [
    { heading1: 'Average O(n log n), worst case O(n^2)' },
    {
      content1:
        'When pivots land near the middle, each partition halves the problem: about log n levels of calls, each with O(n) comparisons in all, so quick sort takes O(n log n) time on average, like merge sort. Filled in the order met, the new lists of the first card keep equal items in order: that version is stable, but needs O(n) extra memory on average, like merge sort. Partitioning in place, by swapping items within the list, needs only the call stack and is often faster; it is not stable, though, as swaps can carry equal items past each other.',
    },
    {
      content1:
        'The worst case is when every pivot is the smallest or largest item: one side is empty and the other holds the rest, so n levels take O(n^2) time. A first- or last-item pivot does that on a sorted or reversed list; a random pivot makes it unlikely on any input. Python runs out of depth first: a last-item pivot on list(range(2000)) nests about 2000 calls, past the recursion limit of 1000, and raises RecursionError. Recurse only into the smaller group and loop on the larger: the stack then stays O(log n) deep, though the time can still be O(n^2).',
    },
  ],
] satisfies Sheet;
