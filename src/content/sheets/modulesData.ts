/*
 * Holds teaching text on Python modules as an array of cards, each made of heading, prose and code
 * blocks that are read from top to bottom. The cards move from plain import through as and from …
 * import to the standard library, and end with a file that acts as both script and module. The
 * Python snippets are only strings here, and the lines under "# Output:" are fixed text that has
 * to agree with them. Some of that text depends on the interpreter: the sys.version_info check,
 * for example, shows True only from Python 3.11 on.
 */
import type { Sheet } from '../model';

/**
 * The seed demo prints a literal number only for random(), and compares the dice rolls with ==
 * instead, because its text says randint() may differ between Python versions. In the last snippet
 * the order is essential: greetings.py must be written, its folder put on sys.path and the caches
 * invalidated before import greetings can find it. That import runs the file with __name__ set to
 * "greetings", so the guarded call is skipped; run_path then executes the file afresh as
 * "__main__", which is why the "loaded as" line appears twice. The backtick strings leave Python's
 * {name} alone, since only ${ starts a substitution.
 */
export const modulesData = [
  [
    { heading1: 'Use code from a module with import' },
    {
      content1:
        'A module is a file of Python code written to be reused; some, such as math, are written in C and come compiled with Python. import math loads the module and gives you one new name, math; reach what the module defines through it with a dot, as in math.sqrt. The module name in front of every use shows the reader where each name comes from. A module’s code runs only the first time it is imported: Python keeps every loaded module in sys.modules, and a later import hands back the same module object.',
    },
    {
      code: `import math
import random

print(math.sqrt(16))
print(math.pi)
print(math.floor(3.7), math.ceil(3.2))

random.seed(1)                 # a fixed seed: the same "random" numbers on every run
first = [random.randint(1, 6) for _ in range(5)]
random.seed(1)                 # the same seed again...
again = [random.randint(1, 6) for _ in range(5)]
print(first == again)          # ...gives the same dice rolls
random.seed(1)
print(random.random())         # random() repeats this number on every Python version
# Output:
# 4.0
# 3.141592653589793
# 3 4
# True
# 0.13436424411240122`,
    },
    {
      content1:
        'Put imports at the top of the file, one module per line, standard library modules first. A seed makes a program repeat its random choices, which helps when you test it. Within one Python version every function of random repeats; across versions only random() is promised to, so randint(), choice() and shuffle() may give other results after an upgrade.',
    },
  ],
  [
    { heading1: 'Give a module a shorter name with import … as' },
    {
      content1:
        'import module as name binds the module to a name of your choice. Use it to shorten a long name or to follow a common convention, such as import numpy as np in data work. Only the new name is defined: the module’s own name is not.',
    },
    {
      code: `import datetime as dt
import statistics as stats

launch = dt.date(1991, 2, 20)   # the day Python was first released
print(launch.isoformat())
print(launch.strftime("%A"))
print(stats.mean([2, 4, 9]))

try:                           # try runs the block; except catches the error it names
    datetime.date(1991, 2, 20)
except NameError as error:
    print("NameError:", error)
# Output:
# 1991-02-20
# Wednesday
# 5
# NameError: name 'datetime' is not defined`,
    },
  ],
  [
    { heading1: 'Take just the names you need with from … import' },
    {
      content1:
        'from module import name brings chosen names of a module into your own file, so you can use them without the prefix. List several with commas, and rename one with as. The module itself is still loaded whole; only the names you listed become available.',
    },
    {
      code: `from collections import Counter
from math import pi, sqrt
from statistics import median as middle

print(sqrt(2))
print(round(pi, 3))
print(middle([7, 1, 5]))

votes = Counter(["red", "blue", "red", "green", "red"])   # counts each item
print(votes.most_common(1))    # a list of (item, count) tuples, the most common first
# Output:
# 1.4142135623730951
# 3.142
# 5
# [('red', 3)]`,
    },
    {
      content1:
        'Avoid from module import *. It pours every public name of the module into yours, so a reader cannot tell where a name came from, and a later import can silently replace a name you already had. Prefer import module for modules you use a lot, and from … import for a few well-known names.',
    },
  ],
  [
    { heading1: 'Reach for the standard library first' },
    {
      content1:
        'Python comes with a large standard library that needs no installing: math and statistics for numbers, random, datetime for dates and times, pathlib, json and csv for files, collections and itertools for data, and many more. Look there before you write a helper of your own.',
    },
    {
      code: `import json
import string
import sys
from datetime import date, timedelta
from itertools import combinations

print(sys.version_info >= (3, 11))              # is this Python 3.11 or later?
print(date(2024, 2, 28) + timedelta(days=2))    # 2024 is a leap year
print(list(combinations("ABC", 2)))             # every pair, each one a tuple
print(json.dumps({"name": "Ada", "languages": ["Python"]}))  # a dictionary as JSON
print(string.ascii_lowercase[:5])
# Output:
# True
# 2024-03-01
# [('A', 'B'), ('A', 'C'), ('B', 'C')]
# {"name": "Ada", "languages": ["Python"]}
# abcde`,
    },
    {
      content1:
        'Packages from outside the standard library are installed with pip, usually into a virtual environment made with python -m venv .venv, and are then imported the same way. Do not name a file of your own after a module you import, such as random.py: Python looks in your script’s folder before the standard library and imports your file instead. Since Python 3.13, the AttributeError that usually follows names your file and suggests renaming it.',
    },
  ],
  [
    { heading1: 'Run code only when the file is the program' },
    {
      content1:
        'Every module has its name in __name__. A file run as the program, with python greetings.py or python -m greetings, is named "__main__"; an imported file gets its module name. Code under if __name__ == "__main__": therefore runs only when the file is the program, so one file can be both a script and a module that others import. Test files rely on it too: put unittest.main() under that line, since python -m unittest imports each test file, and an unguarded unittest.main() starts a run of its own during the import, which then fails.',
    },
    {
      code: `import importlib
import runpy
import sys
from pathlib import Path

# write_text() saves a text as a file (more on the Files sheet):
# here a module to import; in a project it would sit next to your script.
Path("greetings.py").write_text('''def greet(name):
    return f"Hello, {name}!"

print("greetings is loaded as", __name__)

if __name__ == "__main__":
    print(greet("the command line"))
''', encoding="utf-8")
# Only for this demo: find the file wherever Python started,
# and notice a module written while the program runs.
sys.path.append(str(Path.cwd()))
importlib.invalidate_caches()

# This import comes late, not at the top, only because the file is written first.
import greetings        # runs the module once; its main block is skipped
print(greetings.greet("Ada"))
print("this script runs as", __name__)

runpy.run_path("greetings.py", run_name="__main__")  # as python greetings.py would
# Output:
# greetings is loaded as greetings
# Hello, Ada!
# this script runs as __main__
# greetings is loaded as __main__
# Hello, the command line!`,
    },
  ],
] satisfies Sheet;
