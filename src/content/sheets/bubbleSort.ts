/*
 * Holds the bubble sort lesson as constant cards, growing one algorithm in steps: a single pass,
 * repeated passes, a printout of the settled region, an early exit, and then the cost in prose.
 * Two cards end with a picture taken from the shared image table, placed after the sample it
 * illustrates. The samples are Python source held as text, and the comment lines at their end
 * record what they print, so an edit to the code or its input list has to be carried into those
 * lines and into the prose that quotes the same numbers.
 */
import { imagesAssets } from '../imagesAssets';
import type { Sheet } from '../model';

/**
 * Renamed on the way out because the sheet below is itself exported as bubbleSort, and one module
 * cannot declare that name twice. The pictures have to come from this shared table: lastFrames
 * uses the same two values as keys, so stillPicture() finds their still frames when motion is
 * reduced, while a picture under another value would be returned unchanged.
 */
const { bubbleSort: bubbleSortImages } = imagesAssets.sortingAlgorithms;

/**
 * The inner loop reads items[j + 1], so its range stops at n - 1 - i; for an empty or one-item
 * list the outer range is empty and no pass is made. The strict > matters twice: it keeps equal
 * items in order, and it lets the early exit work, since >= would swap equal neighbours and set
 * the flag again. In [6, 1, 2, 3, 4, 5] no value moves left more than one place, giving 1 + 1 = 2
 * passes; in [2, 3, 4, 5, 6, 1] the 1 moves five places, and the limit n - 1 holds the count at 5.
 */
