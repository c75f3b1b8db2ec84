/*
 * Holds a Python lesson on functional style as a static array that is built once when the module
 * loads and computes nothing. Its cards lead from functions as values, through purity, closures
 * and lambda, to lazy iterators, folds and partial application, and end with decorators and
 * caching, which rely on those earlier ideas. Within a card, blocks are read top to bottom: a
 * heading, an explanation, a code sample, and often a closing remark or a second sample that
 * refines the first. The kind of a block is carried by its single key, so the block order inside a
 * card is part of the meaning.
 */
import type { Sheet } from '../model';

/**
 * The purity card refers to "card 13" by number, counting from 1, which is the decorators entry at
 * index 12; inserting or removing a card before it makes that number wrong. Code sits in template
 * literals, so line breaks and leading spaces belong to the Python text, and a backtick, a
 * backslash or a dollar sign before a brace would need escaping. Outputs must follow the calls:
 * fibonacci(80) makes 1 + 2 × 79 = 159 calls, of which 81 are misses for n from 0 to 80 and 78 are
 * hits, so another argument changes the cache_info line as well as the result.
 */
export const functionalProgrammingData = [
  [
    { heading1: 'Treat functions as values' },
    {
      content1:
        'In Python a function is an object like any other: you can give it another name, keep it in a list or a dictionary, pass it to another function and return it from one. This is what “first-class functions” means, and it is the ground that functional programming stands on. Write the name without parentheses to refer to the function itself; with parentheses you call it.',
    },
    {
      code: `def shout(text: str) -> str:
    return text.upper() + "!"

def whisper(text: str) -> str:
    return text.lower() + "..."

speak = shout  # no parentheses: the function itself, not a call
print(speak("hello"))
print(speak is shout, speak.__name__)

voices = {"loud": shout, "soft": whisper}
for name, voice in voices.items():
    print(name, "->", voice("Good Night"))
# Output:
# HELLO!
# True shout
# loud -> GOOD NIGHT!
# soft -> good night...`,
    },
    {
      content1:
        'A dictionary of functions like voices is a tidy replacement for a long if/elif chain that picks what to do from a name: look the function up, then call it.',
    },
  ],
  [
    { heading1: 'Write pure functions' },
    {
      content1:
        'A pure function returns a result that depends only on its arguments, and does nothing else: it changes no argument, no global variable, no file. Called twice with the same values, it gives the same answer. Pure functions are easy to test, safe to reuse and to cache. The impure version below changes the caller’s list behind its back; the pure one builds a new value and leaves its input alone.',
    },
    {
      code: `def add_item_in_place(cart: list[str], item: str) -> list[str]:
    cart.append(item)  # changes the caller's list
    return cart

def add_item(cart: tuple[str, ...], item: str) -> tuple[str, ...]:
    return cart + (item,)  # a new tuple; the input is untouched

basket = ["tea"]
add_item_in_place(basket, "milk")
print(basket)

order = ("tea",)
bigger = add_item(order, "milk")
print(order, bigger)
# Output:
# ['tea', 'milk']
# ('tea',) ('tea', 'milk')`,
    },
    {
      content1:
        'Immutable data makes purity natural, because nothing can be changed in place. Tuples, frozensets and strings are immutable. For records, put @dataclass(frozen=True) above a class: this decorator (card 13) writes __init__ and a readable printout from the annotated fields, and makes the objects refuse assignments. dataclasses.replace() makes a changed copy.',
    },
    {
      code: `from dataclasses import FrozenInstanceError, dataclass, replace

@dataclass(frozen=True)
class Point:
    x: int
    y: int

start = Point(1, 2)
moved = replace(start, x=5)
print(start, moved)

try:
    start.x = 9
except FrozenInstanceError as error:
    print("FrozenInstanceError:", error)
# Output:
# Point(x=1, y=2) Point(x=5, y=2)
# FrozenInstanceError: cannot assign to field 'x'`,
    },
  ],
  [
    { heading1: 'Pass functions to functions' },
    {
      content1:
        'A function that takes or returns another function is called higher-order. You already use some: sorted(), min() and max() take a key function that turns each item into the value to compare. Writing your own is just as easy. In type hints, Callable from collections.abc describes a function argument: Callable[[int], int] takes one int and returns an int.',
    },
    {
      code: `from collections.abc import Callable

def apply_to_all(func: Callable[[int], int], numbers: list[int]) -> list[int]:
    return [func(n) for n in numbers]

def square(n: int) -> int:
    return n * n

print(apply_to_all(square, [1, 2, 3, 4]))

words = ["banana", "Fig", "apple", "cherry"]
print(sorted(words))                 # capital letters sort before small ones
print(sorted(words, key=str.lower))  # compare the lower-case forms
print(max(words, key=len))           # the first of the longest
# Output:
# [1, 4, 9, 16]
# ['Fig', 'apple', 'banana', 'cherry']
# ['apple', 'banana', 'cherry', 'Fig']
# banana`,
    },
    {
      content1:
        'The key function is called once for each item, and the items themselves are what come back: sorted(words, key=str.lower) returns the original words, only in a new order.',
    },
  ],
  [
    { heading1: 'Make functions that remember: closures' },
    {
      content1:
        'A function defined inside another can use the outer function’s variables, and keeps them after the outer call has returned. Such a function is a closure. It lets you build specialised functions from a general recipe. To assign to a remembered variable, rather than only read it, declare it nonlocal.',
    },
    {
      code: `from collections.abc import Callable

def make_multiplier(factor: int) -> Callable[[int], int]:
    def multiply(n: int) -> int:
        return n * factor  # factor is remembered from the call that made multiply
    return multiply

double = make_multiplier(2)
triple = make_multiplier(3)
print(double(5), triple(5))

def make_counter() -> Callable[[], int]:
    count = 0
    def next_number() -> int:
        nonlocal count  # without it, count += 1 would raise UnboundLocalError
        count += 1
        return count
    return next_number

counter = make_counter()
print(counter(), counter(), counter())
# Output:
# 10 15
# 1 2 3`,
    },
    {
      content1:
        'Each call of make_multiplier creates a new closure with its own factor, so double and triple do not interfere. Closures are also how decorators work, as a later card shows.',
    },
  ],
  [
    { heading1: 'Write small functions inline with lambda' },
    {
      content1:
        'lambda arguments: expression creates a function without a name, right where it is needed. It is handy as a key or a callback. Its body is a single expression, whose value is returned; no statements, no annotations. When a function deserves a name, write def instead: PEP 8 advises against assigning a lambda to a variable.',
    },
    {
      code: `pairs = [("pear", 3), ("fig", 10), ("apple", 7), ("kiwi", 7)]

print(sorted(pairs, key=lambda pair: pair[1]))
print(sorted(pairs, key=lambda pair: (-pair[1], pair[0])))  # by count descending, then by name
# Output:
# [('pear', 3), ('apple', 7), ('kiwi', 7), ('fig', 10)]
# [('fig', 10), ('apple', 7), ('kiwi', 7), ('pear', 3)]`,
    },
    {
      content1:
        'A lambda, like any closure, looks its variables up when it is called, not when it is made. Lambdas created in a loop therefore all see the loop variable’s last value. Binding the value as a default argument fixes it, because defaults are evaluated when the function is defined.',
    },
    {
      code: `callbacks = [lambda: n for n in range(3)]
print([f() for f in callbacks])

callbacks = [lambda n=n: n for n in range(3)]
print([f() for f in callbacks])
# Output:
# [2, 2, 2]
# [0, 1, 2]`,
    },
  ],
  [
    { heading1: 'Transform every item with map' },
    {
      content1:
        'map(function, iterable) applies the function to each item. In Python 3 it returns a lazy iterator, not a list: the results are computed one at a time as you consume them, and only once. Wrap it in list() to see them all. Given several iterables, map passes one item from each and stops at the shortest; from Python 3.14, strict=True makes it raise ValueError instead when one runs out early.',
    },
    {
      code: `import operator

readings = ["21.5", "19", "23.25"]
temperatures = map(float, readings)
print(type(temperatures).__name__)
print(list(temperatures))
print(list(temperatures))  # already consumed: nothing left

widths = [3, 4, 5]
heights = [2, 2, 10]
print(list(map(operator.mul, widths, heights)))  # operator.mul(a, b) is a * b
# Output:
# map
# [21.5, 19.0, 23.25]
# []
# [6, 8, 50]`,
    },
    {
      content1:
        'map shines when the function already exists, like float or str.strip. When you would have to write a lambda just to call map, a comprehension usually reads better.',
    },
  ],
  [
    { heading1: 'Keep the items you want with filter' },
    {
      content1:
        'filter(predicate, iterable) keeps the items for which the predicate returns a true value, again as a lazy iterator. Passing None as the predicate keeps the items that are truthy themselves, which drops empty strings, zeros and None in one go.',
    },
    {
      code: `numbers = [5, -2, 0, 8, -7, 3]
print(list(filter(lambda n: n > 0, numbers)))

names = ["ana", "", "ben", "", "cy"]
print(list(filter(None, names)))

codes = ["12", "x7", "300", ""]
print(list(filter(str.isdigit, codes)))
# Output:
# [5, 8, 3]
# ['ana', 'ben', 'cy']
# ['12', '300']`,
    },
    {
      content1:
        'Careful: filter(None, values) drops 0 as well, because zero is falsy. When zero is a real value and only None marks a gap, write the condition out: [v for v in values if v is not None].',
    },
  ],
  [
    { heading1: 'Prefer comprehensions: the idiomatic form' },
    {
      content1:
        'A comprehension does the work of map and filter in one readable expression: [expression for item in iterable if condition]. Most Python code uses comprehensions where other languages use map and filter. The same form builds dictionaries and sets, and in round brackets it makes a generator expression, which produces items lazily without building a list.',
    },
    {
      code: `numbers = [1, 2, 3, 4, 5, 6]

with_map = list(map(lambda n: n * n, filter(lambda n: n % 2 == 0, numbers)))
with_comprehension = [n * n for n in numbers if n % 2 == 0]
print(with_map == with_comprehension, with_comprehension)

words = ["apple", "bob", "kayak", "tree"]
print({word: len(word) for word in words})  # a dict comprehension
print({len(word) for word in words})        # a set comprehension
print(sum(n * n for n in numbers))          # a generator expression: no list is built
# Output:
# True [4, 16, 36]
# {'apple': 5, 'bob': 3, 'kayak': 5, 'tree': 4}
# {3, 4, 5}
# 91`,
    },
    {
      content1:
        'Keep comprehensions short. When one needs several conditions or nested loops to read, a plain for loop, or a named helper function inside the comprehension, is clearer.',
    },
  ],
  [
    { heading1: 'Build lazy pipelines with generators and itertools' },
    {
      content1:
        'Lazy iterators can be chained into pipelines in which each item flows through every step before the next item is made, so even an endless source is fine as long as you stop in time. The itertools module holds the building blocks: count() counts forever, islice() takes the first few items, takewhile() stops at the first item that fails a test, and accumulate() yields running totals.',
    },
    {
      code: `from itertools import accumulate, count, islice, takewhile

squares = (n * n for n in count(1))  # 1, 4, 9, ... without end
print(list(islice(squares, 5)))

small_squares = takewhile(lambda sq: sq < 50, (n * n for n in count(1)))
print(list(small_squares))

print(list(accumulate([3, 1, 4, 1, 5])))
# Output:
# [1, 4, 9, 16, 25]
# [1, 4, 9, 16, 25, 36, 49]
# [3, 4, 8, 9, 14]`,
    },
  ],
  [
    { heading1: 'Fold a sequence into one value with reduce' },
    {
      content1:
        'functools.reduce(function, iterable, initial) combines the items two at a time: the function gets the result so far and the next item, and returns the new result. Give an initial value: it is the answer for an empty sequence, which otherwise raises TypeError. The operator module supplies the usual operators as functions, such as operator.add and operator.mul.',
    },
    {
      code: `import operator
from functools import reduce

numbers = [3, 1, 4, 1, 5]
print(reduce(lambda total, n: total + n, numbers))  # ((((3 + 1) + 4) + 1) + 5)
print(reduce(operator.mul, numbers, 1))
print(reduce(operator.add, [], 0))

try:
    reduce(operator.add, [])
except TypeError as error:
    print("TypeError:", error)
# Output:
# 14
# 60
# 0
# TypeError: reduce() of empty iterable with no initial value`,
    },
    {
      content1:
        'For the common folds Python has clearer tools: the built-ins sum(), min(), max(), any() and all(), and also math.prod() and "".join(). Reach for reduce only when none of them fits.',
    },
  ],
  [
    { heading1: 'Fix some arguments in advance with partial' },
    {
      content1:
        'functools.partial(function, *args, **kwargs) returns a new callable with some arguments already filled in; the rest are supplied when it is called. It turns a general function into a specific one without writing a wrapper, and unlike a lambda it shows what it wraps.',
    },
    {
      code: `from functools import partial

def power(base: float, exponent: float) -> float:
    return base ** exponent

square = partial(power, exponent=2)
cube = partial(power, exponent=3)
print(square(7), cube(2))

parse_binary = partial(int, base=2)
print(parse_binary("1011"))

print(square.func.__name__, square.keywords)
# Output:
# 49 8
# 11
# power {'exponent': 2}`,
    },
    {
      content1:
        'A partial is a good key or callback: sorted(items, key=partial(distance, origin)) reads as what it does. Arguments given by keyword can still be overridden in the call, as in square(3, exponent=4), but square(3, 4) raises TypeError, because exponent already has a value. Python 3.14 adds functools.Placeholder to leave a gap among the positional arguments: partial(power, Placeholder, 2) is a square function too.',
    },
  ],
  [
    { heading1: 'Get common functions from the operator module' },
    {
      content1:
        'Many lambdas only fetch an item or an attribute. operator.itemgetter(1) does what lambda row: row[1] does, operator.attrgetter("population") reads an attribute, and operator.methodcaller("strip") calls a method on each item. They are short, fast and say plainly what they do.',
    },
    {
      code: `from dataclasses import dataclass
from operator import attrgetter, itemgetter, methodcaller

rows = [("cy", 31), ("ben", 25), ("ana", 31)]
print(sorted(rows, key=itemgetter(1)))     # equal ages keep their order
print(sorted(rows, key=itemgetter(1, 0)))  # by age, then by name

@dataclass
class City:
    name: str
    population: int

# 522_000 is 522000: underscores only group the digits
cities = [City("Lyon", 522_000), City("Nice", 342_000), City("Lille", 236_000)]
print([city.name for city in sorted(cities, key=attrgetter("population"))])

print(list(map(methodcaller("strip"), ["  tea ", "milk  "])))
# Output:
# [('ben', 25), ('cy', 31), ('ana', 31)]
# [('ben', 25), ('ana', 31), ('cy', 31)]
# ['Lille', 'Nice', 'Lyon']
# ['tea', 'milk']`,
    },
  ],
  [
    { heading1: 'Wrap functions with decorators' },
    {
      content1:
        'A decorator is a function that takes a function and returns a new one, usually a closure that does something before or after calling the original. Writing @logged above def add(...) means add = logged(add). Without more, add.__name__ would now be "wrapper". functools.wraps copies the original’s name, qualified name, docstring, module and annotations onto it (and, from 3.12, its type parameters), merges its __dict__, and keeps the original in __wrapped__.',
    },
    {
      code: `from collections.abc import Callable
from functools import wraps
from typing import Any

def logged(func: Callable[..., Any]) -> Callable[..., Any]:
    @wraps(func)
    def wrapper(*args: Any, **kwargs: Any) -> Any:
        result = func(*args, **kwargs)
        print(f"{func.__name__}{args} -> {result}")
        return result
    return wrapper

@logged
def add(a: int, b: int) -> int:
    """Add two numbers."""
    return a + b

total = add(2, 3)
print(total, add.__name__, add.__doc__)
print(add.__wrapped__(4, 5))  # the original function, without the printing
print(add.__code__.co_name)   # the code is still the wrapper's
# Output:
# add(2, 3) -> 5
# 5 add Add two numbers.
# 9
# wrapper`,
    },
    {
      content1:
        'help(add), inspect.signature() and other tools that read __name__, __doc__ or __wrapped__ now see add. What wraps cannot change is the code: a traceback through the wrapper still names wrapper, because it shows the name stored in the code object, add.__code__.co_name.',
    },
  ],
  [
    { heading1: 'Remember results with lru_cache' },
    {
      content1:
        'A pure function always gives the same result for the same arguments, so it is safe to remember the results. The decorator functools.lru_cache(maxsize=128) keeps up to 128 of the most recently used results, in a dictionary keyed by the arguments; functools.cache keeps all of them. The naive recursive Fibonacci takes ages for 80; cached, each value is computed once.',
    },
    {
      code: `from functools import cache

@cache
def fibonacci(n: int) -> int:
    return n if n < 2 else fibonacci(n - 1) + fibonacci(n - 2)

print(fibonacci(80))
print(fibonacci.cache_info())

@cache
def total(values: tuple[int, ...]) -> int:
    return sum(values)

print(total((1, 2, 3)))
try:
    total([1, 2, 3])
except TypeError as error:
    print("TypeError:", error)
# Output:
# 23416728348467685
# CacheInfo(hits=78, misses=81, maxsize=None, currsize=81)
# 6
# TypeError: unhashable type: 'list'`,
    },
    {
      content1:
        'The arguments become dictionary keys, so they must be hashable: pass tuples, not lists. Cache only pure functions; a function that reads the clock, a file or a database would keep returning the old answer. cache_clear() empties the cache when you need fresh results. A cache saves time, not depth: on an empty cache, fibonacci(5000) still nests thousands of calls and raises RecursionError, Python’s stop for calls nested deeper than its limit, about 1000 by default.',
    },
  ],
] satisfies Sheet;
