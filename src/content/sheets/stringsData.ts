import type { Sheet } from '../model';

export const stringsData = [
  [
    { heading1: 'Write text as a string' },
    {
      content1:
        'A string holds text, as on the Hello World sheet; this sheet goes further. Write it between single quotes, double quotes or triple quotes; all three make the same type, str. Triple quotes keep the line breaks you type, which suits longer messages.',
    },
    {
      code: `single = 'It works'
double = "It's easy"          # the other kind of quote can appear inside
escaped = 'It\\'s escaped'     # or put a backslash before the quote
multi = """Line one
Line two"""
print(single)
print(double)
print(escaped)
print(multi)
print(type(single))
# Output:
# It works
# It's easy
# It's escaped
# Line one
# Line two
# <class 'str'>`,
    },
    {
      content1:
        'Pick the quote that saves you escaping: double quotes around text with apostrophes, single quotes around text with double quotes. An empty pair, "" or \'\', is the empty string, which has no characters at all.',
    },
  ],
  [
    { heading1: 'Put special characters in with escapes' },
    {
      content1:
        'As on the Hello World sheet, a backslash starts an escape: \\n is a line break, \\t a tab, \\" a double quote and \\\\ a backslash; an unknown one such as "\\d" gives a SyntaxWarning since Python 3.12. Put r before the opening quote to make a raw string, which keeps backslashes as typed, for regular expressions and Windows paths. One job is left to a backslash there: it keeps the next quote from ending the string, and both stay in the text. So a raw string cannot end in an odd number of backslashes: r"C:\\new\\" is a SyntaxError.',
    },
    {
      code: String.raw`print("First line\nSecond line")
print("She said \"hi\"")
print("A backslash: \\")
path = r"C:\new\table"  # raw string: the backslashes stay as typed
print(path)
print(len("\n"), len(r"\n"))  # one line break, but two characters in the raw string
folder = "C:\\new\\"  # to end in a backslash, leave out the r and double them all
print(folder)
print(r"\d+" == "\\d+")  # one regular expression, written two ways
print(r"say \"hi\"")  # \" keeps the quote from closing; both characters stay
# Output:
# First line
# Second line
# She said "hi"
# A backslash: \
# C:\new\table
# 1 2
# C:\new\
# True
# say \"hi\"`,
    },
  ],
  [
    { heading1: 'Pick out one character by its index' },
    {
      content1:
        'Each character has a position, its index, counted from 0, as the items of a list have on the Lists sheet. Put the index in square brackets to get the character there. Python has no separate type for one character: what comes back is a string of length 1. A negative index counts back from the end, so -1 is the last character. An index past the end raises IndexError, which the sample catches with try and except to print its message.',
    },
    {
      code: `word = "Python"
print(word[0])      # the first character
print(word[5])      # the last one, at len(word) - 1
print(word[-1])     # negative indexes count from the end
print(word[-2])
try:
    word[6]
except IndexError as error:
    print("IndexError:", error)
# Output:
# P
# n
# n
# o
# IndexError: string index out of range`,
    },
  ],
  [
    { heading1: 'Cut out part of a string with a slice' },
    {
      content1:
        'A slice, word[start:stop], works as it does on a list (Lists sheet): it gives the characters from start up to but not including stop. Leave out start to begin at the first character, leave out stop to run to the end. Negative numbers count from the end, as with an index.',
    },
    {
      code: `word = "Python"
print(word[0:2])    # from index 0 up to, not including, 2
print(word[2:])     # from 2 to the end
print(word[:4])     # from the start up to 4
print(word[-3:])    # the last three characters
print(word[:])      # the whole string
print(word[4:100])  # a slice past the end is cut short, never an error
print(repr(word[10:]))  # repr() shows the quotes, so an empty result can be seen
# Output:
# Py
# thon
# Pyth
# hon
# Python
# on
# ''`,
    },
    {
      content1:
        'Because the stop itself is left out of the slice, word[:n] + word[n:] always gives back the whole word, and word[a:b] holds b - a characters when 0 <= a <= b <= len(word). Unlike an index, a slice never fails for being out of range: it is cut to the string, and may come out empty. It fails only when one of its numbers is neither an int nor None (None is what a number left out stands for): even word[0:2.0] raises TypeError. A step of 0 fails too (ValueError, next card).',
    },
  ],
  [
    { heading1: 'Skip and reverse with a step' },
    {
      content1:
        'A third number in a slice, word[start:stop:step], takes every step-th character, as it takes every step-th item of a list. A negative step walks backwards, so text[::-1] is the string reversed, a quick way to test for a palindrome. A step of 0 would never move on, so it raises ValueError.',
    },
    {
      code: `letters = "abcdefgh"
print(letters[::2])     # every second character
print(letters[1::2])    # every second, starting at index 1
print(letters[::-1])    # a negative step walks backwards
print(letters[5:1:-1])  # backwards from 5 down to, not including, 1
word = "level"
print(word == word[::-1])
try:
    letters[::0]
except ValueError as error:
    print("ValueError:", error)
# Output:
# aceg
# bdfh
# hgfedcba
# fedc
# True
# ValueError: slice step cannot be zero`,
    },
  ],
  [
    { heading1: 'Measure a string and look inside it' },
    {
      content1:
        'len() and in, met on the Hello World and Control Flow sheets, work on every string. len("Hello, World") is 12: it counts the characters (strictly, the code points: see the card on text and bytes). in tells you whether one string occurs inside another, so "World" in "Hello, World" is True, and not in asks the opposite. Both compare exactly: "world" in "Hello, World" is False, since capital and small letters are different characters. The empty string has length 0 and occurs in every string: "" in "abc" is True.',
    },
  ],
  [
    { heading1: 'Strings cannot be changed: make new ones' },
    {
      content1:
        'A string is immutable: once made, its characters never change, and assigning to an index raises TypeError, as the Lists sheet showed. To get a different text, build a new string from pieces of the old one. The methods that change text, such as upper() and replace(), work that way too: they return a new string and leave the original alone.',
    },
    {
      code: `name = "python"
try:
    name[0] = "P"
except TypeError as error:
    print("TypeError:", error)

capitalised = "P" + name[1:]    # build a new string instead
print(capitalised)
print(name)                     # the original is unchanged

upper = name.upper()            # methods return new strings too
print(name, upper)
# Output:
# TypeError: 'str' object does not support item assignment
# Python
# python
# python PYTHON`,
    },
    {
      content1:
        'So a bare call such as name.upper() on its own line does nothing you can see: keep the result, often under the same name, as in name = name.upper(). Immutability is also what lets a string serve as a dictionary key and be shared by many names without surprises.',
    },
  ],
  [
    { heading1: 'Join strings with + and repeat them with *' },
    {
      content1:
        'As on the Hello World sheet, + puts two strings together into a new one and * repeats a string a whole number of times; a count of 0 or less gives the empty string. Both sides of + must be strings: Python will not guess how to turn a number into text, so convert it with str() first, or use an f-string, which does it for you.',
    },
    {
      code: `first = "Ada"
last = "Lovelace"
print(first + " " + last)
print("-" * 10)
age = 36
try:
    print(first + " is " + age)
except TypeError as error:
    print("TypeError:", error)
print(first + " is " + str(age))
# Output:
# Ada Lovelace
# ----------
# TypeError: can only concatenate str (not "int") to str
# Ada is 36`,
    },
  ],
  [
    { heading1: 'Change the case of letters' },
    {
      content1:
        'upper() and lower() turn every letter to capitals or to small letters, and swapcase() swaps them. capitalize() capitalises the first character and title() the first letter of each word, and both lower the letters that follow. title() starts a new word after anything that is not a letter, which gives "It\'S" and "2Nd"; string.capwords() starts one only after white space, and joins the words with single spaces. To compare text while ignoring case, casefold() both sides: unlike lower(), it also folds letters such as the German ß into ss.',
    },
    {
      code: `import string  # a module of the standard library, with capwords()

text = "the zen of PYTHON"
print(text.upper())
print(text.lower())
print(text.swapcase())
print(text.capitalize())
print(text.title())
print("it's the 2nd time".title())  # a new word after every non-letter
print(string.capwords("it's the 2nd time"))  # a new word only after a space
print("Straße".lower() == "STRASSE".lower())
print("Straße".casefold() == "STRASSE".casefold())
# Output:
# THE ZEN OF PYTHON
# the zen of python
# THE ZEN OF python
# The zen of python
# The Zen Of Python
# It'S The 2Nd Time
# It's The 2nd Time
# False
# True`,
    },
  ],
  [
    { heading1: 'Trim spaces and unwanted ends' },
    {
      content1:
        'strip() removes white space (spaces, tabs, line breaks) from both ends, lstrip() from the left only and rstrip() from the right only; the middle is never touched. Given an argument they remove any of those characters instead. To remove one exact piece of text, use removeprefix() or removesuffix() (Python 3.9 and later).',
    },
    {
      code: `raw = "   hello world  \\n"
print(repr(raw.strip()))
print(repr(raw.lstrip()))
print(repr(raw.rstrip()))
print("--hi--".strip("-"))                 # strip chosen characters instead
print("banana".strip("an"))                # any mix of 'a' and 'n', not the text "an"
print("report.txt".removesuffix(".txt"))   # removes one exact ending
# Output:
# 'hello world'
# 'hello world  \\n'
# '   hello world'
# hi
# b
# report`,
    },
  ],
  [
    { heading1: 'Find where a piece of text is' },
    {
      content1:
        'find() returns the index where a piece of text first occurs, or -1 if it does not occur; rfind() searches from the right. index() does the same but raises ValueError when nothing is found. count() counts the matches that do not overlap, and startswith() and endswith() check the ends.',
    },
    {
      code: `text = "the cat sat on the mat"
print(text.find("at"))        # index of the first match
print(text.find("dog"))       # -1 when absent
print(text.rfind("at"))       # the last match
print(text.count("the"))
print(text.startswith("the"), text.endswith(".txt"))
print(text.index("sat"))
try:
    text.index("dog")
except ValueError as error:
    print("ValueError:", error)
# Output:
# 5
# -1
# 20
# 2
# True False
# 8
# ValueError: substring not found`,
    },
    {
      content1:
        'Use find() when a missing piece is normal and you will test for -1, and index() when it must be there, so that its absence fails loudly. Careful: -1 is also a valid index, so text[text.find("x")] quietly gives the last character when there is no x. To know only whether the piece is there, in reads best.',
    },
  ],
  [
    { heading1: 'Replace one piece of text with another' },
    {
      content1:
        'replace(old, new) returns a copy in which every occurrence of old becomes new; a third argument limits how many are replaced, counting from the left. The match is exact, case included, so lower the text first if case should not matter.',
    },
    {
      code: `text = "I like tea. Tea is hot. tea!"
print(text.replace("tea", "coffee"))
print(text.replace("tea", "coffee", 1))     # only the first match
print(text.lower().replace("tea", "coffee"))
print(text)                                 # unchanged: replace returns a new string
# Output:
# I like coffee. Tea is hot. coffee!
# I like coffee. Tea is hot. tea!
# i like coffee. coffee is hot. coffee!
# I like tea. Tea is hot. tea!`,
    },
  ],
  [
    { heading1: 'Split text into a list and join it back' },
    {
      content1:
        'split(sep) cuts a string at each separator and returns the pieces as a list; with no argument it splits on runs of white space and drops empty pieces. maxsplit limits the number of cuts. splitlines() splits at line breaks and, unlike split("\\n"), gives no empty piece after a final line break, which text read from a file usually has. The reverse is sep.join(pieces), which glues the pieces together with sep between them.',
    },
    {
      code: `line = "apple,banana,,cherry"
print(line.split(","))
print("  many   spaces here ".split())   # no argument: split on white space
print("a-b-c-d".split("-", maxsplit=2))
words = ["Python", "is", "fun"]
print(" ".join(words))
print(", ".join(["1", "2", "3"]))
text = "line one\\nline two\\n"
print(text.split("\\n"))
print(text.splitlines())
# Output:
# ['apple', 'banana', '', 'cherry']
# ['many', 'spaces', 'here']
# ['a', 'b', 'c-d']
# Python is fun
# 1, 2, 3
# ['line one', 'line two', '']
# ['line one', 'line two']`,
    },
    {
      content1:
        'join is called on the separator and accepts any iterable of strings. Every item must already be a string, so convert numbers first: ", ".join(str(n) for n in numbers). To build a long text, collect the pieces in a list and join them once instead of adding with + in a loop.',
    },
  ],
  [
    { heading1: 'Build text from values with f-strings' },
    {
      content1:
        'The Hello World sheet showed the basics of f-strings. The result is an ordinary string, to store, pass on or print; the f-string itself prints nothing. The braces take any expression, a conditional one included, and !r after it shows the value as repr() does, quotes and all. Up to Python 3.11 the expression may not hold a backslash, a comment or the f-string’s own quote: f"{\'\\n\'.join(words)}" is a SyntaxError there, and the file does not run. Work such a value out first, as lines is below; \\n outside the braces is fine.',
    },
    {
      code: `name = "Ada"
year = 1815
sentence = f"{name} was born in {year}."  # builds a string; nothing is printed yet
print(sentence)
print(f"In 2015 she would have turned {2015 - year}.")
print(f"{name} is a {'short' if len(name) < 5 else 'long'} name.")
padded = "  Ada "
print(f"[{padded}] {padded!r}")  # !r: as repr() shows it

words = ["tea", "milk"]
lines = "\\n".join(words)  # worked out first, so 3.11 runs it too
print(f"To buy:\\n{lines}")
# Output:
# Ada was born in 1815.
# In 2015 she would have turned 200.
# Ada is a short name.
# [  Ada ] '  Ada '
# To buy:
# tea
# milk`,
    },
  ],
  [
    { heading1: 'Format numbers and line up columns' },
    {
      content1:
        'After the expression, a colon starts a format specifier. The Hello World sheet showed the common ones: .2f for two decimals, a comma for thousands, % for a percentage, 05d to pad with zeros, and <, > or ^ with a width. A specifier can also choose a sign, a fill character and a base such as binary or hexadecimal, and a date takes codes of its own. To line up a column, take its width from a variable: braces inside the specifier put a value there.',
    },
    {
      code: `from datetime import date  # date, from the datetime module (Modules sheet)

n = 255
print(f"{n:b} {n:o} {n:x}")        # binary, octal, hexadecimal
print(f"{n:#x} {n:#b}")            # # adds the prefix 0x or 0b
print(f"{42:+d} {-42:+d}")         # + shows the sign of positive numbers too
print(f"{1234567:_}")              # _ groups the thousands, as , does
print(f"[{'mid':*^9}]")            # a fill character before the alignment
print(f"{7:+08.2f}")               # sign, zeros, width 8, two decimals
print(f"{date(2024, 3, 1):%d/%m/%Y}")  # a date's own codes: day, month, year
print(format(0.256, ".1%"))        # the same specifiers without an f-string,
print("[{:>6}]".format("ok"))      # where str.format() fills the braces in turn

prices = [("tea", 3.5), ("croissant", 2.25)]
width = max(len(name) for name, _ in prices)
for name, price in prices:
    print(f"{name:<{width}} {price:>5.2f}")  # {width} inside: a width from a name
# Output:
# 11111111 377 ff
# 0xff 0b11111111
# +42 -42
# 1_234_567
# [***mid***]
# +0007.00
# 01/03/2024
# 25.6%
# [    ok]
# tea        3.50
# croissant  2.25`,
    },
    {
      content1:
        'The parts of a format specifier come in a fixed order: fill character and alignment (< left, > right, ^ centre), sign, # for a prefix, 0 to pad with zeros, width, a comma or _ for thousands, .N for precision, then the type (f fixed point, d whole number, % percentage, b binary, o octal, x hexadecimal). So +08.2f reads: sign, zeros, width 8, two decimals. Rounding works on the float as stored in binary, as the 2.675 on the Hello World sheet showed: keep money in whole cents or decimal.Decimal.',
    },
  ],
  [
    { heading1: 'Check what kind of characters a string holds' },
    {
      content1:
        'The is… methods answer a yes-or-no question. isdigit(), isalpha(), isalnum() and isspace() check every character, and give False for the empty string. islower() and isupper() look only at the letters that have a capital and a small form, and need one: "hello 42!".islower() is True, "42".islower() False. isdigit() accepts digits such as "²" that int() refuses; isdecimal() accepts just the digits int() reads, in any script. Both reject a sign, spaces and underscores, which int() allows: to be sure, try int() and catch ValueError.',
    },
    {
      code: `print("2024".isdigit(), "3.5".isdigit(), "-7".isdigit(), "²".isdigit())
print("²".isdecimal(), "１２".isdecimal())  # １２: full-width digits
print("Hello".isalpha(), "Hello World".isalpha())  # the space is not a letter
print("abc123".isalnum())
print("   ".isspace(), "".isspace())
print("hello 42!".islower(), "42".islower(), "HI!".isupper())  # only letters count

for answer in [" 12 ", "-7", "１２", "²"]:
    try:
        print(int(answer) * 2)  # int() allows a sign and spaces at the ends
    except ValueError:
        print(repr(answer), "is not a whole number")
# Output:
# True False False True
# False True
# True False
# True
# True False
# True False True
# 24
# -14
# 24
# '²' is not a whole number`,
    },
  ],
  [
    { heading1: 'Know the difference between text and bytes' },
    {
      content1:
        'A Python 3 string is a sequence of Unicode code points, so letters of every alphabet are characters like any other. ord("A") gives 65, the number of a character, and chr(65) turns it back. len() counts code points, which is not always what a reader sees as one character: é can be the one code point "\\u00e9", or e followed by a combining accent, "e\\u0301", of length 2, and an emoji with a skin-tone modifier has length 2 too. unicodedata.normalize("NFC", text) merges such pairs where one code point exists.',
    },
    {
      code: String.raw`import unicodedata

print(ord("A"), chr(65), ord("é"))  # a character's number, and back
one = "\u00e9"                        # é as one code point
two = "e\u0301"                       # e and a combining accent: it looks the same
print(len(one), len(two), one == two)
print(unicodedata.normalize("NFC", two) == one)  # NFC merges the pair
data = "é".encode("utf-8")
print(data, len(data))               # one character, two bytes
print(b"caf\xc3\xa9".decode("utf-8"))
# Output:
# 65 A 233
# 1 2 False
# True
# b'\xc3\xa9' 2
# café`,
    },
    {
      content1:
        'Files, networks and many libraries deal in bytes, a separate type written b"...". text.encode("utf-8") turns a string into bytes and data.decode("utf-8") turns bytes back into a string. len() of bytes counts bytes: "é".encode("utf-8") holds 2. Decode with the encoding the bytes were written in; when the choice is yours, choose UTF-8.',
    },
  ],
  [
    { heading1: 'Pick the right string tool' },
    {
      content1:
        'Most everyday work with text comes down to a handful of operations. None of them changes the string: each one returns a new value, which you keep under a name.',
    },
    {
      point1: [
        'Clean up input: strip(), lstrip(), rstrip(), removeprefix(), removesuffix()',
        'Change case: lower(), upper(), capitalize(), title(), and casefold() for comparisons',
        'Search: in, find(), index(), count(), startswith(), endswith()',
        'Change and cut: replace(), slices, split(), splitlines(), and join() to put pieces back together',
        'Build text: f-strings with format specifiers such as :.2f, :>8 and :,',
        'Test characters: isdigit(), isdecimal(), isalpha(), isalnum(), isspace(), islower(), isupper()',
      ],
    },
  ],
] satisfies Sheet;
