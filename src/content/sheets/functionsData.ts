/*
 * Supplies the text of a lesson on Python functions as one array of cards, built once when the
 * module loads and exported as plain data. Each card is itself an array of small one-key objects,
 * and the order of those objects is the order of the lesson: a heading, an introduction, a Python
 * sample, then closing remarks that refer back to the sample. The samples are strings here, so
 * nothing in this module runs them, and the lines after "# Output:" are typed by hand. Code,
 * expected output and prose therefore have to be changed together. The import is type-only and
 * leaves nothing behind at run time.
 */
import type { Sheet } from '../model';

/**
 * Template literals keep line breaks and leading spaces, so sample lines start at column 0 to stay
 * valid Python; a backtick or a dollar sign before a brace would need escaping. Each sample stands
 * alone, which is why greet and average can be defined in two cards. Statement order decides the
 * output: broken_increment leaves count at 0, so two increment calls print 2, and the first tick()
 * is discarded, so the printed one gives 2. The add_item_shared calls need separate prints: inside
 * one print both arguments would be the same list, shown twice as ['a', 'b']. The satisfies check
 * keeps the inferred type.
 */
export const functionsData = [
  [
    { heading1: 'Write a function that greets someone by name' },
    {
      content1:
        'Write a function greet that takes a name and prints a greeting. def starts a function definition: the function’s name, its parameters in parentheses, a colon and an indented body. Defining a function only stores it; the body runs each time you call the function by its name with arguments in parentheses.',
    },
    {
      code: `def greet(name):
    print(f"Hello, {name}!")


greet("Ada")
greet("Linus")

try:
    greet()
except TypeError as error:
    print("TypeError:", error)
# Output:
# Hello, Ada!
# Hello, Linus!
# TypeError: greet() missing 1 required positional argument: 'name'`,
    },
    {
      content1:
        'A function must be defined before the line that calls it runs, so definitions usually come first in a file. A call with too few or too many arguments raises TypeError, and its message says which, here by naming the missing argument: try makes the call, and except TypeError catches the error and prints it, so the program goes on. By convention, functions are named after what they do, in snake_case: greet, send_email, total_price.',
    },
  ],
  [
    { heading1: 'Write a function that returns the area of a rectangle' },
    {
      content1:
        'Write area(width, height) so that it gives the area back instead of printing it. return ends the call and hands a value to the caller, who can store it, print it or pass it on. A function that only prints leaves the caller nothing to compute with.',
    },
    {
      code: `def area(width, height):
    return width * height


kitchen = area(4, 3)
hall = area(2.5, 2)
print(kitchen, hall)
print(kitchen + hall)
print(area(area(2, 3), 10))
# Output:
# 12 5.0
# 17.0
# 60`,
    },
    {
      content1:
        'Returned values make functions into building blocks: the result of one call can be the argument of the next, as in area(area(2, 3), 10). Lines placed after a return in the same block never run, so return is usually the last step of its branch.',
    },
  ],
  [
    { heading1: 'Pass arguments by position or by name' },
    {
      content1:
        'A parameter is a name in the definition; an argument is the value given in a call. Positional arguments fill the parameters in order. A keyword argument names its parameter, so its place in the call no longer matters and the call explains itself.',
    },
    {
      code: `def describe(name, age, city):
    return f"{name}, {age}, lives in {city}"


print(describe("Ada", 36, "London"))
print(describe(city="Paris", name="Marie", age=66))
print(describe("Alan", city="Wilmslow", age=41))

try:
    describe("Alan", name="Alan", age=41, city="Wilmslow")
except TypeError as error:
    print("TypeError:", error)
# Output:
# Ada, 36, lives in London
# Marie, 66, lives in Paris
# Alan, 41, lives in Wilmslow
# TypeError: describe() got multiple values for argument 'name'`,
    },
    {
      content1:
        'In a call, positional arguments come before keyword arguments; the other order is a SyntaxError. Each parameter takes exactly one value, so naming a parameter that has already received a value by position raises TypeError.',
    },
  ],
  [
    { heading1: 'Raise a number to a power, squaring by default' },
    {
      content1:
        'Write power(base, exponent) where the exponent may be left out and then means 2. A default value, written exponent=2 in the definition, is used whenever a call gives no argument for that parameter. Parameters with defaults come after those without.',
    },
    {
      code: `def power(base, exponent=2):
    return base ** exponent


print(power(5))
print(power(2, 10))
print(power(2, exponent=0.5))


def add_item_shared(item, items=[]):  # one list, made once, for every call
    items.append(item)
    return items


print(add_item_shared("a"))
print(add_item_shared("b"))


def add_item(item, items=None):
    if items is None:
        items = []
    items.append(item)
    return items


print(add_item("a"), add_item("b"))
# Output:
# 25
# 1024
# 1.4142135623730951
# ['a']
# ['a', 'b']
# ['a'] ['b']`,
    },
    {
      content1:
        'A default is worked out once, when def runs, not at every call. A mutable default such as items=[] is therefore one list shared by all calls, and it keeps growing from call to call, as add_item_shared shows. Use None as the default, test for it with items is None, and create a new list inside the function, as add_item does.',
    },
  ],
  [
    { heading1: 'Return several values at once' },
    {
      content1:
        'To give back more than one result, return the values separated by commas. Python packs them into a tuple, a fixed sequence of values shown in parentheses, and the caller can unpack that tuple into separate names in one assignment, as x, y = 10, 20 does on the Hello World sheet.',
    },
    {
      code: `def min_max(numbers):
    return min(numbers), max(numbers)


result = min_max([4, 8, 1, 9])
print(result, type(result))

low, high = min_max([4, 8, 1, 9])
print(low, high)

quotient, remainder = divmod(17, 5)
print(quotient, remainder)
# Output:
# (1, 9) <class 'tuple'>
# 1 9
# 3 2`,
    },
    {
      content1:
        'The built-in divmod(a, b) works the same way: it returns a // b and a % b together as one tuple, here (3, 2). When a function has more than three or four values to return, or their order is easy to mix up, return a dictionary, a dataclass (Classes sheet) or a named tuple instead, so that each value has a name.',
    },
  ],
  [
    { heading1: 'Find the largest of three numbers' },
    {
      content1:
        'Write largest(a, b, c) without using max(). A function may hold several return statements, and the first one reached ends the call. Checking one case at a time and returning as soon as the answer is known keeps each branch short.',
    },
    {
      code: `def largest(a, b, c):
    if a >= b and a >= c:
        return a
    if b >= c:
        return b
    return c


print(largest(3, 9, 4))
print(largest(7, 2, 7))
print(largest(-1, -5, -3))
print(largest(1, 2, 3) == max(1, 2, 3))
# Output:
# 9
# 7
# -1
# True`,
    },
    {
      content1:
        'No else is needed after a return: when the first condition holds, the function has already ended. If a is not the largest, the answer is the bigger of b and c. Comparing the result with max() on a few cases, ties and negative numbers included, is a quick check of the solution.',
    },
  ],
  [
    { heading1: 'A function without return gives back None' },
    {
      content1:
        'A function whose body ends without reaching a return, or that runs a bare return with no value, returns None. That is why printing the result of a function that only prints shows None.',
    },
    {
      code: `def shout(text):
    print(text.upper())


result = shout("hi")
print(result)


def record_age(age):
    if age < 0:
        return
    print("Age recorded:", age)


print(record_age(-1))
record_age(30)
# Output:
# HI
# None
# None
# Age recorded: 30`,
    },
    {
      content1:
        'Decide whether a function does something or computes something. One that computes should return its result and leave printing to the caller. List methods such as sort() and append() do something and return None, which is why items = items.sort() loses the list.',
    },
  ],
  [
    { heading1: 'Names made inside a function stay inside it' },
    {
      content1:
        'A name assigned inside a function is local: it belongs to that one call and cannot be seen from outside. Each call gets fresh local names, so functions do not trip over each other’s variables, even when they use the same names.',
    },
    {
      code: `def average(numbers):
    total = sum(numbers)
    return total / len(numbers)


print(average([2, 4, 9]))

try:
    print(total)
except NameError as error:
    print("NameError:", error)

greeting = "Hello"


def greet(name):
    return f"{greeting}, {name}!"


print(greet("Ada"))
# Output:
# 5.0
# NameError: name 'total' is not defined
# Hello, Ada!`,
    },
    {
      content1:
        'A function can read names defined outside it, such as greeting; it looks them up when it runs, not when it is defined. Python looks a name up first in the local scope, then in any enclosing function, then in the module’s global scope and last among the built-ins: the LEGB rule.',
    },
  ],
  [
    { heading1: 'Change an outer name with global and nonlocal' },
    {
      content1:
        'Assigning to a name anywhere in a function makes that name local for the whole function, even where a global of the same name exists. To rebind a module-level name from inside a function, declare it global first; to rebind a name of an enclosing function, declare it nonlocal.',
    },
    {
      code: `count = 0


def broken_increment():
    try:
        count += 1
    except UnboundLocalError as error:
        print("UnboundLocalError:", error)


def increment():
    global count
    count += 1


broken_increment()
increment()
increment()
print(count)


def make_counter():
    calls = 0

    def counter():
        nonlocal calls
        calls += 1
        return calls

    return counter


tick = make_counter()
tick()
print(tick())
# Output:
# UnboundLocalError: cannot access local variable 'count' where it is not associated with a value
# 2
# 2`,
    },
    {
      content1:
        'Use global sparingly: a function that changes module state is harder to test and to reuse. Passing values in as arguments and returning results is usually clearer. make_counter defines counter inside itself and returns it; counter goes on seeing the calls variable of the make_counter call that made it, and nonlocal lets it change that variable. The wording of the UnboundLocalError message shown here is that of Python 3.11 and later.',
    },
  ],
  [
    { heading1: 'Compute a factorial with recursion' },
    {
      content1:
        'Write factorial(n), the product 1 × 2 × … × n, where 0! is 1. A recursive function calls itself on a smaller problem: n! is n × (n − 1)!. It needs a base case that answers without calling itself, here n == 0, or the calls would never end.',
    },
    {
      code: `import math
import sys


def factorial(n):
    if n == 0:
        return 1
    return n * factorial(n - 1)


print(factorial(5))
print(factorial(0))
print(factorial(20) == math.factorial(20))

try:
    factorial(5000)
except RecursionError:
    print("factorial(5000) went deeper than", sys.getrecursionlimit(), "calls")
# Output:
# 120
# 1
# True
# factorial(5000) went deeper than 1000 calls`,
    },
    {
      content1:
        'Each call waits until the call it made returns, and Python allows about 1000 nested calls by default, the limit that sys.getrecursionlimit() reports, so very deep recursion raises RecursionError. A negative n never reaches the base case and ends the same way, while math.factorial(-1) raises ValueError. A loop, or math.factorial, handles large n; recursion shines for problems that branch, such as walking a tree of folders.',
    },
  ],
  [
    { heading1: 'Describe a function with type hints and a docstring' },
    {
      content1:
        'Type hints note the expected type of each parameter and of the result, as in def f(x: int) -> str. A docstring, a string written as the first statement of the body, says what the function does; help() and editors show it. The function keeps both: average.__doc__ holds the docstring, and average.__annotations__ the hints as a dictionary.',
    },
    {
      code: `def average(numbers: list[float]) -> float:
    """Return the mean of a non-empty list of numbers."""
    return sum(numbers) / len(numbers)


print(average([2.0, 3.0, 7.0]))
print(average.__doc__)
print(average.__annotations__)
print(average((1, 2)))
# Output:
# 4.0
# Return the mean of a non-empty list of numbers.
# {'numbers': list[float], 'return': <class 'float'>}
# 1.5`,
    },
    {
      content1:
        'Python does not check hints when the code runs, so average((1, 2)) works although a tuple is not a list; editors and checkers such as mypy read the hints and flag such calls before the code runs. Writing list[float] in a hint works from Python 3.9; older code imports List from typing.',
    },
  ],
  [
    { heading1: 'Apply a function to every item of a list' },
    {
      content1:
        'Write apply_to_all(func, items) that returns a new list with func applied to each item. Functions are values like any other: pass one by its name, without parentheses, and the receiving function calls it. str.upper, the method named through its type, works as a function too. A lambda, as on the Lists sheet, writes a small function without a name inline: lambda x: x ** 2 takes x and returns x ** 2.',
    },
    {
      code: `def apply_to_all(func, items):
    return [func(item) for item in items]


def double(x):
    return x * 2


print(apply_to_all(double, [1, 2, 3]))
print(apply_to_all(str.upper, ["a", "b"]))
print(apply_to_all(lambda x: x ** 2, [4, 5]))
print(list(map(double, [1, 2, 3])))
# Output:
# [2, 4, 6]
# ['A', 'B']
# [16, 25]
# [2, 4, 6]`,
    },
    {
      content1:
        'Writing apply_to_all(double(), items) would be a mistake: the parentheses call double at once, with no argument, and raise TypeError. The built-in map(func, items) does the same job lazily, handing out one result at a time and, like zip on the Loops sheet, only once, so wrap it in list() to get a list. sorted, min and max take a function in the same way through key=.',
    },
  ],
] satisfies Sheet;
