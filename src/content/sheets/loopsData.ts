import type { Sheet } from '../model';

export const loopsData = [
  [
    { heading1: 'Repeat code for each item with for' },
    {
      content1:
        'A for loop runs its indented block once for each item of a collection, with the loop variable set to that item. It works on anything you can iterate over: lists, strings, tuples, ranges, dictionaries and files.',
    },
    {
      code: `fruits = ["apple", "banana", "cherry"]
for fruit in fruits:
    print(f"I like {fruit}")

for letter in "hey":
    print(letter.upper())
print("done")
# Output:
# I like apple
# I like banana
# I like cherry
# H
# E
# Y
# done`,
    },
    {
      content1:
        'The block is what is indented under the for line; the first line back at the outer level runs once, after the loop. The loop variable keeps its last value after the loop ends, and a loop over an empty collection runs its block zero times and leaves the loop variable untouched.',
    },
  ],
  [
    { heading1: 'Count with range' },
    {
      content1:
        'range gives whole numbers for a loop to count with, without building a list. range(5) counts from 0 to 4, range(2, 6) from 2 to 5, and a third argument sets the step, which may be negative to count down.',
    },
    {
      code: `for i in range(5):
    print(i, end=" ")
print()

print(list(range(2, 6)))
print(list(range(0, 20, 5)))
print(list(range(5, 0, -1)))
print(list(range(3, 3)))
print(len(range(0, 1_000_000, 7)))
# Output:
# 0 1 2 3 4
# [2, 3, 4, 5]
# [0, 5, 10, 15]
# [5, 4, 3, 2, 1]
# []
# 142858`,
    },
    {
      point1: [
        'The stop value is never included: range(5) holds five numbers, 0 to 4.',
        'for _ in range(n) runs a block exactly n times; the name _ says the number itself is not used.',
        'A range works out its numbers as they are needed, so range(10**9) takes no more memory than range(10).',
        'The arguments must be ints. For steps of 0.1, count with ints and divide: i / 10 for i in range(11).',
      ],
    },
  ],
  [
    { heading1: 'Add up and keep track as you loop' },
    {
      content1:
        'Many loops build a result step by step: set up a variable before the loop, update it for each item, and use it after the loop. The same pattern gives totals, counts and running maximums. For the common cases, sum(), max(), min() and len() do the whole loop in one call.',
    },
    {
      code: `prices = [4.5, 12.0, 3.25, 8.0]

total = 0
expensive = 0
highest = prices[0]
for price in prices:
    total += price
    if price > 5:
        expensive += 1
    if price > highest:
        highest = price

print(total, expensive, highest)
print(sum(prices), max(prices))
# Output:
# 27.75 2 12.0
# 27.75 12.0`,
    },
  ],
  [
    { heading1: 'Number the items with enumerate' },
    {
      content1:
        'When you need each item’s position as well as the item, loop over enumerate(items). It gives pairs of an index and an item, which the for line unpacks into two names. start=1 numbers from 1, which suits lists shown to people.',
    },
    {
      code: `tasks = ["write", "test", "ship"]
for index, task in enumerate(tasks):
    print(index, task)

for number, task in enumerate(tasks, start=1):
    print(f"{number}. {task}")

print(list(enumerate("ab")))
# Output:
# 0 write
# 1 test
# 2 ship
# 1. write
# 2. test
# 3. ship
# [(0, 'a'), (1, 'b')]`,
    },
    {
      content1:
        'enumerate replaces for i in range(len(items)) followed by items[i], which is longer and easier to get wrong. Use the index only where you need it, for example to replace items[i] in place.',
    },
  ],
  [
    { heading1: 'Walk through two lists side by side with zip' },
    {
      content1:
        'zip(a, b) pairs the first items of a and b, then the second items, and so on, so that one loop can read matching items from several collections. It stops at the end of the shortest one.',
    },
    {
      code: `names = ["Ada", "Linus", "Grace"]
scores = [91, 78, 85]
for name, score in zip(names, scores):
    print(f"{name}: {score}")

print(list(zip([1, 2, 3], "ab")))
print(dict(zip(names, scores)))

try:
    list(zip([1, 2, 3], "ab", strict=True))
except ValueError as error:
    print("ValueError:", error)
# Output:
# Ada: 91
# Linus: 78
# Grace: 85
# [(1, 'a'), (2, 'b')]
# {'Ada': 91, 'Linus': 78, 'Grace': 85}
# ValueError: zip() argument 2 is shorter than argument 1`,
    },
    {
      content1:
        'Silently dropping the extra items can hide a bug. Since Python 3.10, zip(..., strict=True) raises ValueError when the lengths differ. dict(zip(keys, values)) is a quick way to build a dictionary from two lists.',
    },
  ],
  [
    { heading1: 'Loop over the keys, values or pairs of a dictionary' },
    {
      content1:
        'A for loop over a dictionary gives its keys, in the order they were added. Loop over .values() for the values alone, and over .items() for pairs of key and value, which the for line unpacks into two names.',
    },
    {
      code: `stock = {"apples": 12, "pears": 0, "plums": 7}
for fruit in stock:
    print(fruit)

print(sum(stock.values()))

for fruit, count in stock.items():
    if count == 0:
        print(f"Out of {fruit}")
# Output:
# apples
# pears
# plums
# 19
# Out of pears`,
    },
  ],
  [
    { heading1: 'Repeat while a condition holds with while' },
    {
      content1:
        'A while loop checks its condition before each round and runs the block for as long as the condition is true. Use it when you cannot say in advance how many rounds are needed, such as how many years of 7% interest it takes to double a sum.',
    },
    {
      code: `countdown = 3
while countdown > 0:
    print(countdown)
    countdown -= 1
print("Lift-off!")

amount = 1000
years = 0
while amount < 2000:
    amount *= 1.07
    years += 1
print(f"{years} years, {amount:.2f}")
# Output:
# 3
# 2
# 1
# Lift-off!
# 11 years, 2104.85`,
    },
    {
      content1:
        'Something in the block must in the end make the condition false, or the loop never stops. If a program seems to hang in a loop, press Ctrl+C to interrupt it, then check what changes from one round to the next.',
    },
  ],
  [
    { heading1: 'Stop a loop early with break' },
    {
      content1:
        'break ends the innermost loop at once, and the program carries on after it. Use it when a search has found what it was looking for, or inside while True, for a loop whose exit is decided in the middle of its block.',
    },
    {
      code: `numbers = [7, 12, 5, 20, 3]
for n in numbers:
    if n > 10:
        print("First number over 10:", n)
        break
    print("checked", n)

attempts = ["1234", "letmein", "s3cret!"]
tries = 0
while True:
    guess = attempts[tries]
    tries += 1
    if guess == "s3cret!":
        break
print("Unlocked after", tries, "tries")
# Output:
# checked 7
# First number over 10: 12
# Unlocked after 3 tries`,
    },
  ],
  [
    { heading1: 'Skip to the next round with continue' },
    {
      content1:
        'continue ends the current round and goes on with the next item, or, in a while loop, back to the condition. Dealing with the items to skip first keeps the main work of the loop unindented. In a while loop, update the counter before continue, or the loop may repeat forever.',
    },
    {
      code: `lines = ["milk", "", "# a comment", "eggs", "  ", "bread"]
for line in lines:
    if not line.strip() or line.startswith("#"):
        continue
    print("Buy", line)
# Output:
# Buy milk
# Buy eggs
# Buy bread`,
    },
  ],
  [
    { heading1: 'Tell that a search found nothing: for … else' },
    {
      content1:
        'A loop can have an else block. It runs when the loop ends normally, after the last item, and is skipped when the loop ends by break. That is exactly the case of “searched everything, found nothing”.',
    },
    {
      code: `import math

users = ["ada", "linus", "grace"]
wanted = "guido"
for user in users:
    if user == wanted:
        print("Found", user)
        break
else:
    print(wanted, "is not a user")

n = 97
for d in range(2, math.isqrt(n) + 1):
    if n % d == 0:
        print(n, "has the factor", d)
        break
else:
    print(n, "is prime")
# Output:
# guido is not a user
# 97 is prime`,
    },
    {
      content1:
        'A while loop takes an else in the same way, run when its condition turns false. The name is easy to misread: think of it as “no break”. Where it would puzzle a reader, a flag variable says the same thing more plainly.',
    },
  ],
  [
    { heading1: 'Put one loop inside another' },
    {
      content1:
        'A loop inside a loop runs its whole course for each round of the outer one, which suits tables and grids: the outer loop picks a row and the inner loop walks along it. break and continue act only on the loop they are written in.',
    },
    {
      code: `for row in range(1, 4):
    for col in range(1, 5):
        print(f"{row * col:3}", end="")
    print()

grid = [[1, 2], [3, 4], [5, 6]]
total = 0
for row in grid:
    for cell in row:
        total += cell
print("Sum:", total)
# Output:
#   1  2  3  4
#   2  4  6  8
#   3  6  9 12
# Sum: 21`,
    },
  ],
  [
    { heading1: 'Loop in sorted or reversed order' },
    {
      content1:
        'Wrap a collection in sorted() to visit its items in order, or in reversed() to go from back to front; neither changes the original. sorted() takes key= and reverse=True as usual, and reversed(range(n)) counts down without working out new arguments for range.',
    },
    {
      code: `scores = {"Ada": 78, "Linus": 85, "Grace": 91}
for name in sorted(scores):
    print(name, scores[name])

for name, score in sorted(scores.items(), key=lambda pair: pair[1], reverse=True):
    print(score, name)

for i in reversed(range(3)):
    print(i, end=" ")
print()
# Output:
# Ada 78
# Grace 91
# Linus 85
# 91 Grace
# 85 Linus
# 78 Ada
# 2 1 0`,
    },
  ],
  [
    { heading1: 'Change a collection safely while looping over it' },
    {
      content1:
        'Removing items from a list while a for loop walks over it makes the loop skip items, because everything after a removed item moves one place to the left. Loop over a copy instead, or build a new list of the items to keep.',
    },
    {
      code: `numbers = [1, 2, 2, 3, 4, 4]
for n in numbers:
    if n % 2 == 0:
        numbers.remove(n)
print(numbers)

numbers = [1, 2, 2, 3, 4, 4]
for n in numbers[:]:
    if n % 2 == 0:
        numbers.remove(n)
print(numbers)

numbers = [1, 2, 2, 3, 4, 4]
print([n for n in numbers if n % 2 != 0])

stock = {"apples": 12, "pears": 0}
try:
    for fruit in stock:
        if stock[fruit] == 0:
            del stock[fruit]
except RuntimeError as error:
    print("RuntimeError:", error)
# Output:
# [1, 2, 3, 4]
# [1, 3]
# [1, 3]
# RuntimeError: dictionary changed size during iteration`,
    },
    {
      content1:
        'Replacing items is safe, since the length stays the same: for i, n in enumerate(numbers): numbers[i] = n * 2 works. A dictionary is stricter than a list: adding or removing keys while looping over it raises RuntimeError, so loop over list(stock) when you need to delete.',
    },
  ],
] satisfies Sheet;
