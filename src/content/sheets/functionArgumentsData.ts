/*
 * Holds the text of a teaching sheet on how Python functions take their arguments, again as
 * constant data with nothing to call. It starts from positional, keyword and default arguments and
 * from what a call shares with its caller, then adds one kind of parameter at a time. Later cards
 * combine those kinds: their fixed order, how to choose between them, unpacking in a call,
 * sentinels, type hints and finally a wrapper that forwards everything. Cards lean on earlier ones
 * in their prose, while each Python sample repeats the imports and definitions it needs and so
 * runs by itself.
 */
import type { Sheet } from '../model';

/**
 * Card order is part of the content: the card on changing arguments points to "the next card" for
 * the mutable default trap, and the card on / returns to make_tag from the **kwargs card. The
 * parameter kinds use point2 because their sequence is the rule being taught, while the advice on
 * choosing uses point1. In that ordering sample, demo(1, 20, 30, 40, 50, d=4, f=6) fills a, b and
 * c with 1, 20 and 30, leaves (40, 50) to args, takes d by keyword, keeps e at 5 and puts f into
 * kwargs. Reordering demo's parameters would change both printed lines.
 */
export const functionArgumentsData = [
  [
    { heading1: 'Start from positional, keyword and default arguments' },
    {
      content1:
        'The Functions sheet showed the basics, and this sheet builds on them. Positional arguments fill the parameters in order; a keyword argument, such as punctuation=".", names its parameter wherever it stands; a parameter written with = value in the definition has a default for calls that leave it out. Keywords make calls readable, above all for flags and numbers whose meaning is not obvious: connect(timeout=5) says more than connect(5).',
    },
    {
      code: `def greet(name, greeting="Hello", punctuation="!"):
    return f"{greeting}, {name}{punctuation}"

print(greet("Ada"))                          # the defaults fill the rest
print(greet("Ada", "Welcome"))               # by position
print(greet("Ada", punctuation="."))         # by keyword: greeting keeps its default
print(greet(punctuation="?", name="Linus"))  # keywords in any order
print(greet.__defaults__)                    # the defaults, made once when def ran
try:
    greet("Ada", name="Grace")
except TypeError as error:
    print("TypeError:", error)
# Output:
# Hello, Ada!
# Welcome, Ada!
# Hello, Ada.
# Hello, Linus?
# ('Hello', '!')
# TypeError: greet() got multiple values for argument 'name'`,
    },
    {
      content1:
        'Two rules hold in every call: positional arguments come before keyword ones, so greet(name="Ada", "Hi") is a SyntaxError, and each parameter takes one value, so passing it both by position and by name raises TypeError. In a definition, among the parameters that can be filled by position, those with defaults come after those without; keyword-only ones, met later in this sheet, may mix freely. Too few or too many arguments raise TypeError too.',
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
        'When a function changes its argument, say so in its name or docstring, and return None, as list.sort() does. Otherwise work on a copy, such as items = list(items), and return the result, as sorted() does. list() copies only the outer list, though, as the Lists sheet showed: in a list of lists the inner lists are still the caller’s, so build new inner lists or use copy.deepcopy(). The same sharing explains the trap of the next card.',
    },
  ],
  [
    { heading1: 'Avoid the mutable default trap' },
    {
      content1:
        'The Functions sheet met this trap with add_item_shared; here is where the shared list lives. A default value is made once, when the def statement runs, and kept in the function, in its __defaults__. Every call that leaves the argument out gets that same object. For numbers, strings, tuples and None that is harmless, since they cannot change. A list, though, keeps whatever each call appended to it.',
    },
    {
      code: `def add_item_shared(item, basket=[]):  # one list, made once when def runs
    basket.append(item)
    return basket

print(add_item_shared.__defaults__)    # a tuple of one item: the comma makes it a tuple
add_item_shared("apple")
add_item_shared("pear")
print(add_item_shared.__defaults__)    # the same list, kept in the function
print(add_item_shared("plum", []))     # a list passed in is used instead
print(add_item_shared("fig"))          # back to the shared one
# Output:
# ([],)
# (['apple', 'pear'],)
# ['plum']
# ['apple', 'pear', 'fig']`,
    },
    {
      note: 'Never use a list, dictionary or set as a default value: it keeps the changes made by earlier calls. Use None as the default, and create the new value inside the function when the argument is None.',
    },
  ],
  [
    { heading1: 'Accept any number of arguments with *args' },
    {
      content1:
        'A parameter written with one star, such as *args, collects all the remaining positional arguments into a tuple. With none the tuple is empty, and with one it is a tuple of one item, written with a comma, (5,), so that it does not read as a number in parentheses. The name args is only a convention: choose one that says what is collected, such as *numbers. The parameters before it are filled first.',
    },
    {
      code: `def total(*numbers):
    print(type(numbers).__name__, numbers)  # type(x).__name__ is the name of x's type
    return sum(numbers)

print(total(1, 2, 3))
print(total(5))
print(total())

def log(level, *messages):
    for message in messages:
        print(f"[{level}] {message}")

log("INFO", "started", "ready")
# Output:
# tuple (1, 2, 3)
# 6
# tuple (5,)
# 5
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
    { heading1: 'Require keywords for options with a lone *' },
    {
      content1:
        'Parameters after a lone * in the definition can only be passed by keyword. Use it for options and flags, so that calls read sort_words(words, reverse=True) instead of a puzzling True, and so you can add or reorder options later without breaking any caller. Parameters after *args are keyword-only too.',
    },
    {
      code: `def sort_words(words, *, reverse=False, key=None):
    return sorted(words, reverse=reverse, key=key)

print(sort_words(["pear", "Fig", "apple"]))  # capitals sort before small letters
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
        'Parameters before a / in the definition can only be passed by position. Use it when the names mean nothing to the caller, so that you can rename them later without breaking a call. Many built-in functions work this way, len among them.',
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
    { heading1: 'Keep every keyword free for **kwargs with /' },
    {
      content1:
        'A parameter’s name is taken. In make_tag(name, **attributes), a call that passes name="q" as an attribute gives the parameter name two values and raises TypeError. Put the parameter before a /, and its name stays free for the caller: name="q" then lands in **attributes like any other keyword. Use / in this way whenever a function takes arbitrary keywords beside a few fixed parameters.',
    },
    {
      code: `def make_tag(name, /, **attributes):
    parts = [name] + [f'{key}="{value}"' for key, value in attributes.items()]
    return "<" + " ".join(parts) + ">"

def tag_plain(name, **attributes):  # the same, without the /
    return make_tag(name, **attributes)

print(make_tag("input", name="q", type="search"))  # name= goes into attributes
try:
    tag_plain("input", name="q", type="search")
except TypeError as error:
    print("TypeError:", error)
# Output:
# <input name="q" type="search">
# TypeError: tag_plain() got multiple values for argument 'name'`,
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
    { heading1: 'Choose the kind of each parameter' },
    {
      content1:
        'Plain parameters suit most functions. Reach for another kind when a call would otherwise mislead its reader or break when the function changes. The built-ins show the choices, and inspect.signature() prints them: sorted takes its iterable by position only and its options by keyword only, divmod both its numbers by position only, and the sep and end of print come after *args, so they can only be passed by keyword.',
    },
    {
      code: `import inspect

print(inspect.signature(sorted))
print(inspect.signature(divmod))
print(inspect.signature(print))
# Output:
# (iterable, /, *, key=None, reverse=False)
# (x, y, /)
# (*args, sep=' ', end='\\n', file=None, flush=False)`,
    },
    {
      point1: [
        'Plain: the usual choice, for a few arguments whose order is obvious, as in area(width, height).',
        'Keyword-only, after a lone * or *args: flags and options, whose bare value would puzzle a reader, as in sorted(words, reverse=True).',
        'Positional-only, before /: names that mean nothing to the caller, as the x and y of divmod, or that must stay free for **kwargs. You can rename them later without breaking a call.',
        '*args: a varying number of values of one kind, as print takes.',
        '**kwargs: options that you pass on without reading them, or cannot list in advance. Name the ones you know as parameters.',
      ],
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
    { heading1: 'Tell a left-out argument from None with a sentinel' },
    {
      content1:
        'None is the usual default of an optional argument, but sometimes None is a value the caller may want to pass. Then use a sentinel, a private object that no caller holds: object() makes an object equal only to itself, and default is _MISSING asks whether the argument was left out. The underscore marks _MISSING as internal, as on the Classes sheet. dict.pop(key, default) works this way: for a missing key it raises KeyError if no default was given, and otherwise returns the default, even None.',
    },
    {
      code: `_MISSING = object()  # a new object that no caller can pass by accident

def get_setting(settings, key, default=_MISSING):
    if key in settings:
        return settings[key]
    if default is _MISSING:
        raise KeyError(key)
    return default

settings = {"theme": "dark", "font": None}  # None: use the system font
print(get_setting(settings, "font"))        # a stored None is a real answer
print(get_setting(settings, "size", 12))    # missing, so the default
print(get_setting(settings, "size", None))  # None works as a default too
try:
    get_setting(settings, "size")           # missing, and no default
except KeyError as error:
    print("KeyError:", error)
# Output:
# None
# 12
# None
# KeyError: 'size'`,
    },
  ],
  [
    { heading1: 'Annotate every kind of parameter with type hints' },
    {
      content1:
        'Type hints fit every kind of parameter. A hint on *args gives the type of each extra argument, so *numbers: float collects a tuple of floats; a hint on **kwargs gives the type of each value, the keys being strings. Write x: float | None = None for an argument that may be None or left out (older code writes Optional[float], from typing). Python keeps the hints but never checks them; a type checker such as mypy reads them before the program runs.',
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
        'Together, *args and **kwargs in a definition and * and ** in a call let a function accept any arguments and hand them on exactly as they came. That is how decorators and other wrappers work without knowing the signature of the function they wrap. A decorator is written above def, like @property on the Classes sheet: @logged above def power is short for power = logged(power), so the name power then refers to the wrapper, which calls the original.',
    },
    {
      code: `import functools

def logged(func):
    @functools.wraps(func)  # copies func's name, docstring and more onto wrapper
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
