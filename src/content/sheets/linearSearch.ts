/*
 * Builds the linear search lesson as an array of cards that moves from the definition and a
 * hand-written function, through Python's built-in scans and next(), to best, worst and average
 * cost, memory use and the choice of another method. Later cards depend on earlier ones: the
 * picture card calls the linear_search function defined several cards before, and the counting
 * card confirms the average stated by formula above it. The text also points to the Lists,
 * Strings, Loops and Linked Lists sheets and to binary search as the next sheet, so the order of
 * sheets matters to the reader. Everything is evaluated once, at load.
 */
import type { Sheet } from '../model';
import { imagesAssets } from '../imagesAssets';

/**
 * The samples carry numbers that the prose repeats, so the two must change together. In
 * search_counting, the ten items are all different, so a target at index 0 costs 1 comparison and
 * one at index 9 costs 10; the counts add up to 55, and 55 / 10 gives 5.5, the same as (10 + 1) /
 * 2. A duplicate in that list would lower the average, because the loop stops at the first match.
 * One content1 string is in double quotes since it contains straight single quotes around purple;
 * that sample prints the error's class because the message wording differs between Python
 * versions.
 */
export const linearSearch = [
  [
    { heading1: 'Linear search: check each item in turn' },
    {
      content1:
        'Linear search, also called sequential search, finds a value in a collection by looking at the items one after another, from the first, until it finds the one it wants or runs out of items.',
    },
    {
      content1:
        'It is the simplest search there is and the one you use without thinking when you scan a shopping list for “eggs”. It needs nothing from the data except a way to compare an item with the target: the items need not be sorted, and need not be numbers.',
    },
  ],
  [
    { heading1: 'Search any data, sorted or not' },
    {
      content1:
        'Linear search works on anything you can loop over, sorted or not: a list, a tuple, a string, the lines of a file or the values a generator produces. The faster ways to find a value need work first: binary search needs the data sorted and reachable by index, and a lookup in a set or dict needs the data put into one. For a small collection, or one you search only once, that work does not pay for itself, and linear search is usually the right choice.',
    },
  ],
  [
    { heading1: 'The algorithm step by step' },
    {
      content1: 'Given a sequence and a target value, linear search keeps one position and moves it forward:',
    },
    {
      point2: [
        'Start at the first item, position 0.',
        'Compare the item at the current position with the target: if they are equal, stop and report this position.',
        'Otherwise move on to the next position and repeat; when no items are left, stop and report that the target is not there.',
      ],
    },
  ],
  [
    { heading1: 'Write linear search with enumerate()' },
    {
      content1:
        'enumerate() hands out each item together with its position, so the function can return the position as soon as it finds a match. If the loop ends, every item has been checked without success, and the function returns -1.',
    },
    {
      code: `def linear_search(items: list[int], target: int) -> int:
    for index, item in enumerate(items):
        if item == target:
            return index
    return -1

numbers = [14, 3, 27, 8, 19, 8, 42]
print(linear_search(numbers, 19))
print(linear_search(numbers, 8))
print(linear_search(numbers, 5))
print(linear_search([], 5))
# Output:
# 4
# 3
# -1
# -1`,
    },
    {
      content1:
        'The search stops at the first match: 8 stands at positions 3 and 5, and the function reports 3. An empty list simply has nothing to check, so the loop never runs.',
    },
  ],
  [
    { heading1: 'Choose how to say “not found”' },
    {
      content1:
        'Returning -1 for a missing target is a convention from languages whose indexes are never negative. In Python, -1 is also a valid index (the last item), so a caller who forgets to check for it may quietly read the wrong item.',
    },
    {
      content1:
        'Returning None instead, with the return type int | None, cannot be mistaken for a position: items[None] raises TypeError, and a type checker reminds the caller to test for it. Test with “is None”, not “if not position”: a match at position 0 is falsy too. Python’s own list.index() takes a third way and raises ValueError, while str.find() returns -1.',
    },
  ],
  [
    { heading1: 'Use the linear searches built into Python' },
    {
      content1:
        "You rarely need to write the loop yourself: the in operator on a list, list.index(), list.count() and str.find(), met on the Lists and Strings sheets, all scan from the left. index(x, start) begins the scan at position start, so it can find the next match. index() raises ValueError for a missing value, so catch it or test with in first; find() returns -1 instead. Don’t rely on that ValueError’s wording: up to Python 3.13 it names the value (“'purple' is not in list”), while 3.14 says only “list.index(x): x not in list”.",
    },
    {
      code: `colours = ["red", "green", "blue", "green"]

print("blue" in colours)
print(colours.index("green"))
print(colours.index("green", 2))
print(colours.count("green"))
try:
    colours.index("purple")
except ValueError as error:
    print("raised", type(error).__name__)  # the name of the error's class

print("linear search".find("search"))
print("linear search".find("binary"))
# Output:
# True
# 1
# 3
# 2
# raised ValueError
# 7
# -1`,
    },
  ],
  [
    { heading1: 'Find the first item that passes a test' },
    {
      content1:
        'Often you want not one exact value but the first item that passes a test: the first negative reading, the first user aged 18 or over. next() over a generator expression (the comprehension in parentheses of the Loops sheet, which makes its items one at a time) performs exactly that linear search: it stops at the first match, and returns the default you give it when nothing matches. With a default, next() has two arguments, so the generator expression needs parentheses of its own; with none, a search that finds nothing raises StopIteration.',
    },
    {
      code: `readings = [12.5, 11.0, -0.5, 9.8, -2.1]
users = [("ana", 17), ("ben", 21), ("chen", 34)]

first_negative = next((r for r in readings if r < 0), None)
first_adult = next((name for name, age in users if age >= 18), None)
first_senior = next((name for name, age in users if age >= 65), None)
print(first_negative, first_adult, first_senior)

position = next((i for i, r in enumerate(readings) if r < 0), None)
print(position)

try:
    next(name for name, age in users if age >= 65)
except StopIteration:
    print("no senior, and no default: StopIteration")
# Output:
# -0.5 ben None
# 2
# no senior, and no default: StopIteration`,
    },
  ],
  [
    { heading1: 'Best case: the target comes first' },
    {
      content1:
        'When the target is the first item, linear search makes a single comparison and stops, however long the list is. That is its best case, O(1): in the Big-O notation of the Linked Lists sheet, the time does not grow with the number of items n at all. It is a happy accident, not something to plan for.',
    },
  ],
  [
    { heading1: 'Worst case: the target is last or missing' },
    {
      content1:
        'When the target is the last item, or not in the list at all, every one of the n items is compared before the search ends. That is the worst case, n comparisons, or O(n): double the length of the list and the worst-case search takes about twice as long.',
    },
  ],
  [
    { heading1: 'Average case: about half the list' },
    {
      content1:
        'If the target is in the list and equally likely to be at any position, the search makes 1 comparison when it is first, 2 when it is second, and so on up to n; on average that is (n + 1) / 2 comparisons.',
    },
    {
      content1:
        'Half of n is still proportional to n, so the average case is O(n) as well. A missing target always costs the full n comparisons.',
    },
  ],
  [
    { heading1: 'Follow a search cell by cell' },
    {
      content1:
        'The picture searches the row 7, 3, 9, 4, 8, 2 for 4. The target is compared with each cell in turn from the left: 7, 3 and 9 do not match and are passed, and the fourth comparison finds 4 at index 3. The search stops there, so 8 and 2 are never looked at; linear_search([7, 3, 9, 4, 8, 2], 4) returns 3. Had 4 been missing, all six cells would have been checked.',
    },
    { image1: imagesAssets.searchAlgorithms.linearSearch.linear_search_1 },
  ],
  [
    { heading1: 'Count the comparisons to see the cases' },
    {
      content1:
        'Counting the comparisons makes the cases concrete. This version returns the position found together with the number of comparisons made, for a target at the front, one at the back and one that is missing, and then averages the count over every target in the list.',
    },
    {
      code: `def search_counting(items: list[int], target: int) -> tuple[int | None, int]:
    comparisons = 0
    for index, item in enumerate(items):
        comparisons += 1
        if item == target:
            return index, comparisons
    return None, comparisons

items = [5, 1, 9, 3, 7, 2, 8, 6, 4, 10]
print(search_counting(items, 5))
print(search_counting(items, 10))
print(search_counting(items, 99))

counts = [search_counting(items, t)[1] for t in items]
print(sum(counts) / len(counts))
# Output:
# (0, 1)
# (9, 10)
# (None, 10)
# 5.5`,
    },
    {
      content1:
        'With ten items the average is 5.5 comparisons, which is (10 + 1) / 2, as the average case predicts.',
    },
  ],
  [
    { heading1: 'Memory: linear search needs almost none' },
    {
      content1:
        'Linear search keeps only the current position and the target, whatever the size of the data, so its extra memory is O(1).',
    },
    {
      content1:
        'It also never needs the whole collection at once: it can search a file line by line or a generator value by value, reading each item once. That makes it the search to use on streams of data too large to hold in memory. A stream is used up as it is read, though: a second search must open the file again or make a new generator.',
    },
  ],
  [
    { heading1: 'Searching often? Build a set or dict once' },
    {
      content1:
        'One linear search costs O(n), but k searches of the same list cost O(k * n), and that adds up fast in a loop. When you test membership again and again, build a set once: it takes O(n) to build, after which each test of x in the set takes constant time on average. The set finds x by its hash; in the rare worst case, when many items have colliding hashes, one test can still take O(n).',
    },
    {
      content1:
        'A set, like the keys of a dict, holds only hashable items, as the Lists sheet said: numbers, strings and tuples of them work, but a list or dict raises TypeError, so turn inner lists into tuples first. A set tells whether x is there, not where; a dict can map each item to its position, but for a duplicate it keeps only the position stored last. If you also need ranges or nearest values, sort the list once, in O(n log n), and use binary search, which then takes O(log n) per search: about 20 steps for a million items (next sheet).',
    },
  ],
  [
    { heading1: 'When to choose linear search' },
    {
      content1:
        'Choose it when the data is small, unsorted, or searched only once; when you need the first item that passes a test rather than an exact value; or when the items come as a stream. It is simple, needs no preparation, and is correct for any data.',
    },
    {
      content1:
        'Look for something else when the same large collection is searched many times: a set or dict for exact lookups, a sorted list with binary search for ranges and nearest values.',
    },
  ],
] satisfies Sheet;
