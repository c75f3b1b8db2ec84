/*
 * Supplies the text of a Python lesson on passing arguments, as plain data with no logic of its
 * own. The outer array holds cards in reading order, and a card is an array of blocks shown as
 * one-key objects, where the key tells what kind of text the value is. Each card opens with
 * heading1 and a content1 explanation, then moves on to code, with note or point2 blocks where the
 * topic needs them. The cards build on one another, from matching by position up to wrappers that
 * forward whatever they receive. Sheet is imported as a type only, so the import leaves nothing
 * behind at run time.
 */
import type { Sheet } from '../model';

/**
 * Order matters here, because the prose points to "the next card" and to things "met later in this
 * sheet"; moving a card can break such a reference. Snippets repeat their definitions (describe
 * appears in three cards) so that each runs alone. Expected results are typed by hand as trailing
 * Python comments, so a changed call needs its Output lines worked out again: demo(1, 20, 30, 40,
 * 50, d=4, f=6) fills a, b and c with 1, 20 and 30, leaves (40, 50) for args, keeps e at 5 and
 * puts f in kwargs. satisfies checks the shape while the constant keeps its own inferred type.
 */
export const functionArgumentsData = [
  [
    { heading1: 'Pass arguments by position' },
    {
      content1:
        'A parameter is a name in a function’s definition; an argument is the value you pass for it in a call. Positional arguments are matched to parameters by their order: the first argument goes to the first parameter, the second to the second, and so on. Too few or too many raise TypeError.',
    },
    {
      code: `def describe(name, species, age):
    return f"{name} is a {age}-year-old {species}"

print(describe("Rex", "dog", 3))
print(describe("dog", "Rex", 3))     # order is all Python goes by
try:
    describe("Rex", "dog")
except TypeError as error:
    print("TypeError:", error)
# Output:
# Rex is a 3-year-old dog
# dog is a 3-year-old Rex
# TypeError: describe() missing 1 required positional argument: 'age'`,
    },
  ],
  [
    { heading1: 'Name your arguments with keywords' },
    {
      content1:
        'Write the parameter’s name in the call, as in species="dog", and the value goes to that parameter wherever it stands. Keyword arguments make calls readable, above all for flags and numbers whose meaning is not obvious: connect(timeout=5) says more than connect(5).',
    },
    {
      code: `def describe(name, species, age):
    return f"{name} is a {age}-year-old {species}"

print(describe(name="Rex", age=3, species="dog"))   # in any order
print(describe("Rex", age=3, species="dog"))        # positions first, then keywords
try:
    describe("Rex", name="Fido", species="dog", age=3)
except TypeError as error:
    print("TypeError:", error)
# Output:
# Rex is a 3-year-old dog
# Rex is a 3-year-old dog
# TypeError: describe() got multiple values for argument 'name'`,
    },
    {
      content1:
        'In a call, positional arguments come first and keyword arguments after them: describe(name="Rex", "dog", 3) is a SyntaxError. Each parameter receives one value, so passing it both by position and by name raises TypeError.',
    },
  ],
  [
    { heading1: 'Make arguments optional with default values' },
    {
      content1:
        'A parameter written with = value in the definition has a default, which is used whenever the call leaves that argument out, so the common case stays short. Among the parameters that can be filled by position, those with defaults must come after those without; keyword-only ones, met later in this sheet, may mix freely. To change a later default while keeping an earlier one, pass it by keyword.',
    },
    {
      code: `def greet(name, greeting="Hello", punctuation="!"):
    return f"{greeting}, {name}{punctuation}"

print(greet("Ada"))
print(greet("Ada", "Welcome"))
print(greet("Ada", punctuation="."))    # keeps the default greeting
print(greet.__defaults__)               # the defaults, made once when def ran
# Output:
# Hello, Ada!
# Welcome, Ada!
# Hello, Ada.
# ('Hello', '!')`,
    },
  ],
  [
    { heading1: 'Know what a function can change in what you pass' },
    {
      content1:
        'A call copies nothing: each parameter is bound to the very object the caller passed. So a function can change a list or a dictionary it receives, and the caller sees the change. Assigning a new value to the parameter only rebinds the function’s own name and leaves the caller’s variable as it was. Numbers and strings cannot be changed at all, so a function cannot change one that you pass.',
    },
    {
      code: `def add_bonus(scores, bonus):
    scores.append(bonus)        # changes the very list the caller passed

def replace_all(scores):
    scores = [0, 0]             # only rebinds the local name scores

def double(n):
    n = n * 2                   # a number cannot change: n now names a new one
    return n

marks = [70, 85]
add_bonus(marks, 5)
print(marks)
replace_all(marks)
print(marks)
count = 3
print(double(count), count)
# Output:
# [70, 85, 5]
# [70, 85, 5]
# 6 3`,
    },
    {
      content1:
        'When a function changes its argument, say so in its name or docstring, and return None, as list.sort() does. Otherwise work on a copy, such as items = list(items), and return the result, as sorted() does. The same sharing explains the trap of the next card.',
    },
  ],
  [
    { heading1: 'Avoid the mutable default trap' },
    {
      content1:
        'A default value is created once, when the def statement runs, not each time the function is called. For numbers, strings, tuples and None that is harmless, since they cannot change. A list used as a default, though, is one list shared by every call that leaves the argument out, and what one call appends, the next call sees.',
    },
    {
      code: `def add_item_shared(item, basket=[]):  # one list, made once when def runs
    basket.append(item)
    return basket

print(add_item_shared("apple"))
print(add_item_shared("pear"))         # the same list as the first call
# Output:
# ['apple']
# ['apple', 'pear']`,
    },
    {
      note: 'Never use a list, dictionary or set as a default value: it keeps the changes made by earlier calls. Use None as the default, and create the new value inside the function when the argument is None.',
    },
    {
      code: `def add_item(item, basket=None):
    if basket is None:
        basket = []                 # a new list on every call
    basket.append(item)
    return basket

print(add_item("apple"))
print(add_item("pear"))
print(add_item("plum", ["fig"]))
# Output:
# ['apple']
# ['pear']
# ['fig', 'plum']`,
    },
  ],
  [
    { heading1: 'Accept any number of arguments with *args' },
    {
      content1:
        'A parameter written with one star, such as *args, collects all the remaining positional arguments into a tuple; when there are none, the tuple is empty. The name args is only a convention: choose one that says what is collected, such as *numbers. The parameters before it are filled first.',
    },
    {
      code: `def total(*numbers):
    print(type(numbers).__name__, numbers)
    return sum(numbers)

print(total(1, 2, 3))
print(total())

def log(level, *messages):
    for message in messages:
        print(f"[{level}] {message}")

log("INFO", "started", "ready")
# Output:
# tuple (1, 2, 3)
# 6
# tuple ()
# 0
# [INFO] started
# [INFO] ready`,
    },
    {
      content1:
        'Use *args when callers naturally pass a varying number of similar values, as they do with print. When the values already sit in a list, a plain parameter that takes the list is often clearer.',
    },
  ],
  [
    { heading1: 'Collect keyword arguments with **kwargs' },
    {
      content1:
        'A parameter written with two stars, such as **kwargs, collects every keyword argument that matches no other parameter into a dictionary, in the order they were passed. It suits functions that store options or pass them on, such as one that builds an HTML tag from its attributes. This make_tag pastes the values in as they are, so it is safe only for text you wrote yourself: pass anything a user typed through html.escape() first.',
    },
    {
      code: `def make_tag(name, **attributes):
    parts = [name] + [f'{key}="{value}"' for key, value in attributes.items()]
    return "<" + " ".join(parts) + ">"

print(make_tag("img", src="cat.png", alt="A cat"))
print(make_tag("br"))

def show(**options):
    print(options)

show(color="red", size=3)
# Output:
# <img src="cat.png" alt="A cat">
# <br>
# {'color': 'red', 'size': 3}`,
    },
    {
      content1:
        'A misspelled option lands silently in the dictionary instead of raising TypeError, so prefer named parameters for the options you know in advance, and keep **kwargs for the ones you truly cannot list.',
    },
  ],
  [
    { heading1: 'Require keywords for options with a bare *' },
    {
      content1:
        'Parameters after a lone * in the definition can only be passed by keyword. Use it for options and flags, so that calls read sort_words(words, reverse=True) instead of a puzzling True, and so you can add or reorder options later without breaking any caller. Parameters after *args are keyword-only too.',
    },
    {
      code: `def sort_words(words, *, reverse=False, key=None):
    return sorted(words, reverse=reverse, key=key)

print(sort_words(["pear", "Fig", "apple"]))          # capitals sort before small letters
print(sort_words(["pear", "Fig", "apple"], key=str.lower, reverse=True))
try:
    sort_words(["pear", "Fig"], True)
except TypeError as error:
    print("TypeError:", error)
# Output:
# ['Fig', 'apple', 'pear']
# ['pear', 'Fig', 'apple']
# TypeError: sort_words() takes 1 positional argument but 2 were given`,
    },
  ],
  [
    { heading1: 'Allow positions only with /' },
    {
      content1:
        'Parameters before a / in the definition (Python 3.8 and later) can only be passed by position. Use it when the names mean nothing to the caller, so that you can rename them later without breaking a call. Many built-in functions work this way, len among them.',
    },
    {
      code: `def distance(x, y, /, *, squared=False):
    d2 = x * x + y * y
    return d2 if squared else d2 ** 0.5

print(distance(3, 4))
print(distance(3, 4, squared=True))
try:
    distance(x=3, y=4)
except TypeError as error:
    print("TypeError:", error)
try:
    len(obj=[1, 2])
except TypeError as error:
    print("TypeError:", error)
# Output:
# 5.0
# 25
# TypeError: distance() got some positional-only arguments passed as keyword arguments: 'x, y'
# TypeError: len() takes no keyword arguments`,
    },
  ],
  [
    { heading1: 'Put the kinds of parameters in their order' },
    {
      content1:
        'One definition can mix every kind of parameter, but only in a fixed order. Python fills them from the call in that order, and a parameter left without a value and without a default raises TypeError.',
    },
    {
      point2: [
        'Positional-only parameters, followed by /',
        'Ordinary parameters, which take a value by position or by keyword',
        '*args, or a lone * when no extra positional arguments are wanted',
        'Keyword-only parameters, with or without defaults',
        '**kwargs, always last',
      ],
    },
    {
      code: `def demo(a, b=2, /, c=3, *args, d, e=5, **kwargs):
    print(a, b, c, args, d, e, kwargs)

demo(1, d=4)
demo(1, 20, 30, 40, 50, d=4, f=6)
# Output:
# 1 2 3 () 4 5 {}
# 1 20 30 (40, 50) 4 5 {'f': 6}`,
    },
  ],
  [
    { heading1: 'Unpack a list or a dictionary into a call' },
    {
      content1:
        'In a call, * spreads a list, a tuple or any other iterable into separate positional arguments, and ** spreads a dictionary into keyword arguments, each key naming a parameter. It is the mirror image of *args and **kwargs in a definition.',
    },
    {
      code: `def describe(name, species, age):
    return f"{name} is a {age}-year-old {species}"

row = ["Rex", "dog", 3]
print(describe(*row))                        # the same as describe("Rex", "dog", 3)
info = {"name": "Tom", "species": "cat", "age": 5}
print(describe(**info))                      # name="Tom", species="cat", age=5
print(describe("Bit", *["hamster", 1]))      # mixed with ordinary arguments
print(*[1, 2, 3], sep=" < ")
try:
    describe(**{"name": "Rex", "kind": "dog", "age": 3})
except TypeError as error:
    print("TypeError:", error)
# Output:
# Rex is a 3-year-old dog
# Tom is a 5-year-old cat
# Bit is a 1-year-old hamster
# 1 < 2 < 3
# TypeError: describe() got an unexpected keyword argument 'kind'`,
    },
    {
      content1:
        'Every key must name a parameter, unless the function takes **kwargs, and the number of spread items must fit the parameters; otherwise the call raises TypeError, just as if you had typed the arguments out.',
    },
  ],
  [
    { heading1: 'Annotate every kind of parameter with type hints' },
    {
      content1:
        'Type hints fit every kind of parameter. A hint on *args gives the type of each extra argument, so *numbers: float collects a tuple of floats; a hint on **kwargs gives the type of each value, the keys being strings. Write x: float | None = None for an argument that may be left out (the | form needs Python 3.10 or later). Python keeps the hints but never checks them; a type checker such as mypy reads them before the program runs.',
    },
    {
      code: `import inspect

def average(*numbers: float, default: float | None = None) -> float | None:
    """The mean of the numbers, or default when there are none."""
    if not numbers:
        return default
    return sum(numbers) / len(numbers)

def label(name: str, **details: str) -> str:
    extra = ", ".join(f"{key}: {value}" for key, value in details.items())
    return f"{name} ({extra})" if extra else name

print(average(1, 2, 4.5))
print(average(), average(default=0.0))
print(label("Ada", city="London", field="mathematics"))
print(inspect.signature(average))     # the parameters with their hints
# Output:
# 2.5
# None 0.0
# Ada (city: London, field: mathematics)
# (*numbers: float, default: float | None = None) -> float | None`,
    },
  ],
  [
    { heading1: 'Pass arguments through a wrapper unchanged' },
    {
      content1:
        'Together, *args and **kwargs in a definition and * and ** in a call let a function accept any arguments and hand them on exactly as they came. That is how decorators and other wrappers work without knowing the signature of the function they wrap. @logged written above def power is short for power = logged(power): the name power then refers to the wrapper, which calls the original.',
    },
    {
      code: `import functools

def logged(func):
    @functools.wraps(func)          # copies func's name, docstring and more onto wrapper
    def wrapper(*args, **kwargs):
        print(f"calling {func.__name__} with {args} {kwargs}")
        return func(*args, **kwargs)
    return wrapper

@logged
def power(base, exponent=2):
    return base ** exponent

print(power(3))
print(power(2, exponent=10))
print(power.__name__)
# Output:
# calling power with (3,) {}
# 9
# calling power with (2,) {'exponent': 10}
# 1024
# power`,
    },
  ],
] satisfies Sheet;
