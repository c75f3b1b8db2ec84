/*
 * Holds the spoken text of every picture in a tree with the same nesting and keys as
 * `imagesAssets`, so a picture and its text sit at the same key path. The registry is used here
 * only through its type: a picture added, renamed or moved there stops this table compiling until
 * its text follows, and a key without a picture is refused too. The compiler sees only that each
 * text is a string, not whether it is empty or true. Many texts quote values drawn in the picture,
 * such as the list 8, 5, 1 in `linked_list_2`, so redrawing a picture means rereading its text.
 */
import { imagesAssets } from './imagesAssets';
import type { ImageRef } from './model';

/**
 * Maps the registry's type key by key: a property that is an `ImageRef` becomes `string`, and any
 * other is taken as a group and mapped again by the same rule. For example, `home` is not an
 * `ImageRef`, so the type descends into it, finds that `basics_img` is one, and asks for a string
 * at `home.basics_img`. The leaf test has to come before the recursion, which would otherwise go
 * on into `ImageRef` itself instead of asking for a text. It relies on each registry leaf being
 * typed exactly `ImageRef`, which the return type of `picture` in the registry provides.
 * `readonly` binds at compile time only.
 */
type DescriptionTree<T> = { readonly [K in keyof T]: T[K] extends ImageRef ? string : DescriptionTree<T[K]> };

