/*
 * Supplies the text of a Python tutorial sheet on functional programming as one exported constant,
 * with no logic of its own. The outer array holds cards in reading order, and each card is an
 * array of single-key blocks: a heading1 first, then content1 prose and code listings in the order
 * they are to be read. The Python programs are plain strings here, so nothing in this module runs
 * them or checks the results printed under their Output comments. Sheet is imported as a type
 * only, so it serves the compile-time check on the closing line and leaves no import at run time.
 */
import type { Sheet } from '../model';

/**
 * Card order matters, because the prose points to later cards and builds on earlier ones. Change a
 * listing and its Output comment together: fibonacci(80) computes 0 to 80, giving 81 misses, and
 * 79 of those make two calls each, so 159 calls leave 78 hits; with 10 it would be 11 misses and 8
 * hits. Listings are template literals, where line breaks and indentation are content, and a
 * backtick, a backslash or a dollar sign before a brace would need escaping. The closing satisfies
 * checks the shape against Sheet while the constant keeps its own inferred type.
 */
export const functionalProgrammingData = [
  [
    { heading1: 'Treat functions as values' },
    {
      content1:
        'In Python a function is an object like any other, as the Functions sheet showed: you can give it another name, keep it in a list or a dictionary, pass it to another function and return it from one. This is what “first-class functions” means, and it is the ground that functional programming stands on. Write the name without parentheses to refer to the function itself; with parentheses you call it.',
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

# tuple[str, ...] is a tuple of any length whose items are strings
def add_item(cart: tuple[str, ...], item: str) -> tuple[str, ...]:
    return cart + (item,)  # (item,) is a tuple of one item; + makes a new tuple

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
        'Immutable data makes purity natural, because nothing can be changed in place: tuples, frozensets and strings are immutable, and so are the objects of a dataclass made with frozen=True, as on the Classes sheet. To change one, make a changed copy: dataclasses.replace() copies an object with new values for the fields you name. The immutability is shallow, though: a tuple or a frozen object that holds a list does not stop that list from changing, so let it hold tuples.',
    },
    {
      code: `from dataclasses import dataclass, replace

@dataclass(frozen=True)
class Order:
    customer: str
    items: tuple[str, ...]

first = Order("Ada", ("tea",))
second = replace(first, items=first.items + ("milk",))  # a changed copy
print(first)
print(second)

@dataclass(frozen=True)
class LooseOrder:
    customer: str
    items: list[str]

loose = LooseOrder("Ada", ["tea"])
loose.items.append("milk")  # allowed: frozen forbids only assigning to a field
print(loose)
# Output:
# Order(customer='Ada', items=('tea',))
# Order(customer='Ada', items=('tea', 'milk'))
# LooseOrder(customer='Ada', items=['tea', 'milk'])`,
    },
  ],
  [
    { heading1: 'Pass functions to functions' },
    {
      content1:
        'A function that takes or returns another function is called higher-order. You have used some already: sorted(), min() and max() with key= on the Lists sheet, and apply_to_all on the Functions sheet. Writing your own is just as easy. In type hints, Callable from collections.abc describes a function: Callable[[int], int] takes one int and returns an int, and Callable[[int], bool] answers yes or no about an int.',
    },
    {
      code: `from collections.abc import Callable

def apply_twice(func: Callable[[int], int], value: int) -> int:
    return func(func(value))

def keep(test: Callable[[int], bool], numbers: list[int]) -> list[int]:
    return [n for n in numbers if test(n)]

def add_ten(n: int) -> int:
    return n + 10

def is_even(n: int) -> bool:
    return n % 2 == 0

print(apply_twice(add_ten, 5))  # add_ten(add_ten(5))
print(keep(is_even, [3, 8, 5, 12]))
print(keep(lambda n: n > 4, [3, 8, 5, 12]))
# Output:
# 25
# [8, 12]
# [8, 5, 12]`,
    },
    {
      content1:
        'The receiving function decides when, and how often, to call the function it is given: apply_twice calls it twice, keep once for each number. keep does what the built-in filter() does, which comes later in this sheet, and a lambda, as in the last line, saves naming a function that is used only once.',
    },
  ],
  [
    { heading1: 'Make functions that remember: closures' },
    {
      content1:
        'A function defined inside another can use the outer function’s variables, and keeps them after the outer call has returned. Such a function is a closure; make_counter on the Functions sheet was one. Closures build specialised functions from a general recipe. A closure may change an object it remembers, such as a list, freely; to assign a new value to a remembered name, as count += 1 does, it must declare the name nonlocal first.',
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

def make_averager() -> Callable[[float], float]:
    values: list[float] = []
    def add(value: float) -> float:
        values.append(value)  # changes the list in place: no nonlocal needed
        return sum(values) / len(values)
    return add

average = make_averager()
print(average(10), average(20), average(60))
# Output:
# 10 15
# 10.0 15.0 30.0`,
    },
    {
      content1:
        'Each call of make_multiplier or make_averager creates a new closure with its own variables, so double and triple do not interfere, and a second averager would start from an empty list of its own. Closures are also how decorators work, as the decorator card near the end of this sheet shows.',
    },
  ],
  [
    { heading1: 'Write small functions inline with lambda' },
    {
      content1:
        'You met lambda on the Lists and Functions sheets: lambda arguments: expression creates a function without a name, right where it is needed. It is handy as a key or a callback. Its body is a single expression, whose value is returned; no statements, no annotations. When a function deserves a name, write def instead: PEP 8 advises against assigning a lambda to a variable.',
    },
    {
      code: `pairs = [("pear", 3), ("fig", 10), ("apple", 7), ("kiwi", 7)]

print(sorted(pairs, key=lambda pair: pair[1]))
# by count, largest first, then by name: -pair[1] turns the order of the counts round
print(sorted(pairs, key=lambda pair: (-pair[1], pair[0])))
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
        'map(function, iterable) applies the function to each item. It returns an iterator, not a list: an object that hands out its items one at a time, working each one out only when it is asked for, by next() or a loop. Wrap it in list() to see them all. An iterator is used up after one pass: asked again, it gives nothing. Given several iterables, map takes one item from each and stops when the shortest runs out. From Python 3.14, strict=True raises ValueError there instead if the lengths differ, after handing out the items before it.',
    },
    {
      code: `import operator

readings = ["21.5", "19", "23.25"]
temperatures = map(float, readings)
print(type(temperatures).__name__)
print(next(temperatures))  # one item, worked out now
print(list(temperatures))  # the rest
print(list(temperatures))  # used up: nothing left

widths = [3, 4, 5]
heights = [2, 2, 10]
print(list(map(operator.mul, widths, heights)))  # operator.mul(a, b) is a * b
# Output:
# map
# 21.5
# [19.0, 23.25]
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

codes = ["12", "x7", "300", "", "²"]
print(list(filter(str.isdecimal, codes)))  # only the digits that int() reads
# Output:
# [5, 8, 3]
# ['ana', 'ben', 'cy']
# ['12', '300']`,
    },
    {
      content1:
        'str.isdecimal is True for text made only of the digits that int() reads; isdigit() would also keep "²", which int() refuses (Strings sheet). Careful: filter(None, values) drops 0 as well, because zero is falsy. When zero is a real value and only None marks a gap, write the condition out: [v for v in values if v is not None].',
    },
  ],
  [
    { heading1: 'Prefer comprehensions: the idiomatic form' },
    {
      content1:
        'A comprehension, met on the Lists sheet, does the work of map and filter in one readable expression: [expression for item in iterable if condition]. Most Python code uses comprehensions where other languages use map and filter. The same form builds dictionaries and sets, and in parentheses it makes a generator expression, as on the Loops sheet, which produces items lazily without building a list.',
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
        'A generator function is a def that uses yield. Calling it runs none of its body: it returns a generator, an iterator that runs the body up to the next yield each time an item is asked for, hands out that value and pauses there. Generators chain into pipelines in which each item flows through every step before the next is made, so no step builds a list. Like any iterator, a generator is used up after one pass.',
    },
    {
      code: `def read_numbers(lines):
    for line in lines:
        if line.strip():         # skip blank lines
            yield float(line)    # hand out one number, then pause here

def running_totals(numbers):
    total = 0.0
    for number in numbers:
        total += number
        yield total

lines = ["3", "", "1.5", "4"]
print(list(running_totals(read_numbers(lines))))

numbers = read_numbers(lines)
print(type(numbers).__name__, next(numbers))
print(list(numbers), list(numbers))  # the rest, then nothing: used up
# Output:
# [3.0, 4.5, 8.5]
# generator 3.0
# [1.5, 4.0] []`,
    },
    {
      content1:
        'Because nothing is made before it is asked for, even an endless source is fine, as long as a later step stops in time. The itertools module holds ready-made steps: count() counts forever, islice() takes the first few items, takewhile() stops at the first item that fails a test, and accumulate() yields running totals, like running_totals above.',
    },
    {
      code: `from itertools import accumulate, count, islice, takewhile

squares = (n * n for n in count(1))  # 1, 4, 9, ... without end
print(list(islice(squares, 5)))

small_squares = takewhile(lambda sq: sq < 50, (n * n for n in count(1)))
print(list(small_squares))

print(list(accumulate([3, 1.5, 4])))
# Output:
# [1, 4, 9, 16, 25]
# [1, 4, 9, 16, 25, 36, 49]
# [3, 4.5, 8.5]`,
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
    { heading1: 'Stack decorators and give them arguments' },
    {
      content1:
        'The Function Arguments sheet ended with a decorator: a function that takes a function and returns a wrapper, with @logged above def power short for power = logged(power), and functools.wraps copying the original’s name and docstring onto the wrapper. This card goes two steps further. A decorator with arguments, such as @tagged("inner"), is a function that returns a decorator, so it nests one def deeper. And decorators stack: the one nearest def is applied first.',
    },
    {
      code: `import inspect
from collections.abc import Callable
from functools import wraps
from typing import Any

Func = Callable[..., Any]  # any function: ... allows any arguments, Any any result

def tagged(label: str) -> Callable[[Func], Func]:
    def decorator(func: Func) -> Func:
        @wraps(func)
        def wrapper(*args: Any, **kwargs: Any) -> Any:
            return f"[{label}] {func(*args, **kwargs)}"
        return wrapper
    return decorator

@tagged("outer")
@tagged("inner")  # applied first
def greet(name: str) -> str:
    """Say hello."""
    return f"Hello, {name}"

print(greet("Ada"))
print(greet.__name__, "-", greet.__doc__)
print(greet.__wrapped__("Ada"))      # one layer in: the inner wrapper
print(inspect.unwrap(greet)("Ada"))  # all the way in: the original
print(greet.__code__.co_name)        # the code is still a wrapper's
# Output:
# [outer] [inner] Hello, Ada
# greet - Say hello.
# [inner] Hello, Ada
# Hello, Ada
# wrapper`,
    },
    {
      content1:
        'The stack means greet = tagged("outer")(tagged("inner")(greet)). Func is a type alias, a name for a long hint: Callable[..., Any] is any function, and Any allows every type. wraps also keeps the function it wrapped in __wrapped__, and inspect.unwrap() follows those links to the original. What wraps cannot change is the code: a traceback through the wrapper still names wrapper, the name stored in the code object, greet.__code__.co_name.',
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
