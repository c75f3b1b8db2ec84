/*
 * Teaches the stack in four cards: the idea, a runnable Python sample, the reason for working at
 * the end of the list, and typical uses. Control runs once, at module load: the image group is
 * taken from the shared assets object, then the card array is built with one of its images placed
 * in the first card. After that the constant is plain data. The cards lean on one another, since
 * the cost card argues about the append() and pop() calls shown in the sample, and it also names
 * the prepend of the Linked Lists sheet, so a change there can leave this text behind.
 */
import { imagesAssets } from '../imagesAssets';
import type { Sheet } from '../model';

/**
 * This runs before the array below is built, and the order matters: the first card reads
 * learn_stack_1 from this constant while the literal is being evaluated, and a const read before
 * its declaration throws a ReferenceError. The destructuring also needs dataStructureImages to
 * exist on the assets object, or the module fails to load.
 */
const { learnStackImages } = imagesAssets.dataStructureImages;

/**
 * The Python sample is a template literal, so its line breaks and indentation reach the reader
 * exactly as typed; that is why its lines start at the left margin. The lines after `# Output:`
 * are typed by hand and nothing here runs them, so a change to the code needs the same change
 * there. Traced: after four pushes the peek shows 40 and leaves it, pop() returns that same 40,
 * and [10, 20, 30] remains. The while loop then pops 30, 20 and 10, which leaves the list empty,
 * so the pop() inside try raises the IndexError that the last output line shows.
 */
export const learnStack = [
  [
    { heading1: 'A stack adds and removes at the top only' },
    {
      content1:
        'A stack is a pile: push puts a new item on top, and pop takes the top item off and hands it back. Push 10, 20, 30 and 40, and the first pop returns 40, the last one pushed. That order is called LIFO: last in, first out. Like a stack of plates, you never pull one from the middle. Push, pop, peek (look at the top without taking it) and a check for emptiness are all a stack offers, and that restriction is what makes it useful.',
    },
    { image1: learnStackImages.learn_stack_1 },
  ],
  [
    { heading1: 'Use a Python list as a stack' },
    {
      content1:
        'A plain list already is a stack if you work at its end: append() pushes, pop() with no argument removes and returns the last item, and stack[-1] peeks. An empty list counts as false, so while stack: runs until the stack is used up. Popping an empty list raises IndexError; check first, or catch it as the sample does.',
    },
    {
      code: `stack = []
stack.append(10)
stack.append(20)
stack.append(30)
stack.append(40)
print(stack)
print(stack[-1])    # peek: read the top, leave it in place
print(stack.pop())  # pop: take the top off
print(stack)

while stack:
    print("popped", stack.pop())

try:
    stack.pop()
except IndexError as error:
    print("IndexError:", error)
# Output:
# [10, 20, 30, 40]
# 40
# 40
# [10, 20, 30]
# popped 30
# popped 20
# popped 10
# IndexError: pop from empty list`,
    },
  ],
  [
    { heading1: 'Keep the top at the end of the list' },
    {
      content1:
        'append() and pop() at the end of a list take O(1) time: no other item moves. (append() is O(1) amortised: now and then the list grows its storage and copies its references, but spread over many pushes the cost per push stays constant.) Put the top at the front instead, with insert(0, x) and pop(0), and every push or pop shifts all the other items one place, which is O(n) and gets slower as the stack grows.',
    },
    {
      content1:
        'When you want a stack that can only be used as a stack, wrap the list in a small class with push, pop, peek and is_empty methods, and keep the list in an attribute with a leading underscore, self._items, a convention that asks other code to keep out. The class states the intent and offers no way into the middle. A chain of nodes makes a stack too: push is the prepend of the Linked Lists sheet, and pop takes the value at head and moves head on to head.next, both O(1). collections.deque also serves, with append() and pop() at its right end.',
    },
  ],
  [
    { heading1: 'Where stacks are used' },
    {
      content1:
        'A stack fits wherever the most recent unfinished thing must be dealt with first. An editor’s undo keeps a stack of changes, and undo pops the latest one. A browser’s back button returns to the page you came from last. Python itself keeps a call stack: each call pushes a frame and each return pops one, which is why a traceback lists the calls in order, the most recent call last.',
    },
    {
      content1:
        'Stacks also check nesting. To test whether brackets such as ( [ { } ] ) are balanced, push each opening bracket, and at each closing one pop the top and check that the two match. The text is unbalanced in three ways: a closing bracket finds the stack empty (test for that before popping, since pop() on an empty list raises IndexError), a pair does not match, or openings are left over at the end. Depth-first search and backtracking, through mazes, puzzles or trees, keep the places still to explore on a stack too.',
    },
  ],
] satisfies Sheet;
