/*
 * Supplies a two-card lesson on queues as one constant, built when the module loads. The outer
 * array holds the cards and each inner array the blocks of one card, a heading1 first and then
 * prose or bullets, so array order is reading order. The first card introduces the deque calls,
 * and the second explains their cost by comparing them with pop(0) on a list, so it relies on
 * names the first has already explained. There are no functions and no mutable state: the data is
 * checked against Sheet at compile time and exported as it stands.
 */
import type { Sheet } from '../model';

/**
 * Each block is an object with one key, and that key tells what its value is: a string for
 * heading1 and content1, an array of strings for point1. The closing `satisfies Sheet` checks this
 * shape without widening the constant to Sheet, so importers see the type inferred from the
 * literal. The strings are single-quoted and use the curly ’ for apostrophes, because a straight
 * one would end the string early. The maxlen bullet can be traced: the deque is full at 1, 2, 3,
 * so appending 4 drops 1 from the other end and leaves 2, 3, 4.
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
        'In Python, use collections.deque, a double-ended queue (say “deck”): from collections import deque, then queue = deque(). queue.append(item) adds at the back and queue.popleft() removes and returns the item at the front; queue[0] peeks at the front and len(queue) counts the items waiting. Append “print”, “email” and “backup”, and three popleft() calls return them in that same order; a fourth finds the deque empty and raises IndexError: pop from an empty deque. An empty deque counts as false, so while queue: serves until the line is empty.',
    },
  ],
  [
    { heading1: 'Why not a list with pop(0)' },
    {
      content1:
        'A list can play a queue, with append() at the back and pop(0) at the front, and it gives the right answers. What is wrong is the cost: a list keeps its items in one array, so taking the first one out shifts every other item one place to the left. A deque is built from nodes instead: in CPython it is a doubly linked list of blocks of 64 items, so both ends are at hand and nothing shifts. A linked list that keeps a tail reference beside its head is a queue too: append at the tail, popleft at the head, both O(1).',
    },
    {
      point1: [
        'list.pop(0) and list.insert(0, x) take O(n) time: on a queue of a million items, each call shifts nearly a million references.',
        'deque.popleft() and deque.appendleft(x) take O(1) time, as do append() and pop(), however long the deque grows.',
        'deque gives up fast access in the middle: queue[i] is quick near either end but O(n) towards the centre, where it walks from block to block; a queue rarely needs that.',
        'deque(maxlen=n) keeps only the newest n items, dropping the oldest as new ones are appended: append 1, 2, 3 and 4 to deque(maxlen=3) and it holds 2, 3 and 4, a ready-made buffer of recent history.',
        'A deque’s append() and popleft() are thread-safe, but popleft() cannot wait for an item to arrive. Between threads use the queue module’s Queue, whose get() can; asyncio.Queue lets coroutines await items the same way, but is not thread-safe.',
      ],
    },
  ],
] satisfies Sheet;
