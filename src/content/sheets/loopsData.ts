/*
 * Holds teaching text on Python loops as plain data: an outer array of cards, each an array of
 * blocks, where every block object has a single key naming its kind, such as heading1, content1,
 * point1 or code. Nothing here runs Python: the snippets are strings, and the result under "#
 * Output:" in each is text too, so it has to be edited together with the code above it. The cards
 * go from a basic for loop to changing a collection during a loop. The import is type-only and
 * vanishes when compiled, which leaves this module with no runtime dependency on the model.
 */
import type { Sheet } from '../model';

/**
 * Card order matters, because later text leans on earlier cards: zip refers back to enumerate, and
 * any/all to zip. The dictionary card quotes the heading "Change a collection safely while looping
 * over it", so rename both together. The savings loop goes 100000, 107000, 114490, 122504,
 * rounding down each year, and first passes 200000 in year 11 at 210479, shown as 2104.79. In the
 * last card numbers and stock are set again before each attempt, since the attempt before has
 * already removed items. satisfies checks the literal against Sheet yet keeps its inferred type.
 */
export const loopsData = [
  [
    { heading1: 'Repeat code for each item with for' },
    {
      content1:
        'A for loop runs its indented block once for each item of a collection, with the loop variable set to each item in turn. It works on any iterable, anything you can loop over: lists, strings (one character at a time), ranges, tuples (fixed sequences of values written in parentheses, such as (3, 4)), dictionaries (tables that map keys to values) and files.',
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
        'The block is what is indented under the for line; the first line back at the outer level runs once, after the loop. The loop variable keeps its last value after the loop ends. A loop over an empty collection runs its block zero times and assigns nothing to the loop variable. Assigning to the loop variable inside the block changes only that name, never the list: to replace items, use their index, as the card on enumerate shows.',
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
        'With a negative step, start must lie above stop: range(5, 0, -1) counts from 5 down to 1, while range(0, 5, -1) is empty.',
        'A range works out its numbers as they are needed, so range(10**9) takes no more memory than range(10).',
        'The arguments must be ints: range(0.5) raises TypeError. For steps of 0.1, count with ints and divide: for i in range(11), use i / 10.',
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
      code: `scores = [72, 95, 58, 88, 64]

total = 0
passed = 0
highest = scores[0]
for score in scores:
    total += score
    if score >= 60:
        passed += 1
    if score > highest:
        highest = score

print(total, passed, highest)
print(sum(scores), max(scores), len(scores))
print(f"Average: {total / len(scores):.1f}")
# Output:
# 377 4 95
# 377 95 5
# Average: 75.4`,
    },
    {
      content1:
        'total += score is short for total = total + score, as on the Hello World sheet. Starting highest at scores[0] needs at least one item: on an empty list that line raises IndexError, and max() raises ValueError unless you give it a default=, so decide first what an empty list should give.',
    },
  ],
  [
    { heading1: 'Number the items with enumerate' },
    {
      content1:
        "When you need each item’s position as well as the item, loop over enumerate(items). It gives pairs of an index and an item as tuples such as (0, 'a'), and the for line unpacks each pair into two names. start=1 numbers from 1, which suits lists shown to people.",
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
        'enumerate replaces for i in range(len(items)) followed by items[i], which is longer and easier to get wrong. Use the index only where you need it, for example to replace items in place: for i, n in enumerate(numbers) followed by numbers[i] = n * 2 doubles every number of the list.',
    },
  ],
  [
    { heading1: 'Walk through two lists side by side with zip' },
    {
      content1:
        'zip(a, b) pairs the first items of a and b, then the second items, and so on, so that one loop can read matching items from several collections. Each pair is a tuple, which the for line unpacks as with enumerate. zip stops at the end of the shortest collection.',
    },
    {
      code: `names = ["Ada", "Linus", "Grace"]
scores = [91, 78, 85]
for name, score in zip(names, scores):
    print(f"{name}: {score}")

print(list(zip([1, 2, 3], "ab")))
print(dict(zip(names, scores)))

saved = []
try:
    for name, score in zip(names, [91, 78], strict=True):
        saved.append(name)
except ValueError as error:
    print("ValueError:", error)
print("saved before the error:", saved)

pairs = zip(names, scores)
print(list(pairs))
print(list(pairs))  # empty: zip hands out its pairs only once
# Output:
# Ada: 91
# Linus: 78
# Grace: 85
# [(1, 'a'), (2, 'b')]
# {'Ada': 91, 'Linus': 78, 'Grace': 85}
# ValueError: zip() argument 2 is shorter than argument 1
# saved before the error: ['Ada', 'Linus']
# [('Ada', 91), ('Linus', 78), ('Grace', 85)]
# []`,
    },
    {
      content1:
        'Silently dropping extra items can hide a bug. With strict=True, zip raises ValueError instead, but it checks nothing up front: the error comes only when one input runs out while another still has items. By then the loop has run its block for every pair before that point, so saved already holds two names. To refuse inputs of different lengths before doing any work, compare their len() first. dict(zip(keys, values)) builds a dictionary, a table that maps each key to its value, from two lists.',
    },
    {
      content1:
        'zip hands out its pairs one at a time, and only once: it is an iterator. So are enumerate(), reversed() and, further on, generator expressions and map(). Once a loop or list() has gone through one, it is empty, and a second loop over it quietly does nothing. A list or a range can be looped over again and again, so keep the result with list(zip(...)) when you need it twice, or call zip again.',
    },
  ],
  [
    { heading1: 'Loop over the keys, values or pairs of a dictionary' },
    {
      content1:
        'A dictionary, written {key: value, ...}, maps each key to a value, and stock["plums"] looks one up; its own sheet comes later. A for loop over a dictionary gives its keys, in the order they were added. Loop over .values() for the values alone, and over .items() for (key, value) pairs, which the for line unpacks into two names.',
    },
    {
      code: `stock = {"apples": 12, "pears": 0, "plums": 7}
for fruit in stock:
    print(fruit, stock[fruit])

print(sum(stock.values()))

for fruit, count in stock.items():
    if count == 0:
        print(f"Out of {fruit}")
# Output:
# apples 12
# pears 0
# plums 7
# 19
# Out of pears`,
    },
    {
      content1:
        'Unlike zip, .values() and .items() can be looped over as often as you like: they give views, windows onto the dictionary that always show what it holds at that moment. To change the dictionary while you loop over it, see the card “Change a collection safely while looping over it”.',
    },
  ],
  [
    { heading1: 'Repeat while a condition holds with while' },
    {
      content1:
        'A while loop checks its condition before each round and runs the block for as long as the condition is true. Use it when you cannot say in advance how many rounds are needed, such as how many years of 7% interest it takes to double your savings. The savings are kept in whole cents, as the Hello World sheet advises for money: floats store most decimal amounts only approximately (0.1 + 0.2 is not 0.3).',
    },
    {
      code: `countdown = 3
while countdown > 0:
    print(countdown)
    countdown -= 1
print("Lift-off!")

balance = 100_000  # 1000.00 in whole cents
years = 0
while balance < 200_000:
    balance += balance * 7 // 100  # 7% interest, rounded down to the cent
    years += 1
print(f"{years} years: {balance // 100}.{balance % 100:02d}")
# Output:
# 3
# 2
# 1
# Lift-off!
# 11 years: 2104.79`,
    },
    {
      content1:
        'When the condition is false from the start, the block never runs. Something in the block must in the end make the condition false, or the loop never stops. If a program seems to hang in a loop, press Ctrl+C to interrupt it, then check what changes from one round to the next.',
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

attempts = ["1234", "letmein", "s3cret!"]  # passwords typed, one per round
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
    {
      content1:
        'A while True loop stops only at a break, a return or an error, so make sure one is reached on every path: here, a list with no correct password would end in IndexError. When the exit test fits at the top, a plain while condition reads better.',
    },
  ],
  [
    { heading1: 'Skip to the next round with continue' },
    {
      content1:
        'continue ends the current round and goes on with the next item, or, in a while loop, back to the condition. Dealing with the items to skip first keeps the main work of the loop at the first level of the block, not inside an if. In a while loop, update the counter before continue, or the loop may repeat forever.',
    },
    {
      code: `lines = ["milk", "", "# a comment", "eggs", "  ", "bread"]
for line in lines:
    # strip() drops the spaces at both ends, so "  " becomes ""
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
    {
      content1:
        '{row * col:3} writes each number right-aligned in a width of 3, so the columns line up. To leave both loops at once, set a flag before break and test it in the outer loop, or put the loops in a function and return from it.',
    },
  ],
  [
    { heading1: 'Tell that a search found nothing: for … else' },
    {
      content1:
        'A loop can have an else block. It runs when the loop ends normally, after the last item, and is skipped when the loop ends by break. That is exactly the case of “searched everything, found nothing”.',
    },
    {
      code: `import math  # math.isqrt(n) is the whole part of the square root of n

users = ["ada", "linus", "grace"]
wanted = "guido"
for user in users:
    if user == wanted:
        print("Found", user)
        break
else:
    print(wanted, "is not a user")

for n in [0, 1, 2, 9, 97]:
    if n < 2:
        print(n, "is not prime")  # the primes start at 2
        continue
    for d in range(2, math.isqrt(n) + 1):
        if n % d == 0:
            print(n, "has the factor", d)
            break
    else:
        print(n, "is prime")
# Output:
# guido is not a user
# 0 is not prime
# 1 is not prime
# 2 is prime
# 9 has the factor 3
# 97 is prime`,
    },
    {
      content1:
        'Here else belongs to the inner for: it runs for each n that no d divides. Without the test n < 2, the range for 0 and 1 would be empty, the loop would end at once, and else would call them prime. For 2 and 3 the range is empty as well, and there else is right. Testing d up to the square root is enough, because a factor above it pairs with one below it, and the + 1 lets range include the root itself, so that 9 finds 3.',
    },
    {
      content1:
        'A while loop takes an else in the same way, run when its condition turns false. The name is easy to misread: think of it as “no break”. Where it would puzzle a reader, a flag variable says the same thing more plainly.',
    },
  ],
  [
    { heading1: 'Check whether any or all items pass a test' },
    {
      content1:
        'Many loops only answer a yes-or-no question: is any score below 60, is every name filled in? any() gives True as soon as one item is truthy, and all() gives False as soon as one is falsy; both stop there. Give them a generator expression, which is a list comprehension in parentheses instead of square brackets: it works out one value at a time, without building a list, and like zip it hands out its values only once.',
    },
    {
      code: `scores = [72, 95, 58, 88]
print(any(score < 60 for score in scores))
print(all(score >= 50 for score in scores))

names = ["Ada", "", "Grace"]
print(all(names))  # "" is falsy

failed = False  # the same question as the first line, asked with a loop
for score in scores:
    if score < 60:
        failed = True
        break
print(failed)

print(any([]), all([]))
# Output:
# True
# True
# False
# True
# False True`,
    },
    {
      content1:
        'all([]) is True: with no items, no item fails the test. That is sound logic, but it bites when a list is empty by mistake, so check that there are items first where that matters. As the only argument of a call, the generator expression needs no second pair of parentheses.',
    },
  ],
  [
    { heading1: 'Loop in sorted or reversed order' },
    {
      content1:
        'Wrap a collection in sorted() to visit its items in order, or in reversed() to go from back to front; neither changes the original. sorted() takes key= and reverse=True, as on the Lists sheet. scores.items() gives (name, score) pairs, and key=lambda pair: pair[1] sorts them by score: a lambda is a small function without a name, and this one takes a pair and returns its second item.',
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
    {
      content1:
        'reversed(range(n)) counts from n − 1 down to 0 without working out new arguments for range. reversed() works on sequences, such as lists, strings and ranges, and on dictionaries; on other iterables, such as a set or a generator, it raises TypeError, and reversed(list(...)) is the way round.',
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

stock = {"apples": 12, "pears": 0}
for fruit in list(stock):
    if stock[fruit] == 0:
        del stock[fruit]
print(stock)
# Output:
# [1, 2, 3, 4]
# [1, 3]
# [1, 3]
# RuntimeError: dictionary changed size during iteration
# {'apples': 12}`,
    },
    {
      content1:
        'Replacing items is safe, since the length stays the same. A dictionary is stricter than a list: adding or removing keys while looping over it raises RuntimeError, or, when the size stays the same, can quietly visit the wrong keys; changing the value of an existing key is fine. To delete keys, loop over list(stock), a list of the keys made before the loop starts.',
    },
  ],
] satisfies Sheet;
