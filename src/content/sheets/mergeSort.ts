/*
 * Describes merge sort in three cards of plain data: the idea with a picture, a Python version
 * that prints each merge, and the cost in time and memory. The image comes from an asset table
 * that is read while this module loads, so this import stays at runtime, unlike the type import.
 * Picture, code and printed lines are tied together: they share the input [38, 27, 43, 3, 9, 82,
 * 10], and the merge numbers in the picture are described as following the order in which the code
 * works. A change to the input or to the split point therefore touches all three.
 */
import { imagesAssets } from '../imagesAssets';
import type { Sheet } from '../model';

/**
 * The rename to mergeSortImages is needed because this module declares its own const mergeSort
 * below, and two declarations of one name in the same scope do not compile. The lookup runs once,
 * at module load, so sortingAlgorithms has to be filled in by then: destructuring undefined throws
 * a TypeError. If only the mergeSort key were absent, this line would pass and the read of
 * merge_sort_1 in the first card would throw instead.
 */
const { mergeSort: mergeSortImages } = imagesAssets.sortingAlgorithms;

/**
 * In the Python text, seven items give middle = (7 + 1) // 2 = 4, so the halves are [38, 27, 43,
 * 3] and [9, 82, 10]; plain 7 // 2 would cut after three and change the printed merges. The early
 * return for 0 or 1 items must come before the split: one item gives middle = 1, so the left half
 * would be the same list again and the recursion would not end. The print follows both recursive
 * calls, which is why [43] + [3] appears before [27, 38] + [3, 43]. Seven items take six merges,
 * hence six merge lines.
 */
export const mergeSort = [
  [
    { heading1: 'Split the list in halves, then merge sorted halves' },
    {
      content1:
        'Merge sort rests on one fact: two lists that are already sorted can be merged into one sorted list in a single sweep, by taking the smaller of their two front items again and again. So it splits the list in half, sorts each half the same way, and merges the two results. The picture follows [38, 27, 43, 3, 9, 82, 10]: split down to seven lists of one item, then merged back up into [3, 9, 10, 27, 38, 43, 82]. The numbers on the merges give the order in which the code makes them.',
    },
    {
      point2: [
        'Split: a list of 0 or 1 items is already sorted, so return a copy of it; otherwise cut it in the middle into a left half and a right half.',
        'Sort each half by applying merge sort to it, which splits it again, until only lists of one item remain.',
        'Merge: compare the front items of the two sorted halves, move the smaller to the result and repeat; when one half runs out, add the rest of the other, which is already in order.',
      ],
    },
    { image1: mergeSortImages.merge_sort_1 },
  ],
  [
    { heading1: 'Write merge sort in Python' },
    {
      content1:
        'merge_sort returns a new sorted list and leaves its argument unchanged, as sorted() does. The work happens in merge: two indexes walk the halves, and on equal items the comparison left[i] <= right[j] takes from the left half. This version prints each merge, so you can match its lines to the lower half of the picture; it finishes the left side of the tree before it starts the right.',
    },
    {
      code: `def merge(left: list, right: list) -> list:
    result = []
    i = j = 0
    while i < len(left) and j < len(right):
        # <= takes from the left on a tie: that keeps the sort stable
        if left[i] <= right[j]:
            result.append(left[i])
            i += 1
        else:
            result.append(right[j])
            j += 1
    # One half is used up; the rest of the other is already sorted.
    result.extend(left[i:])
    result.extend(right[j:])
    return result


def merge_sort(items: list) -> list:
    if len(items) <= 1:
        return list(items)
    middle = (len(items) + 1) // 2  # odd length: the left half gets the extra item
    left = merge_sort(items[:middle])
    right = merge_sort(items[middle:])
    merged = merge(left, right)
    print(f"merge {left} + {right} -> {merged}")
    return merged


numbers = [38, 27, 43, 3, 9, 82, 10]
print(merge_sort(numbers))
print(numbers)
# Output:
# merge [38] + [27] -> [27, 38]
# merge [43] + [3] -> [3, 43]
# merge [27, 38] + [3, 43] -> [3, 27, 38, 43]
# merge [9] + [82] -> [9, 82]
# merge [9, 82] + [10] -> [9, 10, 82]
# merge [3, 27, 38, 43] + [9, 10, 82] -> [3, 9, 10, 27, 38, 43, 82]
# [3, 9, 10, 27, 38, 43, 82]
# [38, 27, 43, 3, 9, 82, 10]`,
    },
  ],
  [
    { heading1: 'Merge sort is O(n log n) and stable' },
    {
      content1:
        'Halving a list of n items again and again reaches lists of one item after about log n levels, counting in base 2: 3 levels for 7 or 8 items, 20 for a million. At each level the merges handle every item once, O(n) work per level, so the whole sort takes O(n log n) time, and that holds in the best, average and worst case alike: the order of the input does not matter. For a million items that is some 20 million steps, against roughly 500 billion comparisons for bubble sort.',
    },
    {
      content1:
        'The price is memory: the merged lists are new lists, so merge sort needs O(n) extra space and does not sort in place. In return it is stable: merge takes from the left half on ties, so equal items leave in the order they came. That lets you sort in stages: sort people by name, then by city, and those in the same city stay in name order. Python’s own sort, Timsort, is a refined merge sort: it finds runs already in order and merges them, stable and O(n log n).',
    },
  ],
] satisfies Sheet;
