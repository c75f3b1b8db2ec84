/*
 * Presents the singly linked list in six cards: structure, prepend, append, remove, traverse, and
 * a class that joins the operations in one runnable sample. Each of the first five cards ends with
 * a picture from the linked list image group, which is looked up at load before the array is
 * built. The prose explains the pointer steps first, and the class then performs them under the
 * same names, head, prev, current and next, so renaming one in the code means renaming it in the
 * cards too. The class leaves append out, and its introduction says so.
 */
import { imagesAssets } from '../imagesAssets';
import type { Sheet } from '../model';

/**
 * Takes the image group out once so that the cards can name their pictures briefly. The pictures
 * are tied to their cards by number, linked_list_1 to linked_list_5 in card order, so moving a
 * card means moving its image block with it. The values matter as well: the text says the pictures
 * show 3 -> 8 -> 5 -> 1, the chain the sample builds.
 */
const { linkedListsImages } = imagesAssets.dataStructureImages;

/**
 * In the sample's remove, the loop tests current for None before reading its value, since reading
 * .value on None would raise AttributeError at the end of the chain. Removing 5 from 3 -> 8 -> 5
 * -> 1 stops with prev on 8 and current on 5, so 8 is linked to 1; removing 7 runs off the end and
 * returns False. Python evaluates the arguments of print from left to right, so both removals are
 * done before list(numbers) walks the chain and yields [3, 8, 1]. The class has no __contains__,
 * so `8 in numbers` falls back on __iter__.
 */
export const linkedLists = [
  [
    { heading1: 'A linked list is a head and a chain of nodes' },
    {
      content1:
        'A singly linked list is a chain of nodes plus one reference, head, to the first of them. Each node holds a value and next, the link to the node after it; the last node’s next is None. The list itself keeps only the head: every other node is reached by following links, in one direction, from front to back. An empty list is one whose head is None. The cards below add, remove and visit nodes, and the last one gathers prepending, removing and visiting into a class you can run.',
    },
    { image1: linkedListsImages.linked_list_1 },
  ],
  [
    { heading1: 'Prepend: add a node at the head' },
    {
      content1:
        'Adding at the front is the cheapest change a linked list can make. Create the new node, point its next at the current head with new_node.next = head, then move head to it with head = new_node. Two assignments, whatever the length: prepending takes O(1) time. Big-O notation tells how the time grows with the length n: O(1) means it does not grow at all, and O(n) that it grows in step with n. The order matters: move head first and you lose the only reference to the old chain. On an empty list the same steps work: the new node’s next becomes None.',
    },
    { image1: linkedListsImages.linked_list_2 },
  ],
  [
    { heading1: 'Append: add a node at the tail' },
    {
      content1:
        'To add at the end, walk a name, current, from the head until it stands on the node whose next is None: the tail. Then link the new node after it with current.next = new_node. An empty list has no tail to find, so there the new node becomes the head. The walk makes appending O(n) on a list of n nodes; a list that appends often also keeps a tail reference, updated on every change, which makes appending O(1) as well.',
    },
    { image1: linkedListsImages.linked_list_3 },
  ],
  [
    { heading1: 'Remove a node by linking past it' },
    {
      content1:
        'To remove a value, make the node before it point to the node after it; once nothing refers to the skipped node, Python reclaims it. Links only go forward, and that shapes every change: holding a node, you can insert or remove right after it in O(1), but to reach the node before it you must walk from the head again. So walk with the previous node in hand. In 3 -> 8 -> 5 -> 1, removing 5 points 8’s next at 1: finding 5 takes O(n) steps, unlinking it O(1).',
    },
    {
      point2: [
        'Walk with two names, prev starting at None and current starting at head, moving both one node forward until current holds the value or becomes None.',
        'If current is None, the value is not in the list and nothing changes. If prev is None, current is the head: set head = current.next, and the second node becomes the first.',
        'Otherwise set prev.next = current.next. The chain now skips current, which has dropped out of the list.',
      ],
    },
    { image1: linkedListsImages.linked_list_4 },
  ],
  [
    { heading1: 'Traverse: visit every node from the head' },
    {
      content1:
        'Printing, searching and counting all use one loop: start with current = head, use current.value, step on with current = current.next, and stop when current is None. It visits each node once, in O(n) time. Put it in __iter__, the method that for, list(), sum() and in call to walk an object, with yield current.value where the value is used. yield makes __iter__ a generator function, as on the Functional Programming sheet: a call returns a generator, which runs on to the next yield each time a value is asked for, hands out that value and pauses.',
    },
    { image1: linkedListsImages.linked_list_5 },
  ],
  [
    { heading1: 'Put it together: a LinkedList class' },
    {
      content1:
        'The class below puts the sheet’s steps together: prepend adds a node at the head, remove unlinks the first node holding a value, and __iter__ walks the chain; an append would add the walk to the tail of the Append card. Node takes the next node as an optional argument, so Node(value, self.head) links the new node to the old head before head moves to it. Prepending 1, 5, 8 and 3 builds the list 3 -> 8 -> 5 -> 1 of the pictures; the sample then removes 5 and tries to remove 7, which is not there.',
    },
    {
      code: `class Node:
    def __init__(self, value, next_node=None):
        self.value = value
        self.next: Node | None = next_node


class LinkedList:
    def __init__(self):
        self.head: Node | None = None

    def prepend(self, value):
        self.head = Node(value, self.head)  # links to the old head

    def remove(self, value) -> bool:
        prev, current = None, self.head
        while current is not None and current.value != value:
            prev, current = current, current.next
        if current is None:
            return False
        if prev is None:
            self.head = current.next
        else:
            prev.next = current.next
        return True

    def __iter__(self):
        current = self.head
        while current is not None:
            yield current.value
            current = current.next


numbers = LinkedList()
for value in (1, 5, 8, 3):
    numbers.prepend(value)  # each new node goes in front of the last one
print(" -> ".join(str(v) for v in numbers), "-> None")  # join() needs strings
print(numbers.remove(5), numbers.remove(7), list(numbers), 8 in numbers)
# Output:
# 3 -> 8 -> 5 -> 1 -> None
# True False [3, 8, 1] True`,
    },
    {
      content1:
        'A generator on its own is used up after one pass, but join(), list() and in each call __iter__ again and get a new one, so the sample can walk the list three times. remove returns False for a value that is not there, where list.remove() raises ValueError; either is sound as long as callers know which one they get. Nothing here needs a length or an index: a linked list is built for walking, not for jumping to the 100th item.',
    },
  ],
] satisfies Sheet;