export const bubbleSort = [
  [
    { heading1: 'Compare neighbours and swap them when out of order' },
    {
      content1:
        'Bubble sort has a single move: look at two neighbouring items and, if the left one is larger, swap them. A pass makes that comparison at every position from the start of the list to the end. Follow one pass over [5, 1, 4, 2, 8]: 5 and 1 swap, then 5 and 4, then 5 and 2, and 5 and 8 are already in order. The 5 has bubbled up towards the end, and the largest value, 8, is at the end.',
    },
    {
      code: `numbers = [5, 1, 4, 2, 8]

for j in range(len(numbers) - 1):
    left, right = numbers[j], numbers[j + 1]
    if left > right:
        numbers[j], numbers[j + 1] = right, left
        print(f"{left} > {right}: swap -> {numbers}")
    else:
        print(f"{left} <= {right}: keep -> {numbers}")
# Output:
# 5 > 1: swap -> [1, 5, 4, 2, 8]
# 5 > 4: swap -> [1, 4, 5, 2, 8]
# 5 > 2: swap -> [1, 4, 2, 5, 8]
# 5 <= 8: keep -> [1, 4, 2, 5, 8]`,
    },
    { image1: bubbleSortImages.bubble_sort_1 },
  ],
  [
    { heading1: 'Repeat the pass until the list is sorted' },
    {
      content1:
        'One pass is not enough: [1, 4, 2, 5, 8] still has 4 before 2. So bubble sort repeats the pass. Each pass carries the largest value it meets all the way to the end of the unsorted part, so after pass i the last i items are in their final places and the next pass can stop one position earlier. A list of n items needs at most n - 1 passes. Like list.sort(), this function sorts the list in place and returns None; it works on any items that > can compare, strings included.',
    },
    {
      code: `def bubble_sort(items: list) -> None:
    n = len(items)
    for i in range(n - 1):
        # The last i items are already in their final places.
        for j in range(n - 1 - i):
            if items[j] > items[j + 1]:
                items[j], items[j + 1] = items[j + 1], items[j]


numbers = [5, 1, 4, 2, 8]
bubble_sort(numbers)
print(numbers)

words = ["pear", "fig", "apple", "kiwi"]
bubble_sort(words)
print(words)
# Output:
# [1, 2, 4, 5, 8]
# ['apple', 'fig', 'kiwi', 'pear']`,
    },
  ],
  [
    { heading1: 'Each pass settles the largest remaining value' },
    {
      content1:
        'Print the list after every pass and the pattern of the animation appears: the largest value reaches the end in the first pass, the second largest settles just before it in the second, and so on, so a settled region grows from the right while the unsorted part shrinks. In each printed line, the | marks where the settled region begins. When one item is left on its own, it too is in place.',
    },
    {
      code: `def show_passes(items: list) -> None:
    n = len(items)
    for i in range(n - 1):
        for j in range(n - 1 - i):
            if items[j] > items[j + 1]:
                items[j], items[j + 1] = items[j + 1], items[j]
        boundary = n - 1 - i
        print(f"after pass {i + 1}: {items[:boundary]} | {items[boundary:]}")


show_passes([6, 2, 9, 4, 1, 7])
# Output:
# after pass 1: [2, 6, 4, 1, 7] | [9]
# after pass 2: [2, 4, 1, 6] | [7, 9]
# after pass 3: [2, 1, 4] | [6, 7, 9]
# after pass 4: [1, 2] | [4, 6, 7, 9]
# after pass 5: [1] | [2, 4, 6, 7, 9]`,
    },
    { image1: bubbleSortImages.bubble_sort_2 },
  ],
  [
    { heading1: 'Stop early when a pass makes no swap' },
    {
      content1:
        'If a whole pass swaps nothing, every pair of neighbours is in order, so the list is sorted and the passes left would only repeat the check. Keep a flag that records whether the pass swapped, and break out of the loop when it did not. The sample counts the passes: a sorted list takes one, and a list with one pair of neighbours swapped takes two, one to fix it and one to see that nothing is left to fix.',
    },
    {
      code: `def bubble_sort(items: list) -> int:
    """Sorts items in place and returns the number of passes it made."""
    n = len(items)
    passes = 0
    for i in range(n - 1):
        passes += 1
        swapped = False
        for j in range(n - 1 - i):
            if items[j] > items[j + 1]:
                items[j], items[j + 1] = items[j + 1], items[j]
                swapped = True
        if not swapped:
            break  # no neighbours were out of order, so the list is sorted
    return passes


tests = [
    [1, 2, 3, 4, 5, 6],  # sorted
    [1, 2, 4, 3, 5, 6],  # one pair of neighbours swapped
    [6, 1, 2, 3, 4, 5],  # the largest value at the front
    [2, 3, 4, 5, 6, 1],  # the smallest value at the end
    [6, 5, 4, 3, 2, 1],  # reverse order
]
for data in tests:
    original = data.copy()
    passes = bubble_sort(data)
    print(f"{original} -> {data}, passes: {passes}")
# Output:
# [1, 2, 3, 4, 5, 6] -> [1, 2, 3, 4, 5, 6], passes: 1
# [1, 2, 4, 3, 5, 6] -> [1, 2, 3, 4, 5, 6], passes: 2
# [6, 1, 2, 3, 4, 5] -> [1, 2, 3, 4, 5, 6], passes: 2
# [2, 3, 4, 5, 6, 1] -> [1, 2, 3, 4, 5, 6], passes: 5
# [6, 5, 4, 3, 2, 1] -> [1, 2, 3, 4, 5, 6], passes: 5`,
    },
    {
      content1:
        'The passes a list needs depend on how far its values must travel to the left, not on how few are out of place. A large value can race to the end in a single pass, but a small one moves left just one place per pass. So [6, 1, 2, 3, 4, 5] is sorted by one pass and checked by a second, while [2, 3, 4, 5, 6, 1], just as nearly sorted, needs all five passes to carry the 1 to the front, as many as the reversed list. In general, a list takes one pass more than the most places any one value must move left, and never more than n - 1.',
    },
  ],
  [
    { heading1: 'What bubble sort costs: O(n^2) time' },
    {
      content1:
        'In the worst case, a list in reverse order, the passes make (n - 1) + (n - 2) + … + 1 = n(n - 1)/2 comparisons and just as many swaps: about n^2/2 (n^2 is n squared), so the time is O(n^2), on average as well. Big-O, from the Linked Lists sheet, leaves out constant factors such as the 1/2. Doubling the length makes the sort about four times slower; 10,000 items take about 50 million comparisons. The early exit is fast only where no value has far to travel left: a sorted list costs one pass, O(n). The sort works in place, with O(1) extra memory.',
    },
    {
      content1:
        'Bubble sort is stable: it swaps only when the left item is strictly larger, so equal items keep their order. Its value is as a first algorithm, small enough to trace by hand; it is too slow for real data. In your own code call sorted() or list.sort(). Python’s built-in sort, Timsort, is O(n log n) (the Merge Sort sheet explains n log n), stable, and especially fast on data that is already partly in order.',
    },
  ],
] satisfies Sheet;
