/*
 * Holds a short lesson on Python queues as nested data. The outer array is a list of cards, each
 * card is an array of blocks, and each block is an object with a single key that tells its kind: a
 * string under heading1 or content1, an array of strings under point1. The first card gives the
 * idea and the deque calls, and the second builds on it to explain why a list is the slower
 * choice. Nothing is computed here: the array is built once when the module loads, and all
 * importers share that one object. The type import is erased, so it loads nothing at run time.
 */
import type { Sheet } from '../model';

/**
 * satisfies checks the literal against Sheet at compile time but leaves the constant with its own
 * inferred type, where a type annotation would replace that with Sheet. It does nothing at run
 * time. The second card assumes the terms of the first, so keep their order. Its cost claim can be
 * worked through: pop(0) on 1,000,000 items shifts the 999,999 left, and emptying a queue of n
 * items that way takes n(n - 1)/2 shifts in all, against n constant-time popleft() calls. For the
 * maxlen point, a deque(maxlen=3) given 1, 2, 3 and 4 in turn ends as 2, 3, 4.
 */
export const learnQueues = [
  [
    { heading1: 'A queue serves items in the order they arrived' },
    {
      content1:
        'A queue works like the line at a counter: new items join at the back, and the next one served leaves from the front. The first item in is the first one out, an order called FIFO. Queues hold work that waits its turn: print jobs, tasks for a worker, messages passed between parts of a program, and the nodes still to visit in a breadth-first search.',
    },
    {
      content1:
        'In Python, use collections.deque, a double-ended queue (say “deck”). Import it with from collections import deque and create one with queue = deque(). queue.append(item) adds at the back and queue.popleft() removes and returns the item at the front. queue[0] peeks at the front, len(queue) counts the items waiting, and an empty deque counts as false, so while queue: serves until the line is empty. popleft() on an empty deque raises IndexError, as pop() does on an empty list.',
    },
  ],
  [
    { heading1: 'Why not a list with pop(0)' },
    {
      content1:
        'A list can play a queue, with append() at the back and pop(0) at the front, and it gives the right answers. What is wrong is the cost. A list keeps its items in one array, so taking the first one out shifts every other item one place to the left, and a deque is built so that neither end needs that.',
    },
    {
      point1: [
        'list.pop(0) and list.insert(0, x) take O(n) time: on a queue of a million items, each call shifts nearly a million references.',
        'deque.popleft() and deque.appendleft(x) take O(1) time, as do append() and pop(), however long the deque grows.',
        'deque gives up fast access in the middle: queue[i] is quick near either end but O(n) towards the centre, which a queue rarely needs.',
        'deque(maxlen=n) keeps only the newest n items, dropping the oldest as new ones are appended: a ready-made buffer of recent history.',
        'A deque’s append() and popleft() are thread-safe, but popleft() cannot wait for an item to arrive. Between threads use the queue module’s Queue, whose get() can; asyncio.Queue lets coroutines await items the same way, but is not thread-safe.',
      ],
    },
  ],
] satisfies Sheet;
