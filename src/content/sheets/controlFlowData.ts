/*
 * Builds the sheet on Python branching as plain data: ten cards written here, followed by what
 * copyCards returns for helloWorldData. Each card is an array whose blocks are listed in reading
 * order: a heading1 first, then content1 prose, code samples and point1 lists. The whole array is
 * built once, while the module loads, so helloWorldData must be initialised by then; an import
 * cycle back to this module could break that. The prose leans on its neighbours, as cards mention
 * the Hello World sheet and explain the sample just above or below them, so moving a block can
 * leave its text pointing at nothing.
 */
import { copyCards } from '../copyCards';
import type { Sheet } from '../model';
import { helloWorldData } from './helloWorldData';

/**
 * The code samples are template literals, so line breaks and leading spaces reach the string as
 * typed: Python lines start at the left margin, and indenting them to match the TypeScript would
 * change the sample. Python's {score} stays literal because only a dollar sign before the brace
 * interpolates. The lines under "# Output:" are plain text that nothing here computes, so change
 * them together with the sample: with score = 84, 84 >= 90 fails and 84 >= 80 holds, hence grade
 * B. The spread at the end puts the copied cards beside the others instead of nesting them as one
 * array. satisfies checks against Sheet but keeps the inferred type.
 */
export const controlFlowData = [
  [
    { heading1: 'Warn when it is freezing: run code with if' },
    {
      content1:
        'Given a temperature in degrees Celsius, print a warning only when it is below zero. An if statement does exactly that: it checks a condition and runs the indented block under it only when the condition is true. The code after the block, back at the left margin, runs either way.',
    },
    {
      code: `temperature = -3

if temperature < 0:
    print("Warning: below freezing")
    print("Roads may be icy.")

print("Forecast done.")
# Output:
# Warning: below freezing
# Roads may be icy.
# Forecast done.`,
    },
    {
      point1: [
        'The line with if ends in a colon.',
        'The block under it is indented, by four spaces by convention, and every line of the block has the same indentation.',
        'The block ends at the first line that is indented less.',
        'A block cannot be empty: write pass where nothing should happen yet.',
      ],
    },
  ],
  [
    { heading1: 'Tell whether a number is even or odd' },
    {
      content1:
        'Print whether a whole number is even or odd. A number is even when dividing it by 2 leaves no remainder, that is when number % 2 == 0. if runs its block when that holds, and else runs the other block when it does not: exactly one of the two runs.',
    },
    {
      code: `number = 7

if number % 2 == 0:
    print(number, "is even")
else:
    print(number, "is odd")
# Output:
# 7 is odd`,
    },
    {
      content1:
        'The test works for negative numbers too: in Python the remainder of a division by 2 is always 0 or 1, so -3 % 2 is 1 and -3 is reported as odd. else takes no condition of its own; it covers every case the if did not.',
    },
  ],
  [
    { heading1: 'Turn a score into a letter grade with elif' },
    {
      content1:
        'Given a score from 0 to 100, find its grade: A from 90, B from 80, C from 70 and F below that. elif, short for “else if”, adds further conditions. Python tries them from top to bottom, runs the block of the first one that is true and skips the rest, so each condition may assume that the ones above it were false.',
    },
    {
      code: `score = 84

if score >= 90:
    grade = "A"
elif score >= 80:
    grade = "B"
elif score >= 70:
    grade = "C"
else:
    grade = "F"

print(f"A score of {score} gets grade {grade}.")
# Output:
# A score of 84 gets grade B.`,
    },
    {
      point1: [
        'Order matters: test the highest threshold first, or score >= 70 would catch 84 before score >= 80 is tried.',
        'Any number of elif branches may follow one if.',
        'else is optional; without it, nothing runs when no condition holds.',
      ],
    },
  ],
  [
    { heading1: 'Check that a value lies within a range' },
    {
      content1:
        'Accept a password only when it has 8 to 64 characters. Comparisons give True or False: == equal, != not equal, < less than, > greater than, <= at most, >= at least. Python lets you chain them, so 8 <= length <= 64 reads as in mathematics and means 8 <= length and length <= 64.',
    },
    {
      code: `password = "correct horse"
length = len(password)
print(length, length == 13, length != 13)

if 8 <= length <= 64:
    print("Length accepted")
else:
    print("Use 8 to 64 characters")

print("apple" < "banana", "Zebra" < "apple")
print(1 == 1.0, "1" == 1)
# Output:
# 13 True False
# Length accepted
# True True
# True False`,
    },
    {
      content1:
        'Strings compare character by character by their Unicode code points, the numbers that Unicode gives each character, so the capitals A to Z sort before the lower-case a to z. Numbers of different types compare by value, so 1 == 1.0, but a string never equals a number, and ordering the two, as in 1 < "2", raises TypeError. Remember that == compares and = assigns.',
    },
  ],
  [
    { heading1: 'Decide whether a year is a leap year' },
    {
      content1:
        'A year is a leap year when it divides by 4, except that a year dividing by 100 is one only when it also divides by 400. Combine conditions with and (both must be true), or (at least one must be true) and not (the opposite). not binds tighter than and, and and tighter than or; parentheses make the grouping plain.',
    },
    {
      code: `import calendar

year = 1900
is_leap = (year % 4 == 0 and year % 100 != 0) or year % 400 == 0

if is_leap:
    print(year, "is a leap year")
else:
    print(year, "is not a leap year")

print("calendar.isleap agrees:", calendar.isleap(year) == is_leap)
print("not is_leap:", not is_leap)

x = 0
print(x != 0 and 10 / x > 1)
# Output:
# 1900 is not a leap year
# calendar.isleap agrees: True
# not is_leap: True
# False`,
    },
    {
      content1:
        'Try the rule on 2000 (a leap year), 1900 (not one) and 2024 (one); calendar.isleap from the standard library agrees. and and or stop as soon as the answer is known: in x != 0 and 10 / x > 1 the division never runs when x is 0, so no ZeroDivisionError is raised.',
    },
  ],
  [
    { heading1: 'Greet a user, or a guest when no name is given' },
    {
      content1:
        'Print “Hello, Ada!” for a given name, and “Hello, guest!” when the name is an empty string. There is no need to compare with "": in a condition, empty values, zero and None count as false and all others as true, as bool() shows on the Hello World sheet. This is called truthiness.',
    },
    {
      code: `name = ""

if name:
    print(f"Hello, {name}!")
else:
    print("Hello, guest!")

display = name or "guest"
print(display)
print(bool(""), bool("Ada"), bool(0), bool([]), bool([0]), bool(None))
# Output:
# Hello, guest!
# guest
# False True False False True False`,
    },
    {
      content1:
        'False, None, zero of any number type (0, 0.0) and empty collections are falsy: "" an empty string, [] an empty list (a list holds values in order), {} an empty dictionary (a table of keys and values) and set() an empty set (a collection without repeats). Every other built-in value is truthy, including "0", " " and [0], a list of one item. name or "guest" relies on this: or gives back its first truthy operand, or the last operand when none is.',
    },
  ],
  [
    { heading1: 'Label a score pass or fail in one line' },
    {
      content1:
        'Label a score “pass” when it is at least 50 and “fail” otherwise, in a single line. A conditional expression, written a if condition else b, gives a when the condition is true and b when it is false. It is a value, so it fits wherever a value does: in an assignment, an f-string or a function call.',
    },
    {
      code: `score = 62
result = "pass" if score >= 50 else "fail"
print(result)

temperature = -4
print(f"It is {'below' if temperature < 0 else 'at or above'} zero.")

files = 3
print(f"{files} {'file' if files == 1 else 'files'} copied")
# Output:
# pass
# It is below zero.
# 3 files copied`,
    },
    {
      content1:
        'Keep it for simple choices between two values. When each branch does work of its own, or there are more than two cases, a full if statement reads better. The else part is required: a conditional expression always produces a value.',
    },
  ],
  [
    { heading1: 'Solve FizzBuzz with if, elif and else' },
    {
      content1:
        'For each number from 1 to 15, print “Fizz” for a multiple of 3, “Buzz” for a multiple of 5, “FizzBuzz” for a multiple of both, and the number itself otherwise. for n in range(1, 16) runs its block once for each number, with n set to it; range stops just before its second number, so it gives 1 to 15. Inside the loop, an if chain decides what to print.',
    },
    {
      code: `for n in range(1, 16):
    if n % 15 == 0:
        print("FizzBuzz")
    elif n % 3 == 0:
        print("Fizz")
    elif n % 5 == 0:
        print("Buzz")
    else:
        print(n)
# Output:
# 1
# 2
# Fizz
# 4
# Buzz
# Fizz
# 7
# 8
# Fizz
# Buzz
# 11
# Fizz
# 13
# 14
# FizzBuzz`,
    },
    {
      content1:
        'The test for 15 must come first. 15 is also a multiple of 3, and an if chain stops at the first true condition, so with n % 3 == 0 on top, 15 would print Fizz. n % 15 == 0 says the same as n % 3 == 0 and n % 5 == 0, because 3 and 5 have no common factor but 1.',
    },
  ],
  [
    { heading1: 'Test membership with in and identity with is' },
    {
      content1:
        'in asks whether a value occurs in a collection, or a piece of text in a string; not in asks the opposite. is asks whether two names refer to the very same object, which is the right way to test for None, as on the Hello World sheet.',
    },
    {
      code: `vowels = "aeiou"
print("e" in vowels, "z" not in vowels)
print("cat" in "concatenate")

colours = ["red", "green"]
if "blue" not in colours:
    print("No blue")

a = [1, 2]
b = [1, 2]
c = a
print(a == b, a is b, a is c)

answer = None
print(answer is None)
# Output:
# True True
# True
# No blue
# True False True
# True`,
    },
    {
      point1: [
        'in works on strings, lists, tuples, sets and dictionaries; on a dictionary it checks the keys.',
        '== compares values and is compares identity: two equal lists can still be two objects.',
        'Write x is None and x is not None rather than x == None.',
        'Do not use is to compare numbers or strings: whether equal values share one object is up to the interpreter, and x is 5 with a literal gives a SyntaxWarning.',
      ],
    },
  ],
  [
    { heading1: 'Match a value against cases with match' },
    {
      content1:
        'Since Python 3.10, match compares one value with a series of case patterns and runs the block of the first that fits. It reads better than a long elif chain that compares one variable with fixed values. | joins alternatives, and the wildcard _ matches anything, like a final else.',
    },
    {
      code: `status = 404

match status:
    case 200:
        message = "OK"
    case 301 | 302:
        message = "Moved"
    case 404:
        message = "Not found"
    case _:
        message = "Unknown status"

print(status, message)

point = (0, 5)
match point:
    case (0, 0):
        print("at the origin")
    case (0, y):
        print(f"on the y axis at {y}")
    case (x, y):
        print(f"at {x}, {y}")
# Output:
# 404 Not found
# on the y axis at 5`,
    },
    {
      content1:
        'point = (0, 5) is a tuple, a fixed sequence of values in parentheses. A case can take such a value apart: case (0, y) fits any pair, tuple or list, whose first item is 0, and sets y to the second. A bare name in a pattern fits anything and captures it, so case limit: does not compare with a variable limit. To compare with a value kept under a name, use a dotted name, a name inside a module or class such as math.pi, or a guard: case n if n == limit:.',
    },
  ],
  ...copyCards(helloWorldData, [11]),
] satisfies Sheet;
