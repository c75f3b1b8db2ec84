/*
 * Holds the binary search lesson as constant cards that go from the idea and a picture to a Python
 * function, a trace of its bounds, the bisect module, a search for a boundary, and then cost,
 * common mistakes and when to use it. The picture, the function and the trace share one list of
 * ten numbers, so the steps told in one card can be checked against the next. The prose points to
 * other cards by role, such as the Python card or the boundary card, and to other sheets by title,
 * so moving or renaming one means rereading those references.
 */
import type { Sheet } from '../model';
import { imagesAssets } from '../imagesAssets';

/**
 * Two loop conventions appear here and must not be mixed. The inclusive one runs while low <= high
 * and moves past mid: searching for 40 goes through mid 4, 7, 5 and 6, then low 7 passes high 6.
 * The boundary one runs while low < high and may set low = mid, so mid is rounded up: with low 4
 * and high 5, rounding down would give 4 again and never end. For n = 17 it tries 9, 4, 6 and 5
 * and stops at 4. With three 20s at indexes 1 to 3, the plain search returns 2 and bisect_left 1.
 */
export const binarySearch = [
  [
    { heading1: 'Binary search: halve a sorted range each step' },
    {
      content1:
        'Binary search finds a value in a sorted sequence by repeatedly halving the part that can still contain it. It looks at the middle item first: if that is the target, it is done; if the target is larger, it must be in the right half; if smaller, in the left half. The other half is dropped without looking at a single item of it. It is how you look up a word in a paper dictionary: open in the middle, see whether the word comes before or after the page, and keep only that part.',
    },
    {
      content1:
        'It needs two things. The data must be sorted, in the order the comparisons use: on unsorted data it raises no error, but may report “not found” for an item that is there. And it must jump straight to any position by index, as a list, tuple or string does. A linked list’s items[mid] can only walk from the head: to find the last of 100,000 values, the Python card’s function makes 17 looks but follows about 3.1 million links, 31 times as many as a linear search. A generator has no positions: len() of one raises TypeError. Search those linearly.',
    },
  ],
  [
    { heading1: 'Halving the range: low, mid and high' },
    {
      content1:
        'Two positions mark the range still in play: low, its first index, and high, its last. At each step mid = (low + high) // 2 is the middle index. If items[mid] is smaller than the target, everything from low to mid is too small, so low moves to mid + 1; if it is larger, high moves to mid - 1.',
    },
    {
      content1:
        'Each step keeps at most half of the range, so it shrinks quickly. The search ends when items[mid] equals the target, or when low passes high: the range is empty, and the target is not in the sequence. The picture searches the list of the next cards for 23: 16 is too small, so low moves to index 5; 56 is too large, so high moves to 6; and the middle of what is left is 23.',
    },
    { image1: imagesAssets.searchAlgorithms.binarySearch.binary_search_1 },
  ],
  [
    { heading1: 'Binary search in Python' },
    {
      content1:
        'The loop runs while the range low..high holds at least one item. Each pass compares the middle item with the target and either returns its index or moves one of the bounds past mid, so the range always shrinks and the loop always ends. A missing target gives None, as the Linear Search sheet advises. With duplicates it returns whichever copy it meets first: in the last line 2, the middle one of three 20s, not the leftmost at index 1. The bisect card shows how to find the leftmost.',
    },
    {
      code: `def binary_search(items: list[int], target: int) -> int | None:
    low, high = 0, len(items) - 1
    while low <= high:
        mid = (low + high) // 2
        if items[mid] == target:
            return mid
        if items[mid] < target:
            low = mid + 1   # the target can only be to the right
        else:
            high = mid - 1  # the target can only be to the left
    return None

numbers = [2, 5, 8, 12, 16, 23, 38, 56, 72, 91]
print(binary_search(numbers, 23))
print(binary_search(numbers, 2))
print(binary_search(numbers, 91))
print(binary_search(numbers, 40))
print(binary_search([], 40))
print(binary_search([10, 20, 20, 20, 30, 40], 20))
# Output:
# 5
# 0
# 9
# None
# None
# 2`,
    },
  ],
  [
    { heading1: 'Watch the range shrink' },
    {
      content1:
        'Printing the bounds at every step shows the halving at work. In a list of ten numbers, 23 is the third middle item looked at; 40, which is missing, takes four looks until low passes high. A linear search would have looked at six items to find 23, and at all ten to give up on 40.',
    },
    {
      code: `def traced_search(items: list[int], target: int) -> int | None:
    low, high = 0, len(items) - 1
    while low <= high:
        mid = (low + high) // 2
        print(f"low={low} high={high} mid={mid} items[mid]={items[mid]}")
        if items[mid] == target:
            return mid
        if items[mid] < target:
            low = mid + 1
        else:
            high = mid - 1
    print(f"low={low} > high={high}: not found")
    return None

numbers = [2, 5, 8, 12, 16, 23, 38, 56, 72, 91]
print("result:", traced_search(numbers, 23))
print("result:", traced_search(numbers, 40))
# Output:
# low=0 high=9 mid=4 items[mid]=16
# low=5 high=9 mid=7 items[mid]=56
# low=5 high=6 mid=5 items[mid]=23
# result: 5
# low=0 high=9 mid=4 items[mid]=16
# low=5 high=9 mid=7 items[mid]=56
# low=5 high=6 mid=5 items[mid]=23
# low=6 high=6 mid=6 items[mid]=38
# low=7 > high=6: not found
# result: None`,
    },
  ],
  [
    { heading1: 'Let the bisect module do the halving' },
    {
      content1:
        'In the standard library’s bisect module, bisect_left(a, x) returns the first position where x could be inserted into the sorted list a and keep it sorted: the index of the leftmost copy of x, if there is one. bisect_right(a, x) returns the position after the last copy. Neither says “not found”: both always return a position, so test i < len(a) and a[i] == x, as index_of() does. Their difference counts the copies, and insort(a, x) inserts x in order. None of them checks that a is sorted.',
    },
    {
      code: `from bisect import bisect_left, bisect_right, insort

scores = [10, 20, 20, 20, 30, 40]

def index_of(a: list[int], x: int) -> int | None:
    i = bisect_left(a, x)
    return i if i < len(a) and a[i] == x else None

print(index_of(scores, 20), index_of(scores, 25))
print(bisect_left(scores, 20), bisect_right(scores, 20))
print("copies of 20:", bisect_right(scores, 20) - bisect_left(scores, 20))
print("25 would go at", bisect_left(scores, 25))

insort(scores, 25)
print(scores)
# Output:
# 1 None
# 1 4
# copies of 20: 3
# 25 would go at 4
# [10, 20, 20, 20, 25, 30, 40]`,
    },
  ],
  [
    { heading1: 'Search for a boundary, not just a value' },
    {
      content1:
        'Binary search works on any test whose answer changes just once, from “yes” to “no” or the other way, as the number grows, not only on lists. To find the integer square root of n, search the numbers 0 to n for the last x whose square is at most n: every x up to the answer passes that test, every larger x fails it. Each step halves the range of candidates, so even the 41-digit number below needs only 133 steps; math.isqrt(), from the Loops sheet, checks the answers.',
    },
    {
      code: `import math

def integer_sqrt(n: int) -> int:
    low, high = 0, n
    while low < high:
        mid = (low + high + 1) // 2   # round up, so that low = mid makes progress
        if mid * mid <= n:
            low = mid
        else:
            high = mid - 1
    return low

for n in (0, 1, 15, 16, 17, 10**40 + 12345):
    print(n, integer_sqrt(n), integer_sqrt(n) == math.isqrt(n))
# Output:
# 0 0 True
# 1 1 True
# 15 3 True
# 16 4 True
# 17 4 True
# 10000000000000000000000000000000000012345 100000000000000000000 True`,
    },
  ],
  [
    { heading1: 'Why it needs only about log2(n) steps' },
    {
      content1:
        'Every step halves the range, so after k steps at most n / 2**k items are left. The search ends once none remains, so it takes at most log2(n) + 1 steps, rounded down, each one look at a middle item: 4 for 10 items (the trace for 40 made four), 10 for 1,000, 20 for a million and 30 for a billion. That is O(log n) time. The loop version uses O(1) extra memory; the recursive one of the Programs sheet keeps O(log n) frames.',
    },
    {
      content1:
        'The price is the sorting: sorting n items takes O(n log n), far more than one linear search. Binary search pays off when the data is sorted once, or kept sorted, and then searched many times.',
    },
  ],
  [
    { heading1: 'Mistakes that break a binary search' },
    {
      content1:
        'Most faults are off by one, often from mixing conventions. With an inclusive range, as on the Python card, the loop test must be low <= high (with <, a one-item range is never checked), and the bounds must move past mid, to mid + 1 or mid - 1, or the loop may never end. With low < high, as on the boundary card, the loop stops when the bounds meet on the last candidate: check it unless an answer must exist. A bound set to mid needs mid rounded towards the other bound. Test the first item, the last, a missing one, duplicates and an empty list.',
    },
    {
      content1:
        'The other fault is searching data that is not sorted, or sorted by a different rule than the comparison uses, such as names sorted ignoring case but compared with case. In languages with fixed-size integers (low + high) // 2 can overflow; Python’s integers have no fixed size, so that line is safe here.',
    },
  ],
  [
    { heading1: 'When to choose binary search' },
    {
      content1:
        'Choose binary search for a large sorted list that is searched often, when you need more than membership: the position of a value, the first item at least x, how many items fall in a range, or the nearest value.',
    },
    {
      content1:
        'For exact membership tests alone, a set of hashable items is usually simpler and faster. For small or unsorted data, or data that changes all the time, a linear search is often just as good: inserting into a sorted list keeps it sorted, but each insert moves items and costs O(n).',
    },
  ],
] satisfies Sheet;
