/*
 * Holds the introductory Python lesson as an array of cards, from a first print call through
 * variables, numbers and strings to testing and f-string formatting. Every card opens with a
 * heading, an explanation and a sample; some then close with a further paragraph or with point1,
 * whose value is an array of strings rather than a single one. Cards build on earlier ones, so
 * moving one can leave a term used before it is explained. Another lesson also points here: the
 * functions data cites the assignment x, y = 10, 20 as shown on the Hello World sheet, so that
 * line should survive edits.
 */
import type { Sheet } from '../model';

/**
 * Backslashes need care. The strings sample uses String.raw because a plain template would turn \n
 * into a real line break inside a Python string and change C:\new\folder; the prose around it is
 * ordinary quoted text, so there \\n is what shows as \n. Outputs follow from exact values: count
 * goes 3, 4, 5, and the swap turns 10 20 into 20 10. In the testing sample the divisor 2 is
 * deliberate: [4, 6] gives 5 and passes, while [3, 6, 9] gives 18 / 2 = 9 instead of 6, which
 * produces both the printed AssertionError and the count of one failed test.
 */
export const helloWorldData = [
  [
    { heading1: 'Print your first line of output' },
    {
      content1:
        'print() shows values on the screen. Put text between quotation marks to make a string, pass it to print, and run the file: Python carries out the lines from top to bottom, one after another.',
    },
    {
      code: `print("Hello, World!")
print("Python", 3)
print()
print("That empty line came from print() with nothing in it.")
# Output:
# Hello, World!
# Python 3
#
# That empty line came from print() with nothing in it.`,
    },
    {
      content1:
        'print accepts any number of values, of any type, separated by commas. It writes them with one space between them and a line break after the last, so each call starts on a new line.',
    },
  ],
  [
    { heading1: 'Leave notes for readers with comments' },
    {
      content1:
        'A comment starts with # and runs to the end of the line. Python ignores it, so use comments to say why the code does what it does. Putting # in front of a line of code switches that line off without deleting it. A # inside quotation marks is part of the text, not a comment. Python has no block comment: give each line of a longer note its own #.',
    },
    {
      code: `# Speeds are in km/h, the unit of the road signs.
speed_limit = 50  # a comment can also follow code on the same line

# print("This line is switched off.")
print(speed_limit)
print("Room #12")  # this # is inside quotes, so it is printed
# Output:
# 50
# Room #12`,
    },
  ],
  [
    { heading1: 'Store values in variables' },
    {
      content1:
        'A variable gives a name to a value so you can use it later. Write the name, an equals sign and the value: the = means “make this name refer to this value”, not “is equal to”. Assigning to the name again replaces the value.',
    },
    {
      code: `message = "Hello"
count = 3
count = count + 1      # read the old value, store the new one
count += 1             # the same, written short
x, y = 10, 20          # assign several names at once
x, y = y, x            # swap two values without a helper variable
print(message, count)
print(x, y)
# Output:
# Hello 5
# 20 10`,
    },
    {
      content1:
        'x, y = 10, 20 packs the two values into a tuple, a fixed sequence of values, and unpacks it into the two names. The whole right side is worked out first, which is why x, y = y, x swaps. A name is not tied to a type: the same name may later refer to a number, then to a string. Using a name before anything has been assigned to it raises NameError.',
    },
  ],
  [
    { heading1: 'Choose valid names that read well' },
    {
      content1:
        'Good names make code read like a sentence. The language has a few rules for names (listed below); the rest is style. By the convention of PEP 8, Python’s style guide, variables are written in lower case with underscores between words (snake_case), and a value meant never to change in capitals. Python has no real constants: MAX_RETRIES can be reassigned like any name, and the capitals only tell readers not to. import keyword loads a module of the standard library, here one that knows the reserved words.',
    },
    {
      code: `import keyword

user_name = "Ada"      # snake_case, by convention
MAX_RETRIES = 3        # capitals: please don't change this (Python won't stop you)
total2 = 10            # digits are allowed after the first character
Total2 = 20            # case matters: this is a different variable
print(user_name, MAX_RETRIES, total2, Total2)
print(keyword.iskeyword("class"), keyword.iskeyword("klass"))
# Output:
# Ada 3 10 20
# True False`,
    },
    {
      point1: [
        'A name holds letters, digits and underscores, and does not start with a digit: total2 is valid, 2total is not.',
        'Names are case-sensitive: total, Total and TOTAL are three different names.',
        'Keywords such as if, for, class, def and return cannot be names.',
        'Avoid the names of built-ins such as list, str, print and sum: Python lets you assign to them, but then the built-in is hidden, and after print = 5 a call print("hi") raises TypeError.',
      ],
    },
  ],
  [
    { heading1: 'Work with whole numbers and decimals' },
    {
      content1:
        'Whole numbers are of type int and have no fixed size limit (by default, though, converting one of more than 4,300 digits to or from text, as print and int() do, raises ValueError). Numbers with a decimal point are of type float; they are stored in binary, so most decimals are close approximations, which shows in sums like 0.1 + 0.2. For money, count whole cents in an int, or use decimal.Decimal. Underscores inside a number literal only make it easier to read.',
    },
    {
      code: `age = 36
height = 1.75
population = 8_100_000_000
print(type(age), type(height))  # type() names the type of a value
print(2 ** 100)
print(population)
print(0.1 + 0.2)
print(round(0.1 + 0.2, 2))  # rounded to 2 decimals
# Output:
# <class 'int'> <class 'float'>
# 1267650600228229401496703205376
# 8100000000
# 0.30000000000000004
# 0.3`,
    },
  ],
  [
    { heading1: 'Do arithmetic with operators' },
    {
      content1:
        'Python has the usual + - * for adding, subtracting and multiplying. Division with / always gives a float, even when it divides exactly: 6 / 3 is 2.0. // divides and rounds down to a whole number, % gives the remainder of that division and ** raises to a power. The result of // and % is an int when both sides are ints, and a float when either side is one: 7.5 // 2 is 3.0.',
    },
    {
      code: `print(7 + 2, 7 - 2, 7 * 2)
print(7 / 2, 6 / 3)
print(7 // 2, 7 % 2)
print(7.5 // 2, 7.5 % 2)
print(7 ** 2)
print(-7 // 2, -7 % 2)
print(2 + 3 * 4, (2 + 3) * 4)
# Output:
# 9 5 14
# 3.5 2.0
# 3 1
# 3.0 1.5
# 49
# -4 1
# 14 20`,
    },
    {
      content1:
        '// rounds down, towards minus infinity, so -7 // 2 is -4, and the remainder keeps the sign of the divisor. Dividing by zero with /, // or % raises ZeroDivisionError. Operators follow the rules of school algebra: ** first, then * / // %, then + and -. One surprise: ** binds tighter than a minus sign in front of it, so -2 ** 2 is -4; write (-2) ** 2 to get 4. Parentheses make the order plain when in doubt.',
    },
  ],
  [
    { heading1: 'Write text as strings' },
    {
      content1:
        'A string is text between quotation marks. Single and double quotes mean the same, so pick the one that lets the other appear inside. Triple quotes let a string run over several lines. + joins strings, * repeats one, and len() counts its characters.',
    },
    {
      code: String.raw`single = 'She said "hi"'
double = "It's easy"
lines = "Line one\nLine two"
poem = """Roses are red,
violets are blue."""
path = r"C:\new\folder"
print(single)
print(double)
print(lines)
print(poem)
print(path)
print("ab" + "cd", "ha" * 3, len("hello"))
# Output:
# She said "hi"
# It's easy
# Line one
# Line two
# Roses are red,
# violets are blue.
# C:\new\folder
# abcd hahaha 5`,
    },
    {
      content1:
        'Inside a string a backslash starts an escape: \\n is a line break, \\t a tab, \\\\ a backslash and \\" a quotation mark. A raw string, written with r before the quote, keeps every backslash as typed, which suits Windows paths and regular expressions; it cannot end in a lone backslash (r"C:\\new\\" is a SyntaxError). A backslash before a character that starts no escape, as in "\\d", is kept, but since Python 3.12 it gives a SyntaxWarning, to become an error one day: write such patterns as raw strings, r"\\d+".',
    },
  ],
  [
    { heading1: 'Say yes, no or nothing: True, False and None' },
    {
      content1:
        'The type bool has two values, True and False, and every comparison gives one of them. bool is a kind of int, so True and False count as 1 and 0 in sums. None is a value of its own that stands for “no value here”, such as a result not known yet; test for it with is None: is asks whether both sides are one and the same object, and there is only one None. All three are written with a capital letter.',
    },
    {
      code: `is_open = True
print(is_open, type(is_open))
print(3 > 2, 3 == 2)
print(True + True)
result = None
print(result, result is None)
# Output:
# True <class 'bool'>
# True False
# 2
# None True`,
    },
  ],
  [
    { heading1: 'Check a type and convert between types' },
    {
      content1:
        'type() tells you what kind of value you hold. To turn one type into another, call the type by name: int(), float(), str() and bool(). Text that does not spell a whole number, such as "forty-two" or even "3.5", makes int() raise ValueError, so code that reads text from a user should expect it. try runs the block under it. If a line there raises the error named after except, Python skips the rest of that block and runs the except block instead of stopping the program; as error keeps the error in the variable error, so you can print its message.',
    },
    {
      code: `print(type(42), type("42"))
print(int("42") + 1)
print(float("3.5"), str(7) + "!")
print(int(3.9), round(3.9), round(2.5))
print(int(float("3.5")))
print(bool(0), bool(""), bool(None), bool("no"), bool("False"))
try:
    int("3.5")
except ValueError as error:
    print("ValueError:", error)
# Output:
# <class 'int'> <class 'str'>
# 43
# 3.5 7!
# 3 4 2
# 3
# False False False True True
# ValueError: invalid literal for int() with base 10: '3.5'`,
    },
    {
      content1:
        'Python never mixes text and numbers on its own: "3" + 4 raises TypeError instead of guessing. int() cuts off the fraction, towards zero, while round() goes to the nearest whole number, and an exact half to the even one: round(2.5) is 2. To read "3.5" as a whole number, go through float() first. bool() gives False for None, for zero and for empty values such as "", and True for other values, so any text that is not empty, "False" included, is True.',
    },
  ],
  [
    { heading1: 'Control spacing and line breaks in print' },
    {
      content1:
        'print puts a space between its values and a line break after the last. Change the space with sep= and the line break with end=. With end="" the next print carries on the same line.',
    },
    {
      code: `print("a", "b", "c")
print("a", "b", "c", sep="-")
print(2026, 12, 23, sep="/")
print("Loading", end="...")
print("done")
print("no", "gap", sep="")
# Output:
# a b c
# a-b-c
# 2026/12/23
# Loading...done
# nogap`,
    },
  ],
  [
    { heading1: 'Check your code with assert and unittest' },
    {
      content1:
        'A test states what your code should do and lets Python check it. assert checks one claim on the spot: if it is false, Python raises AssertionError with your message. Asserts catch your own mistakes; never use them to check user input, because python -O drops every assert: test input with if instead. For tests you keep and rerun, write a unittest.TestCase in a file whose name starts with test, and run python -m unittest in its folder: it finds those files and runs their tests. The comments in the sample explain each new piece.',
    },
    {
      code: `import unittest


# def makes a function: average takes a list such as [4, 6], sum() adds up its items
# and return gives back the result.
def average(numbers):
    return sum(numbers) / 2  # a bug: it should divide by len(numbers)


assert average([4, 6]) == 5  # true, so nothing happens: two numbers hide the bug
try:
    assert average([3, 6, 9]) == 6, "average([3, 6, 9]) should be 6"
except AssertionError as error:
    print("AssertionError:", error)


# A class groups tests: each def named test_... is one test, self stands for that test,
# and self.assertEqual(a, b) fails it unless a == b.
class TestAverage(unittest.TestCase):
    def test_two_numbers(self):
        self.assertEqual(average([4, 6]), 5)

    def test_three_numbers(self):
        self.assertEqual(average([3, 6, 9]), 6)


# A test file of your own ends with these two lines, not with the TestResult below:
#     if __name__ == "__main__":
#         unittest.main()
# __name__ is "__main__" only in the file run as the program. So python test_average.py
# runs the tests, and python -m unittest imports the file, skips the if and runs them
# itself. Without the if, the import would call unittest.main() too and end in ImportError.
# unittest.main() reports F. (F for a failed test, . for a passed one), each failure,
# the time taken and FAILED (failures=1). As the time varies, here a TestResult keeps count.
result = unittest.TestResult()
unittest.TestLoader().loadTestsFromTestCase(TestAverage).run(result)
print("Tests run:", result.testsRun, "- failed:", len(result.failures))
# Output:
# AssertionError: average([3, 6, 9]) should be 6
# Tests run: 2 - failed: 1`,
    },
  ],
  [
    { heading1: 'Put values into text with f-strings' },
    {
      content1:
        'An f-string is a string with f before the opening quote. Any expression inside braces is worked out and its value written into the text, so you build messages without converting or joining by hand. The expression can call a method, a function that belongs to the value: name.upper() gives the name in capitals. Write {{ and }} for a literal brace.',
    },
    {
      code: `name = "Ada"
age = 36
print(f"{name} is {age} years old.")
print(f"Next year {name} will be {age + 1}.")
print(f"{name.upper()} has {len(name)} letters.")
print(f"Braces are doubled: {{like this}}")
# Output:
# Ada is 36 years old.
# Next year Ada will be 37.
# ADA has 3 letters.
# Braces are doubled: {like this}`,
    },
    {
      content1:
        'f-strings arrived in Python 3.6 and are the usual way to format text today. Up to Python 3.11, an expression inside the braces cannot reuse the quote that encloses the f-string, so write f"{\'ha\' * 3}" with single quotes inside double ones. Nor can it hold a backslash, so an escape such as "\\n" must go into a variable first, to be named inside the braces. Python 3.12 lifted both limits. An f-string only builds a string: print() is what shows it.',
    },
  ],
  [
    { heading1: 'Format numbers and align text in f-strings' },
    {
      content1:
        'After the expression, a colon starts a format specifier that says how to show the value: how many decimals, a thousands separator, a percentage, padding with zeros, or a width with the text aligned left, right or centred.',
    },
    {
      code: `distance_km = 1234.5678
ratio = 0.256
order = 42
print(f"{distance_km:.2f}")
print(f"{distance_km:,.2f}")
print(f"{ratio:.1%}")
print(f"{order:05d}")
print(f"[{'left':<8}]")
print(f"[{'right':>8}]")
print(f"[{'mid':^9}]")
# Output:
# 1234.57
# 1,234.57
# 25.6%
# 00042
# [left    ]
# [   right]
# [   mid   ]`,
    },
    {
      point1: [
        '.2f: a float with two decimals, rounded from the binary value it holds, so 2.675 shows as 2.67.',
        ', or _: group the thousands, as in 1,234.57.',
        '%: multiply by 100 and add a percent sign.',
        '05d: a whole number padded with zeros to a width of 5.',
        '<, > and ^ before a width: align left, right or centre within that many characters.',
      ],
    },
  ],
  [
    { heading1: 'Show names with their values using {name=}' },
    {
      content1:
        'While you check a program, you often want to print a value together with the expression that made it. End the expression in an f-string with = and Python writes the expression, an equals sign and the value. A format specifier can follow the =.',
    },
    {
      code: `width = 3
height = 4
name = "Ada"
print(f"{width=}, {height=}")
print(f"{width * height=}")
print(f"{width / height=:.2f}")
print(f"{name=}")
# Output:
# width=3, height=4
# width * height=12
# width / height=0.75
# name='Ada'`,
    },
    {
      content1:
        'The = form arrived in Python 3.8. It keeps the spaces you type around the expression, and shows the value as repr() does, strings with their quotes, so you can tell "3" from 3 at a glance. With a format specifier after the =, as in {width / height=:.2f}, the value is formatted by that specifier instead.',
    },
  ],
] satisfies Sheet;
