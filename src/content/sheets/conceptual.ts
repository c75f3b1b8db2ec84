/*
 * Explains recursion as a sequence of lesson cards, taking one factorial function from its
 * definition through the call stack to the recursion limit and the choice between recursion and a
 * loop. Each card is an array of blocks shown as data only, and just two of them carry Python
 * samples with their output written out. One card also takes a picture from the shared image
 * assets, which is looked up once, when the module loads. The cards lean on one another: the stack
 * and tracing cards both follow the factorial(4) call that the first sample introduces.
 */
import type { Sheet } from '../model';
import { imagesAssets } from '../imagesAssets';

/**
 * The test n <= 1 and the argument 4 recur in several cards, so changing either means changing the
 * prose, the samples and their outputs together. For factorial(4) the calls go down 4, 3, 2, 1 and
 * the results come back as 1, 2, 6, 24. In the tracing sample depth grows by one per call and adds
 * two spaces each time, so factorial(1), at depth 3, is indented by six; those spaces are part of
 * the string and must survive reformatting. Other sheets are mentioned by title in plain text,
 * which the compiler cannot check if a title changes.
 */
export const conceptual = [
  [
    { heading1: 'What recursion is' },
    {
      content1:
        'A recursive function solves a problem by calling itself on a smaller piece of the same problem. Each call hands a simpler version of the task to another call of the same function, and trusts that call to finish it. Recursion suits problems that are defined in terms of themselves: a factorial is a number times a smaller factorial, a folder holds files and smaller folders, a tree is a node with smaller trees below it.',
    },
  ],
  [
    { heading1: 'The base case and the recursive case' },
    {
      content1:
        'Every recursive function needs two parts. The base case answers the smallest problem directly, with no further call: the factorial of 0 or 1 is 1. The recursive case makes the problem smaller and calls the function again: the factorial of n is n times the factorial of n - 1. Each call must move closer to the base case; if it does not, the calls go on until Python stops them with a RecursionError.',
    },
  ],
  [
    { heading1: 'A first recursive function: factorial' },
    {
      content1:
        'You met factorial(n), the product 1 * 2 * … * n, written n!, on the Functions sheet; this sheet takes it apart. Because n! = n * (n - 1)!, the definition turns straight into code: check for the base case first, then return n times the result of the smaller call. Here the test n <= 1 covers 0 and 1 at once. It also stops a negative n, but silently, with the answer 1: a negative number has no factorial, and math.factorial() raises ValueError for one. The Programs sheet adds that check to this function.',
    },
    {
      code: `import math

def factorial(n: int) -> int:
    if n <= 1:  # base case: answered directly
        return 1
    return n * factorial(n - 1)  # recursive case: a smaller problem

print(factorial(4))
print(factorial(10), factorial(10) == math.factorial(10))
print([factorial(n) for n in range(6)])

print(factorial(-3))  # wrong: -3 has no factorial, but n <= 1 answers 1
try:
    math.factorial(-3)
except ValueError as error:
    print(f"ValueError: {error}")
# Output:
# 24
# 3628800 True
# [1, 1, 2, 6, 24, 120]
# 1
# ValueError: factorial() not defined for negative values`,
    },
  ],
  [
    { heading1: 'The call stack' },
    {
      content1:
        'Python keeps each unfinished call in a frame on the call stack: its arguments, its local variables and the point to return to. At the bottom sits the frame of the module itself, running print(factorial(4)). factorial(4) gets a frame on top of it and calls factorial(3), then factorial(2), then factorial(1), one frame more per call. factorial(1) meets the base case and returns 1. Its frame is removed, and the waiting calls finish one by one from the top: 2 * 1 = 2, 3 * 2 = 6, then 4 * 6 = 24, which goes back to the module’s frame to be printed.',
    },
    { image1: imagesAssets.recursionGif.conceptual.conceptual_1 },
  ],
  [
    { heading1: 'Tracing the calls going down and coming back' },
    {
      content1:
        'Printing on the way in and on the way out makes the stack visible. The indentation grows with the depth of the call; each result is printed only after every call below it has returned, which is why the results come out in the order 1, 2, 6, 24.',
    },
    {
      code: `def factorial(n: int, depth: int = 0) -> int:
    indent = "  " * depth
    print(f"{indent}factorial({n}) called")
    if n <= 1:
        result = 1
    else:
        result = n * factorial(n - 1, depth + 1)
    print(f"{indent}factorial({n}) returns {result}")
    return result

factorial(4)
# Output:
# factorial(4) called
#   factorial(3) called
#     factorial(2) called
#       factorial(1) called
#       factorial(1) returns 1
#     factorial(2) returns 2
#   factorial(3) returns 6
# factorial(4) returns 24`,
    },
  ],
  [
    { heading1: 'When the base case is never reached' },
    {
      content1:
        'A call that never reaches its base case keeps adding frames until Python stops it: CPython limits the depth, 1000 frames by default (see sys.getrecursionlimit()), and raises RecursionError, whose message begins “maximum recursion depth exceeded”. The usual causes are a missing base case, a step that does not shrink the problem, or an input the base case never meets: with if n == 1: as the base case, factorial(0) goes on to -1, -2, … until that error, and with n == 0 so does factorial(-5). n <= 1 ends every chain, but answers 1 for a negative n.',
    },
  ],
  [
    { heading1: 'Recursion or a loop?' },
    {
      content1:
        'Anything written with recursion can be written with a loop and, where needed, a stack of your own. Choose recursion when the problem is itself recursive, such as trees, nested lists or divide-and-conquer algorithms like merge sort: the code then mirrors the definition. Choose a loop for plain repetition over a long sequence: Python keeps a frame for every call, even one that is the function’s last step (it does not optimise tail calls), so deep recursion is slower than a loop and can hit the recursion limit.',
    },
  ],
] satisfies Sheet;