/** What each picture shows, for screen readers; the type asks for one text per registry leaf. */
export const imageDescriptions: DescriptionTree<typeof imagesAssets> = {
  app_logo: 'Corvella logo: code brackets over an open book',
  premium_icon_img: 'A gold crown over a book: the premium edition',
  no_ads_icon_img: 'An advert panel crossed out',
  unlock_all_content_img: 'An open padlock',
  life_time_access_img: 'An infinity sign over a calendar',
  special_support_img: 'A headset for personal support',
  small_premium_img: 'Premium badge: a small gold crown',
  home: {
    basics_img: 'Python 3 Basics: a terminal window with a prompt',
    intermediate_img: 'Python Intermediate: stacked building blocks',
    advance_img: 'Python Advance: a rocket rising between code brackets',
    linear_data_structures_img: 'Linear Data Structures: boxes linked by arrows in a row',
    learn_sorting_algorithms_img: 'Sorting Algorithms: bars arranged from short to tall',
    learn_recursion_img: 'Recursion in Python: nested squares, each inside the last',
    learn_search_algorithms_img: 'Search Algorithms: a magnifying glass over a row of cells',
    intro_to_language_models_img:
      'Intro to Language Models: a speech bubble with words joined like a network',
    clean_img: 'How to Clean Data in Python: a broom sweeping a table of data',
    complex_data_structures_img: 'Learn Complex Data Structures: a tree of connected nodes',
    statistics_with_numpy_img: 'Statistics with NumPy: a bell curve over a bar chart',
    hardware_programming_with_circuit_python_img:
      'Hardware Programming with CircuitPython: a circuit board chip',
    basics_of_blockchain_img: 'Basics of Blockchain: blocks joined in a chain',
    web_scraping_with_beautiful_soup_img:
      'Web Scraping with Beautiful Soup: a browser window with a soup bowl',
    intro_machine_learning_img: 'Intro to Machine Learning: a small neural network of nodes',
    natural_language_processing_img: 'Natural Language Processing: text lines flowing into a speech bubble',
  },
  advanceDataImages: {
    databaseOperationsImages: {
      entity_relationship:
        "Entity-relationship diagram of the card's four tables: customers (customer_id, the primary key; name; email), orders (order_id, the primary key; customer_id, a foreign key; order_date), products (product_id, the primary key; name; price) and order_items (order_id and product_id, together the primary key and each a foreign key; quantity). Each end of a link is marked: each order has exactly one customer, and a customer has zero or many orders; each order item has exactly one order and exactly one product, and an order, or a product, has zero or many order items",
      sqlite_diagram:
        'The card\'s calls in order: 1, sqlite3.connect("library.db"); 2, execute("CREATE TABLE …"); 3, execute of one INSERT with ("Dune", 1965); 4, executemany of the INSERT with more_books; 5, commit(). The connection holds the new rows, not saved yet: Dune 1965 from step 3, and Kindred 1979, Neuromancer 1984 and Piranesi 2020 from step 4; closed before commit(), it loses them. commit() writes them into library.db, one file on disk, whose books table then holds 4 rows',
      process_multithreading:
        "Two processes, each with its own memory holding a variable counter: process 1's thread changes its counter to 6, and process 2's counter is still 5. One process with three threads: they share its memory and its one counter, so when one thread changes counter to 6, all three see 6",
    },
  },
  advanceDataGif: {
    databaseOperationsGif: {
      data_science_article_animation_1:
        "Animation of SELECT title, year FROM books WHERE year > ? ORDER BY year, with after = 1970 for the ?, on the books Dune by Frank Herbert, 1965; Kindred by Octavia E. Butler, 1979; Neuromancer by William Gibson, 1984; and Piranesi by Susanna Clarke, 2020. First SELECT names the result's columns, title and year, and the author column is dimmed. Then WHERE tests each row in turn, tagging it yes or no: Dune, 1965 > 1970 is false, so it is left out; Kindred, Neuromancer and Piranesi pass and go into the result one by one. Then ORDER BY year: the rows came in year order already, 1979, 1984, 2020, and ORDER BY makes that certain. The last frame shows the result and the three lines the loop prints: 1979 Kindred, 1984 Neuromancer, 2020 Piranesi",
      data_science_article_animation_2:
        "Animation of the card's JOIN of books and authors ON authors.id = books.author_id, ORDER BY books.title. Each book row in turn looks up the author row whose id equals its author_id, and each match adds one row to the result: A Wizard of Earthsea has author_id 1 and finds Ursula K. Le Guin; The Dispossessed has author_id 1 and finds Ursula K. Le Guin; Exhalation has author_id 2 and finds Ted Chiang. ORDER BY then sorts the result by title, which moves Exhalation up to second place. The last frame shows the three rows the sample prints: A Wizard of Earthsea, Ursula K. Le Guin; Exhalation, Ted Chiang; The Dispossessed, Ursula K. Le Guin",
    },
  },
  dataStructureImages: {
    learnNodesImages: {
      learn_nodes_1:
        'A node holds two things: value, here 7, the data the node stores, and next, a link to the following node; with no node following, next is None',
      learn_nodes_2:
        'Three nodes, a, b and c, holding 12, 99 and 37 and linked in a chain: a.next = b and b.next = c, and c.next is None, the end of the chain',
    },
    linkedListsImages: {
      linked_list_1:
        "A singly linked list: head points to the first node, 3; 3 links to 8, 8 to 5, 5 to 1, and the last next, 1's, is None",
      linked_list_2:
        'Adding 3 at the head of the list 8, 5, 1. Step 1, new_node.next = head, links the new node 3 to 8, the first node. Step 2, head = new_node, moves head from 8 to the new node; its old link to 8 is shown dashed. No walking is needed',
      linked_list_3:
        'Appending 1 at the tail of the list 3, 8, 5. Step 1: current walks from the head, 3, on to 8 and then to 5, the last node, whose next was None. Step 2: current.next = new_node links 5 to the new node 1, whose next is None',
      linked_list_4:
        "Removing 5 from the list 3, 8, 5, 1: prev and current walk from None and 3, through 3 and 8, to 8 and 5, where 5 is found. Then prev.next = current.next links 8 straight to 1: 8's old link to 5 is crossed out, 5 drops out of the chain, and the list is 3 -> 8 -> 1 -> None",
      linked_list_5:
        'Traversing the list 3, 8, 5, 1 from the head: current starts at head, on 3, and the loop while current is not None prints current.value and sets current = current.next, four steps until current is None and it stops. It prints 3, 8, 5 and 1, one value a line',
    },
    learnStackImages: {
      learn_stack_1:
        'A stack holding 10, 20, 30 and 40 from bottom to top: push(40) put 40 on the top, and pop() takes it off again and returns 40. Last in, first out: LIFO',
    },
  },
  sortingAlgorithms: {
    bubbleSort: {
      bubble_sort_1:
        'Animation of the first pass of bubble sort on [5, 1, 4, 2, 8], each pair of neighbours compared from left to right and swapped when the left is bigger. 5 > 1, so they swap: now [1, 5, 4, 2, 8]. 5 > 4, so they swap: now [1, 4, 5, 2, 8]. 5 > 2, so they swap: now [1, 4, 2, 5, 8]. 5 <= 8, so they are kept: now [1, 4, 2, 5, 8]. The last frame shows 8, the largest, at the end, so the next pass can stop one place earlier',
      bubble_sort_2:
        'Animation of show_passes([6, 2, 9, 4, 1, 7]), each swap shown happening, the larger value passing over the smaller. Pass 1 shows all five comparisons: 6 > 2, swap; 6 < 9, leave them; 9 > 4, swap; 9 > 1, swap; 9 > 7, swap; it prints "after pass 1: [2, 6, 4, 1, 7] | [9]". From pass 2 on only the swaps are shown. Pass 2, 4 comparisons, swaps 6 with 4 and then 6 with 1, and 7 settles: "after pass 2: [2, 4, 1, 6] | [7, 9]". Pass 3, 3 comparisons, swaps 4 with 1, and 6 settles: "after pass 3: [2, 1, 4] | [6, 7, 9]". Pass 4, 2 comparisons, swaps 2 with 1, and 4 settles: "after pass 4: [1, 2] | [4, 6, 7, 9]". Pass 5 compares 1 and 2 and swaps nothing: "after pass 5: [1] | [2, 4, 6, 7, 9]". The last frame shows the sorted list 1, 2, 4, 6, 7, 9 with all five printed lines',
    },
    mergeSort: {
      merge_sort_1:
        'Merge sort of [38, 27, 43, 3, 9, 82, 10]. Splitting: [38, 27, 43, 3] and [9, 82, 10]; then [38, 27], [43, 3], [9, 82] and [10]; then single items, while [10], one item already, is returned as it is. Merging, each merge numbered in the order the code prints it: 1, [27, 38]; 2, [3, 43]; 3, [3, 27, 38, 43]; 4, [9, 82]; 5, [9, 82] and [10] into [9, 10, 82]; 6, [3, 9, 10, 27, 38, 43, 82]',
    },
  },
  recursionGif: {
    conceptual: {
      conceptual_1:
        "Animation of the call stack of factorial(4), under its code. At the bottom of the stack, from start to end, is the caller's frame, <module>, running print(factorial(4)). factorial(4), factorial(3) and factorial(2) each push a frame that waits for n * factorial(n - 1). factorial(1) is the base case, n <= 1, and returns 1 at once. Then the frames come off one at a time: factorial(1) returns 1, so factorial(2) = 2 * 1 = 2; factorial(2) returns 2, so factorial(3) = 3 * 2 = 6; factorial(3) returns 6, so factorial(4) = 4 * 6 = 24; factorial(4) returns 24 to its caller, <module>, still on the stack. The last frame shows <module> alone on the stack, print(24) printing 24, with the four finished frames as dashed outlines of what they returned: 1, 2 * 1 = 2, 3 * 2 = 6 and 4 * 6 = 24",
    },
  },
  searchAlgorithms: {
    linearSearch: {
      linear_search_1:
        'Linear search for 4 in 7, 3, 9, 4, 8, 2, checking each cell from the left: 7, 3 and 9 are compared and do not match, the fourth comparison finds 4 at index 3, and 8 and 2 are never checked. Up to n checks for n items: O(n)',
    },
    binarySearch: {
      binary_search_1:
        'Binary search for 23 in the sorted list 2, 5, 8, 12, 16, 23, 38, 56, 72, 91, at indexes 0 to 9, one row for each line the trace prints. Step 1: low=0 high=9 mid=4; 16 < 23, so go right, and low moves to 5. Step 2: low=5 high=9 mid=7; 56 > 23, so go left, and high moves to 6. Step 3: low=5 high=6 mid=5; 23 = 23, found at index 5. Each step halves the range: O(log n)',
    },
  },
  languageModels: {
    wordEmbeddings: {
      word_embeddings_1:
        'A sketch of words as points in two dimensions: apple, banana, mango and cherry gather in one group, fruit; king, queen, prince and princess in another, royalty; dog, cat, horse and wolf in a third, animals; and the groups lie far apart',
      word_embeddings_2:
        "The card's vectors in two of their four dimensions, royalty upwards and masculine (+) or feminine (−) across: man at royalty 0.1 and 0.4, woman at 0.1 and −0.4, king at 0.9 and 0.4. The step from man to woman, woman − man, taken again from king, reaches king − man + woman at royalty 0.9 and −0.4. That is not exactly queen, at 0.88 and −0.38: a close-up shows the target and queen apart, and queen is the nearest word",
    },
  },
};
