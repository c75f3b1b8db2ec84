import type { Sheet } from '../model';

export const programs = [
  [
    { heading1: 'Writing a recursive function in three steps' },
    {
      content1:
        'Every program on this sheet is built the same way. Once you can name the three parts below for a problem, the code almost writes itself; when a recursive function misbehaves, checking these three parts is the quickest way to find the fault.',
    },
    {
      point2: [
        'Find the base case: the smallest input whose answer you know without any further call, such as an empty string, the number 0 or a list of one item.',
        'Make the problem smaller: decide how one call passes a strictly smaller input to the next, so that every chain of calls reaches the base case.',
        'Combine: assume the smaller call returns the right answer, and build the answer for the whole input from it.',
      ],
    },
  ],
  [
    { heading1: 'Factorial, with its input checked' },
    {
      content1:
        'This is the factorial of the Conceptual sheet, with the check that sheet promised: 0! and 1! are 1, and n! is n times (n - 1)!. A negative number has no factorial, yet the base case n <= 1 would quietly answer 1 for it. So the function checks its input first and raises a clear ValueError, as math.factorial() does, instead of returning a wrong number.',
    },
    {
      code: `def factorial(n: int) -> int:
    if n < 0:
        raise ValueError(f"factorial is not defined for {n}")
    if n <= 1:
        return 1
    return n * factorial(n - 1)

print(factorial(5))
print(factorial(0))
try:
    factorial(-3)
except ValueError as error:
    print(f"ValueError: {error}")
# Output:
# 120
# 1
# ValueError: factorial is not defined for -3`,
    },
  ],
  [
    { heading1: 'Fibonacci numbers, the direct way' },
    {
      content1:
        'Each Fibonacci number is the sum of the two before it: fib(0) is 0, fib(1) is 1, and fib(n) is fib(n - 1) + fib(n - 2). Written directly, the function is correct but slow, because it makes two calls per step and computes the same values again and again. Counting the calls in a variable outside the function (global calls lets fib change it) shows the cost: it grows roughly 1.6 times with each step of n.',
    },
    {
      code: `calls = 0

def fib(n: int) -> int:
    global calls
    calls += 1
    if n < 2:
        return n
    return fib(n - 1) + fib(n - 2)

for n in (10, 20, 25):
    calls = 0
    print(f"fib({n}) = {fib(n)} after {calls} calls")
# Output:
# fib(10) = 55 after 177 calls
# fib(20) = 6765 after 21891 calls
# fib(25) = 75025 after 242785 calls`,
    },
  ],
  [
    { heading1: 'Fibonacci numbers with functools.cache' },
    {
      content1:
        '@cache, met on the Functional Programming sheet, stores each result the first time it is computed, so each fib(k) is computed once: fib(100) takes 199 calls, where the direct version above would make about 1.1 * 10**21. cache_info() counts them: 101 misses, one for each of fib(0) to fib(100), and 98 hits. As on that sheet, the arguments must be hashable. The cache saves time, not depth: on an empty cache fib(n) still nests about n calls, and fib(10_000) raises RecursionError. The sample fills the cache upwards to keep each chain short.',
    },
    {
      code: `from functools import cache

@cache
def fib(n: int) -> int:
    if n < 2:
        return n
    return fib(n - 1) + fib(n - 2)

print(fib(100))
print(fib.cache_info())

# Called now, fib(10_000) would still nest about 9,900 calls: RecursionError.
for n in range(200, 10_001, 100):
    fib(n)  # each chain of calls stops at fib(n - 100), already stored
print(len(str(fib(10_000))), "digits")
# Output:
# 354224848179261915075
# CacheInfo(hits=98, misses=101, maxsize=None, currsize=101)
# 2090 digits`,
    },
  ],
  [
    { heading1: 'Sum of the digits of a number' },
    {
      content1:
        'The last digit of a non-negative whole number is n % 10, and the number without it is n // 10. A number below 10 is its own digit sum, which is the base case; every other call adds its last digit to the digit sum of the rest.',
    },
    {
      code: `def digit_sum(n: int) -> int:
    if n < 10:
        return n
    return n % 10 + digit_sum(n // 10)

print(digit_sum(7))
print(digit_sum(9045))
print(digit_sum(2**100))
# Output:
# 7
# 18
# 115`,
    },
  ],
  [
    { heading1: 'Reversing a string' },
    {
      content1:
        'The reverse of a string is the reverse of everything after its first character, followed by that first character; the empty string is its own reverse. This is a good exercise in thinking recursively, but in real code write text[::-1]: each slice here copies the rest of the string, and a long text would hit the recursion limit.',
    },
    {
      code: `def reverse(text: str) -> str:
    if text == "":
        return ""
    return reverse(text[1:]) + text[0]

print(reverse("recursion"))
print(repr(reverse("")))
print(reverse("level") == "level")
print(reverse("stressed") == "stressed"[::-1])
# Output:
# noisrucer
# ''
# True
# True`,
    },
  ],
  [
    { heading1: 'Raising a number to a power by halving' },
    {
      content1:
        'Multiplying x by itself n times takes n steps. Halving the exponent does much better: x to the power n is the square of x to the power n // 2, times one more x when n is odd. The exponent halves at every call, so about log2(n) calls are enough; Python’s own pow() and ** use the same idea for whole numbers. n must be 0 or more: -1 // 2 is -1, so a negative n never reaches the base case.',
    },
    {
      code: `def power(x: int, n: int) -> int:
    if n == 0:
        return 1
    half = power(x, n // 2)
    if n % 2 == 0:
        return half * half
    return half * half * x

print(power(2, 10))
print(power(3, 13))
print(power(7, 0))
print(power(5, 101) == 5**101)
# Output:
# 1024
# 1594323
# 1
# True`,
    },
  ],
  [
    { heading1: 'Flattening nested lists' },
    {
      content1:
        'A list whose items may themselves be lists, nested to any depth, is a recursive structure, and recursion is the natural way to walk it. For each item, isinstance(item, list), met on the Classes sheet, tells whether it is a list: a list is flattened by a recursive call and its items are added to the result; anything else, a string included, is added as it is. The depth of the calls follows the depth of the nesting, not the length of the list.',
    },
    {
      code: `def flatten(items: list) -> list:
    flat = []
    for item in items:
        if isinstance(item, list):
            flat.extend(flatten(item))
        else:
            flat.append(item)
    return flat

print(flatten([1, [2, [3, 4], 5], [[6]], 7]))
print(flatten([[], ["a", ["b"]], "cd"]))
print(flatten([]))
# Output:
# [1, 2, 3, 4, 5, 6, 7]
# ['a', 'b', 'cd']
# []`,
    },
  ],
  [
    { heading1: 'All the permutations of a list' },
    {
      content1:
        'A permutation is one ordering of all the items. To list them, take each item in turn as the first one and put in front of it every permutation of the remaining items; a list of one item or none has exactly one ordering. A list of n items has n! permutations, so the result grows very fast. The function returns each ordering as a new list, and list("abc") turns a string into a list of its characters. The standard library’s itertools.permutations gives the same orderings lazily, as tuples.',
    },
    {
      code: `from itertools import permutations

def all_orders(items: list) -> list[list]:
    if len(items) <= 1:
        return [list(items)]
    orders = []
    for i, first in enumerate(items):
        rest = items[:i] + items[i + 1:]
        for order in all_orders(rest):
            orders.append([first] + order)
    return orders

print(all_orders([1, 2, 3]))
print(["".join(order) for order in all_orders(list("abc"))])
print(len(all_orders(list(range(5)))))
print(all_orders(list("abcd")) == [list(p) for p in permutations("abcd")])
# Output:
# [[1, 2, 3], [1, 3, 2], [2, 1, 3], [2, 3, 1], [3, 1, 2], [3, 2, 1]]
# ['abc', 'acb', 'bac', 'bca', 'cab', 'cba']
# 120
# True`,
    },
  ],
  [
    { heading1: 'Binary search, written recursively' },
    {
      content1:
        'Binary search in a sorted list looks at the middle item, and then searches only the half that can still hold the target. That is already a recursive description. Passing the low and high bounds of the range, instead of slicing the list, keeps each call cheap: no copies are made, and the range shrinks by half at every call until it is empty, when the function returns None. The Binary Search sheet builds the loop version step by step.',
    },
    {
      code: `def binary_search(
    items: list[int], target: int, low: int, high: int
) -> int | None:
    if low > high:
        return None  # empty range: the target is not there
    mid = (low + high) // 2
    if items[mid] == target:
        return mid
    if items[mid] < target:
        return binary_search(items, target, mid + 1, high)
    return binary_search(items, target, low, mid - 1)

numbers = [3, 8, 15, 21, 34, 42, 57, 63, 90]
print(binary_search(numbers, 42, 0, len(numbers) - 1))
print(binary_search(numbers, 3, 0, len(numbers) - 1))
print(binary_search(numbers, 50, 0, len(numbers) - 1))
# Output:
# 5
# 0
# None`,
    },
  ],
  [
    { heading1: 'The Tower of Hanoi' },
    {
      content1:
        'Three pegs hold discs of different sizes; the task is to move the whole tower from one peg to another, one disc at a time, never putting a larger disc on a smaller one. To move n discs, move the top n - 1 to the spare peg, move the largest disc to the target, then move the n - 1 discs from the spare peg onto it. Moving n discs takes 2**n - 1 moves.',
    },
    {
      code: `def hanoi(n: int, source: str, target: str, spare: str, moves: list[str]) -> None:
    if n == 0:
        return
    hanoi(n - 1, source, spare, target, moves)
    moves.append(f"disc {n}: {source} -> {target}")
    hanoi(n - 1, spare, target, source, moves)

moves: list[str] = []
hanoi(3, "A", "C", "B", moves)
print("\\n".join(moves))  # "\\n" is a line break: one move a line
print(len(moves), "moves")
# Output:
# disc 1: A -> C
# disc 2: A -> B
# disc 1: C -> B
# disc 3: A -> C
# disc 1: B -> A
# disc 2: B -> C
# disc 1: A -> C
# 7 moves`,
    },
  ],
  [
    { heading1: 'The recursion limit and RecursionError' },
    {
      content1:
        'As the Conceptual sheet showed, CPython stops a recursion about 1000 calls deep with RecursionError, which you can catch like any other exception; sys.getrecursionlimit() tells the limit, which can differ on other Pythons. For inputs that may be deep, such as summing a long list one item per call, the reliable fix is a loop, which adds no frames however long it runs; for a plain total like this one, sum() is simpler still. The next card shows the general way: a loop with a stack of your own.',
    },
    {
      code: `def recursive_sum(numbers: list[int], i: int = 0) -> int:
    if i == len(numbers):
        return 0
    return numbers[i] + recursive_sum(numbers, i + 1)

print(recursive_sum(list(range(100))))
try:
    recursive_sum(list(range(100_000)))
except RecursionError as error:
    print(f"RecursionError: {error}")

total = 0
for number in range(100_000):
    total += number
print(total)
# Output:
# 4950
# RecursionError: maximum recursion depth exceeded
# 4999950000`,
    },
    {
      note: 'sys.setrecursionlimit() can raise the limit, but it gives the interpreter no more stack memory. On Python 3.11, a deep recursion that runs through C code, such as a function under @cache, can then crash the interpreter outright instead of raising an exception you can catch. From 3.12, CPython guards C code by other means and usually raises RecursionError there, whatever the limit. Either way, raise it only a little, and only when you know the depth you need; a loop is the sturdier fix.',
    },
  ],
  [
    { heading1: 'Swap deep recursion for a loop and a stack of your own' },
    {
      content1:
        'When the depth of the input is not yours to choose, keep the pending work on a list of your own instead of on the call stack: a list can hold millions of items, while the call stack stops near 1000 frames. Here the list holds the items still to handle. Each list met is pushed in reverse, so that its first item comes off the top next and the order is kept. The recursive flatten from earlier on this sheet fails on a list nested 5,000 deep; the loop does not.',
    },
    {
      code: `def flatten(items: list) -> list:
    flat = []
    for item in items:
        if isinstance(item, list):
            flat.extend(flatten(item))
        else:
            flat.append(item)
    return flat


def flatten_with_stack(items: list) -> list:
    flat = []
    stack = list(reversed(items))  # items still to handle; the next one is on top
    while stack:
        item = stack.pop()
        if isinstance(item, list):
            stack.extend(reversed(item))  # its first item is now on top
        else:
            flat.append(item)
    return flat


print(flatten_with_stack([1, [2, [3, 4], 5], [[6]], 7]))

deep = [0]
for level in range(1, 5000):
    deep = [level, deep]  # in the end [4999, [4998, ... [1, [0]]]]: 5,000 lists

try:
    flatten(deep)
except RecursionError:
    print("flatten: RecursionError")
flat = flatten_with_stack(deep)
print(len(flat), flat[:3], flat[-1])
# Output:
# [1, 2, 3, 4, 5, 6, 7]
# flatten: RecursionError
# 5000 [4999, 4998, 4997] 0`,
    },
  ],
] satisfies Sheet;
