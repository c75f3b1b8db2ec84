/*
 * Lays out the Python list lesson as task-sized cards, each pairing a short explanation with a
 * runnable sample and its printed result, and some adding bullets, a note or closing prose on edge
 * cases. The path goes from creating, indexing and changing a list, through slicing, adding,
 * removing, finding and sorting, to copying, merging, comprehensions, grids and unpacking. The
 * samples stand alone, each defining the names it uses, so a card can be moved without breaking
 * its code; the prose is less free, as the slicing card quotes the scores assignment from the card
 * on changing items. No images are used, so the module imports only a type.
 */
import type { Sheet } from '../model';

/**
 * Expected output is typed by hand inside each template literal, so it must be worked out again
 * whenever a sample changes. The five temperatures add up to 100.0, hence `Average: 20.00`;
 * scores[1:3] swaps two items for three, so the list grows from 3 to 4; appending ["tea", "rice"]
 * adds one item, taking shopping from 5 to 6. The min() and unpacking samples print only the
 * error's type, because those messages differ between Python versions. The f-string's
 * {average:.2f} is plain text to TypeScript, but a dollar sign right before such a brace would
 * start an interpolation, and a backtick would end the sample.
 */
export const listsData = [
  [
    { heading1: 'Keep several values in order with a list' },
    {
      content1:
        'A list holds several values in order under one name. Write the items between square brackets, separated by commas. A list may mix values of any type, or start out empty, and len() tells you how many items it has.',
    },
    {
      code: `primes = [2, 3, 5, 7, 11]
mixed = ["Ada", 36, True, None]
empty = []
print(primes, len(primes))
print(mixed)
print(empty, len(empty))
print(list("abc"))
print(list(range(5)))
# Output:
# [2, 3, 5, 7, 11] 5
# ['Ada', 36, True, None]
# [] 0
# ['a', 'b', 'c']
# [0, 1, 2, 3, 4]`,
    },
    {
      content1:
        'list() builds a list from anything you can loop over: the characters of a string, the numbers of a range, the items of another collection. A list keeps the order you give it and may hold the same value more than once.',
    },
  ],
  [
    { heading1: 'Get the first and the last item of a list' },
    {
      content1:
        'Given a list, print its first and its last item. Every item has an index, its position counted from 0, so the first item is at index 0. Negative indexes count from the end: -1 is the last item and -2 the one before it, whatever the length of the list.',
    },
    {
      code: `colours = ["red", "green", "blue", "yellow"]
print(colours[0], colours[-1])
print(colours[1], colours[-2])

try:
    colours[4]
except IndexError as error:
    print("IndexError:", error)
# Output:
# red yellow
# green blue
# IndexError: list index out of range`,
    },
    {
      note: 'A list of n items has the indexes 0 to n − 1, so colours[len(colours)] is one past the end and raises IndexError. An empty list has no first or last item at all: check that it is not empty before you read items[0] or items[-1].',
    },
  ],
  [
    { heading1: 'Change the items of a list in place' },
    {
      content1:
        'Lists are mutable: assign to an index to replace one item, or to a slice to replace several at once, possibly by a different number of items. The list itself changes. Strings and tuples are immutable, and the same assignment on them raises TypeError.',
    },
    {
      code: `scores = [70, 85, 90]
scores[0] = 75
scores[-1] += 5
print(scores)

scores[1:3] = [80, 88, 99]
print(scores)

word = "cat"
try:
    word[0] = "b"
except TypeError as error:
    print("TypeError:", error)
# Output:
# [75, 85, 95]
# [75, 80, 88, 99]
# TypeError: 'str' object does not support item assignment`,
    },
  ],
  [
    { heading1: 'Take the first three and the last two items' },
    {
      content1:
        'From a list of numbers, take the first three items and the last two. A slice items[start:stop] is a new list of the items from index start up to, but not including, stop. Leave out start to begin at the front, or stop to run to the end; negative numbers count from the end. A third number, the step, takes every n-th item.',
    },
    {
      code: `numbers = [10, 20, 30, 40, 50, 60, 70]
print(numbers[:3])
print(numbers[-2:])
print(numbers[2:5])
print(numbers[::2])
print(numbers[1:100])
print(numbers[5:2])
# Output:
# [10, 20, 30]
# [60, 70]
# [30, 40, 50]
# [10, 30, 50, 70]
# [20, 30, 40, 50, 60, 70]
# []`,
    },
    {
      point1: [
        'start is included and stop is not, so numbers[2:5] holds 5 − 2 = 3 items.',
        'numbers[:n] and numbers[n:] split a list in two, with nothing lost and nothing repeated.',
        'A slice never raises IndexError: bounds past the end are cut to the list, and an empty range gives []. A step of 0, though, raises ValueError: numbers[::0].',
        'Reading a slice gives a new list: changing that list leaves the original alone. Assigning to a slice, as in scores[1:3] = [80, 88, 99], changes the list itself. The items are not copied: a list held as an item is shared by both.',
      ],
    },
  ],
  [
    { heading1: 'Reverse a list, as a new list or in place' },
    {
      content1:
        'Produce the items of a list in the opposite order. There are three ways, and they differ in what they change: the slice items[::-1] builds a new reversed list, reversed(items) hands out the items back to front without copying them, and items.reverse() turns the list itself around and returns None.',
    },
    {
      code: `numbers = [1, 2, 3, 4]
backwards = numbers[::-1]
print(backwards, numbers)

print(list(reversed(numbers)))

numbers.reverse()
print(numbers)

result = [1, 2, 3].reverse()
print(result)
# Output:
# [4, 3, 2, 1] [1, 2, 3, 4]
# [4, 3, 2, 1]
# [4, 3, 2, 1]
# None`,
    },
    {
      content1:
        'Use [::-1] or reversed() when you still need the original order, and reverse() when you do not. numbers = numbers.reverse() is a common slip: it reverses the list, then throws it away and leaves numbers set to None. reversed() hands out its items only once: a second list() of the same reversed object is empty, so call reversed() again for a second pass.',
    },
  ],
  [
    { heading1: 'Build a shopping list with append, extend and insert' },
    {
      content1:
        'Start from an empty list and add items as they come. append(x) adds one item at the end, extend(items) adds each item of another collection at the end, and insert(i, x) puts x before index i. All three change the list in place and return None. Mind the difference: append with a list adds that whole list as one item, and extend with a string adds its characters one by one, so extend("tea") adds "t", "e" and "a".',
    },
    {
      code: `shopping = []
shopping.append("bread")
shopping.append("milk")
shopping.extend(["eggs", "apples"])
shopping.insert(0, "coffee")
print(shopping)

shopping.append(["tea", "rice"])
print(shopping[-1], len(shopping))
# Output:
# ['coffee', 'bread', 'milk', 'eggs', 'apples']
# ['tea', 'rice'] 6`,
    },
  ],
  [
    { heading1: 'Remove items by value and by position' },
    {
      content1:
        'Take items out of a list. remove(x) deletes the first item equal to x. pop() removes the last item and returns it, and pop(i) does the same for the item at index i. The statement del items[i] deletes by index or by slice, and clear() empties the list.',
    },
    {
      code: `tasks = ["wash", "cook", "shop", "cook", "read"]
tasks.remove("cook")
print(tasks)

last = tasks.pop()
first = tasks.pop(0)
print(last, first, tasks)

del tasks[0]
print(tasks)

try:
    tasks.remove("swim")
except ValueError as error:
    print("ValueError:", error)

tasks.clear()
print(tasks)
# Output:
# ['wash', 'shop', 'cook', 'read']
# read wash ['shop', 'cook']
# ['cook']
# ValueError: list.remove(x): x not in list
# []`,
    },
    {
      content1:
        'remove raises ValueError when the value is missing, and pop raises IndexError on an empty list, so check with in or len() first when you are not sure. Removing from the front of a long list shifts every item after it; for many removals, build a new list of the items to keep.',
    },
  ],
  [
    { heading1: 'Find items with in, index and count' },
    {
      content1:
        'in tells you whether a value is in a list, index(x) gives the position of its first occurrence, and count(x) how often it occurs. index(x, start) begins the search at start. index raises ValueError for a missing value, so ask with in first.',
    },
    {
      code: `letters = ["a", "b", "c", "b"]
print("b" in letters, "z" in letters)
print(letters.index("b"), letters.count("b"))
print(letters.index("b", 2))

target = "z"
if target in letters:
    print(letters.index(target))
else:
    print(target, "not found")
# Output:
# True False
# 1 2
# 3
# z not found`,
    },
  ],
  [
    { heading1: 'Sort a list with sort() and sorted()' },
    {
      content1:
        'sorted(items) returns a new sorted list and leaves the original as it was; the method items.sort() sorts the list itself and returns None. Both go from smallest to largest, and reverse=True turns the order round.',
    },
    {
      code: `weights_kg = [4.5, 1.25, 3.0, 2.75]
print(sorted(weights_kg))
print(weights_kg)

weights_kg.sort(reverse=True)
print(weights_kg)

print(sorted(["bob", "Alice", "dave", "Carol"]))
try:
    sorted([3, "two", 1])
except TypeError as error:
    print("TypeError:", error)
# Output:
# [1.25, 2.75, 3.0, 4.5]
# [4.5, 1.25, 3.0, 2.75]
# [4.5, 3.0, 2.75, 1.25]
# ['Alice', 'Carol', 'bob', 'dave']
# TypeError: '<' not supported between instances of 'str' and 'int'`,
    },
    {
      point1: [
        'sorted() accepts any collection, a string or a tuple included, and always returns a list.',
        'Strings sort by code point, so the capitals A to Z come before the lower-case a to z.',
        'The items must be comparable with one another: numbers mixed with strings raise TypeError.',
        'The sort is stable: items that compare equal keep the order they had.',
      ],
    },
  ],
  [
    { heading1: 'Sort by a key of your choice' },
    {
      content1:
        'key= takes a function that gives, for each item, the value to sort by; pass the function itself, without calling it. key=len sorts words by length and key=str.lower sorts text without regard to case. Each person below is a tuple, a fixed sequence of values in parentheses, and lambda person: person[1] is a lambda, a small function written as one expression: given a person, it gives back item 1, the age. min() and max() take the same key=.',
    },
    {
      code: `words = ["banana", "Fig", "apple", "cherry"]
print(sorted(words, key=len))
print(sorted(words, key=str.lower))

people = [("Ada", 36), ("Linus", 28), ("Grace", 45)]
print(sorted(people, key=lambda person: person[1]))
print(max(people, key=lambda person: person[1]))
# Output:
# ['Fig', 'apple', 'banana', 'cherry']
# ['apple', 'banana', 'cherry', 'Fig']
# [('Linus', 28), ('Ada', 36), ('Grace', 45)]
# ('Grace', 45)`,
    },
  ],
  [
    { heading1: 'Find the largest, the smallest and the average' },
    {
      content1:
        'Given a list of numbers, find the largest, the smallest and the mean. The built-ins do the work: max() and min() give the extremes, sum() adds up the items and len() counts them, so sum(items) / len(items) is the average.',
    },
    {
      code: `temperatures = [18.5, 21.0, 17.25, 23.5, 19.75]
highest = max(temperatures)
lowest = min(temperatures)
average = sum(temperatures) / len(temperatures)
print(highest, lowest)
print(f"Average: {average:.2f}")

print(max([], default=None))
try:
    min([])
except ValueError as error:
    print("min([]) raised", type(error).__name__)  # the name of the error's type
# Output:
# 23.5 17.25
# Average: 20.00
# None
# min([]) raised ValueError`,
    },
    {
      content1:
        'An empty list has no largest item, so max() and min() raise ValueError for it, and sum(items) / len(items) raises ZeroDivisionError. The message of that ValueError changed in Python 3.12, from “min() arg is an empty sequence” to “min() iterable argument is empty”, so the sample prints only its type. Give max() and min() a default= value, or check that the list is not empty before you start.',
    },
  ],
  [
    { heading1: 'Remove duplicates while keeping the order' },
    {
      content1:
        'Given a list with repeated values, make a list in which each value appears once, in the order of its first appearance. A dictionary, a table that maps keys to values, keeps its keys unique and, since Python 3.7, in the order they were added. dict.fromkeys(items) makes one with each item as a key, and list() of a dictionary gives its keys, so list(dict.fromkeys(items)) does exactly that.',
    },
    {
      code: `visits = ["news", "home", "news", "sport", "home"]
print(list(dict.fromkeys(visits)))

print(sorted(set(visits)))
print(len(visits), len(set(visits)))
# Output:
# ['news', 'home', 'sport']
# ['home', 'news', 'sport']
# 5 3`,
    },
    {
      content1:
        'set(items) also drops duplicates, but a set, a collection of unique values, keeps no order: use it when the original order does not matter, and sort the result for an order you can rely on. Both ways need hashable items, which among the built-in types means the immutable ones: numbers, strings and tuples of them work, while a list that holds lists raises TypeError.',
    },
  ],
  [
    { heading1: 'Copy a list, not just its name' },
    {
      content1:
        'Assigning a list to a second name does not copy it: both names refer to the same list, so a change made through one shows through the other. For an independent list, copy it with items.copy(), list(items) or the slice items[:].',
    },
    {
      code: `import copy

original = [1, 2, 3]
alias = original
alias.append(4)
print(original, alias is original)

duplicate = original.copy()
duplicate.append(5)
print(original, duplicate)

grid = [[0, 0], [0, 0]]
shallow = grid.copy()
shallow[0][0] = 9
print(grid)

deep = copy.deepcopy(grid)
deep[1][1] = 7
print(grid, deep)
# Output:
# [1, 2, 3, 4] True
# [1, 2, 3, 4] [1, 2, 3, 4, 5]
# [[9, 0], [0, 0]]
# [[9, 0], [0, 0]] [[9, 0], [0, 7]]`,
    },
    {
      content1:
        'Those copies are shallow: the new list holds the very same inner objects. For a list of lists, a change to an inner list shows in both copies. copy.deepcopy() copies all the way down.',
    },
  ],
  [
    { heading1: 'Merge two lists into one' },
    {
      content1:
        'Join two lists into a new one with +, or unpack them with * inside a new list to add items between them. items * n repeats a list n times. None of these changes the lists you start from. To add to an existing list in place, use extend() or +=. Unlike +, which joins only a list to a list, += takes anything you can loop over, as extend() does: morning += "tea" would add the letters "t", "e" and "a".',
    },
    {
      code: `morning = ["email", "meeting"]
afternoon = ["code", "review"]
day = morning + afternoon
print(day)
print(morning)

print([*morning, "lunch", *afternoon])
print(["-"] * 3)

morning += ["coffee"]
print(morning)

try:
    morning + "tea"
except TypeError as error:
    print("TypeError:", error)
# Output:
# ['email', 'meeting', 'code', 'review']
# ['email', 'meeting']
# ['email', 'meeting', 'lunch', 'code', 'review']
# ['-', '-', '-']
# ['email', 'meeting', 'coffee']
# TypeError: can only concatenate list (not "str") to list`,
    },
  ],
  [
    { heading1: 'Square the even numbers with a list comprehension' },
    {
      content1:
        'From the numbers 1 to 10, build the list of the squares of the even ones. A list comprehension, [expression for item in items if condition], takes each item, keeps it when the condition holds and collects the value of the expression. It says in one line what a loop appending to an empty list says in four. An if at the end leaves items out; a conditional expression at the front, n if n > 0 else 0, keeps every item and chooses its value.',
    },
    {
      code: `squares = [n * n for n in range(1, 11) if n % 2 == 0]
print(squares)

# The same list, built with a loop:
result = []
for n in range(1, 11):
    if n % 2 == 0:
        result.append(n * n)
print(result == squares)

words = ["Apple", "kiwi", "Banana"]
print([w.lower() for w in words if len(w) > 4])
print([n if n > 0 else 0 for n in [3, -1, 4, -5]])
# Output:
# [4, 16, 36, 64, 100]
# True
# ['apple', 'banana']
# [3, 0, 4, 0]`,
    },
  ],
  [
    { heading1: 'Build a grid with nested lists' },
    {
      content1:
        'A list can hold other lists, which gives you a table or a grid: grid[row][column] reads one cell. Build a grid of fresh rows with a comprehension; in for _ in range(2), _ is the usual name for a value you do not use. [[0] * 3] * 2 repeats one and the same row object, so changing a cell changes it in every row.',
    },
    {
      code: `grid = [[1, 2, 3],
        [4, 5, 6]]
print(grid[1][2])
print(len(grid), len(grid[0]))

board = [[0] * 3 for _ in range(2)]
board[0][0] = 1
print(board)

shared = [[0] * 3] * 2
shared[0][0] = 1
print(shared)

print([row[1] for row in grid])
# Output:
# 6
# 2 3
# [[1, 0, 0], [0, 0, 0]]
# [[1, 0, 0], [1, 0, 0]]
# [2, 5]`,
    },
  ],
  [
    { heading1: 'Unpack a list into separate names' },
    {
      content1:
        'Assign the items of a list to several names in one line; the number of names must match the number of items, or Python raises ValueError. For too many items, Python up to 3.13 says “too many values to unpack (expected 2)”; from 3.14 it also says how many values a list, tuple or dictionary held: “(expected 2, got 3)”. A starred name collects whatever is left over into a list, so first, *rest = items splits off the first item of any list that has at least one.',
    },
    {
      code: `point = [3, 4]
x, y = point
print(x, y)

first, *middle, last = [1, 2, 3, 4, 5]
print(first, middle, last)

head, *tail = ["only"]
print(head, tail)

try:
    a, b = [1, 2, 3]
except ValueError as error:
    print("a, b = [1, 2, 3] raised", type(error).__name__)  # the name of the error's type
# Output:
# 3 4
# 1 [2, 3, 4] 5
# only []
# a, b = [1, 2, 3] raised ValueError`,
    },
  ],
] satisfies Sheet;
