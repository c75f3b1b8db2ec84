/*
 * Presents linked nodes as a four-card lesson that moves from the idea, through pictures, to a
 * Python class and a comparison with the built-in list. The first two cards end in an image, the
 * third in a code sample, and the last is prose only. Images come from the shared imagesAssets
 * object, and their values are read once, while the array is being built at module load. That
 * makes this lesson depend on another module at run time, whereas the Sheet import is used for
 * checking alone.
 */
import { imagesAssets } from '../imagesAssets';
import type { Sheet } from '../model';

/**
 * This lookup must come before the array, whose first two cards read learn_nodes_1 and
 * learn_nodes_2 from it straight away. A missing dataStructureImages or learnNodesImages entry
 * would therefore throw while the module is loading, not later when a card is shown, whereas a
 * missing single image would only leave image1 undefined.
 */
const { learnNodesImages } = imagesAssets.dataStructureImages;

/**
 * Card order matters because the third card's text refers to the chain "from the card above". Its
 * sample links 12 -> 99 -> 37, so a.next is Node(99), a.next.next is Node(37) and c.next is None,
 * matching the first output line. The walk moves current, not a, so the way into the chain is
 * kept; current takes 12, 99, 37 and then None, which ends the loop. Changing a node's value means
 * updating the output lines, and for 99 also the Node(99) quoted in the prose. The last card
 * repeats content1 in separate objects, since one object cannot hold the same key twice.
 */
export const learnNodes = [
  [
    { heading1: 'A node holds a value and a link to the next node' },
    {
      content1:
        'A node is the smallest building block of a linked structure. It holds two things: value, the data it keeps, and next, a reference to the node that follows it. The value can be any Python object: a number, a string, even a whole list. When no node follows, next holds None. On its own a node is just a small box; linked together, nodes become linked lists, stacks and queues, and nodes with more than one link make trees and graphs.',
    },
    { image1: learnNodesImages.learn_nodes_1 },
  ],
  [
    { heading1: 'Link nodes into a chain' },
    {
      content1:
        'Setting one node’s next to another node links the two. Point a’s next at b and b’s next at c, and you have a chain of three: from a you can reach every other node by following next, one step at a time. c’s next stays None, which marks the end of the chain. Nothing stores the chain as a whole; it exists only through its links, so keep a variable that refers to the first node: it is your only way in.',
    },
    { image1: learnNodesImages.learn_nodes_2 },
  ],
  [
    { heading1: 'Write a Node class in Python' },
    {
      content1:
        'A small class is all a node needs. __init__ stores the value and sets next to None, so a new node starts out as the end of a chain of one. __repr__ says how a node shows when printed (here Node(99)), and linking is then plain assignment. The sample builds the chain a -> b -> c from the card above and walks it: start at the first node, use its value, move on to next, and stop when you reach None.',
    },
    {
      code: `class Node:
    def __init__(self, value):
        self.value = value
        self.next: Node | None = None  # None: no node follows yet

    def __repr__(self):
        # !r puts in the value as repr() shows it: Node('x') for the string "x"
        return f"Node({self.value!r})"


a = Node(12)
b = Node(99)
c = Node(37)
a.next = b
b.next = c

print(a.next, a.next.next, c.next)

current = a
while current is not None:
    print(current.value)
    current = current.next
# Output:
# Node(99) Node(37) None
# 12
# 99
# 37`,
    },
  ],
  [
    { heading1: 'Why build from nodes instead of a Python list' },
    {
      content1:
        'A Python list keeps references to its items side by side in one array, so items[i] jumps straight to any position. The price comes at the front: inserting or removing there moves every item after it, a cost that grows with the length. Nodes make the opposite trade. Adding or removing the node just after one you already hold changes one or two links, however long the chain, but reaching the 500th node means following 499 links from the start.',
    },
    {
      content1:
        'In everyday Python the built-in list, or collections.deque when you work at both ends, is almost always the right choice: both are compact, fast and, in CPython, written in C. Learn nodes because they are the idea underneath linked lists, stacks, queues, trees and graphs, and because textbooks and interviews build all of those from this small class, or from one with a link or two more. The Linked Lists sheet builds a list from it, and the stack and queue sheets say how each sits on a chain of nodes.',
    },
  ],
] satisfies Sheet;
