/*
 * Holds the text of a teaching sheet on Python dictionaries as one constant, with no logic of its
 * own. The constant is an array of cards, each card is an array of blocks, and each block is an
 * object with a single key that tells what kind of content it carries. Every card opens with a
 * heading1 block, goes on to explanatory prose and has one Python sample, which is a plain string
 * as far as TypeScript is concerned. The cards move from creating and reading a dictionary through
 * changing, looping and nesting to the rules for keys. The import is type-only, so it leaves
 * nothing behind at run time.
 */
import type { Sheet } from '../model';

/**
 * satisfies checks the literal against Sheet yet keeps its own inferred type, which an annotation
 * would widen. The lines after "# Output:" are typed by hand, so a change to a sample means
 * working them out again. In the loop sample the mean covers the key added late: (92 + 85 + 97 +
 * 78) / 4 = 88.0. In the swap sample kiwi creates key 4 and pear overwrites its value, so 4 stays
 * last but reads 'pear'. The comprehension card quotes the heading of the merge card word for
 * word, so the two must be renamed together.
 */
export const dictionariesData = [
  [
    { heading1: 'Store values under keys in a dictionary' },
    {
      content1:
        'A dictionary maps keys to values, as the Loops sheet showed in passing, so you can look a value up by name instead of by position. Write pairs key: value between braces, separated by commas, or build one with dict() from pairs or from keyword arguments. {} is an empty dictionary; an empty set is written set().',
    },
    {
      code: `ages = {"Ada": 36, "Alan": 41}
empty = {}
from_pairs = dict([("x", 1), ("y", 2)])     # from a list of (key, value) tuples
from_keywords = dict(red="#f00", green="#0f0")
print(ages)
print(ages["Ada"])
print(len(ages), empty)
print(from_pairs)
print(from_keywords)
# Output:
# {'Ada': 36, 'Alan': 41}
# 36
# 2 {}
# {'x': 1, 'y': 2}
# {'red': '#f00', 'green': '#0f0'}`,
    },
    {
      content1:
        'Each key occurs once: writing the same key twice keeps the last value. Since Python 3.7 a dictionary keeps its keys in the order they were first added, and it prints and loops in that order.',
    },
  ],
  [
    { heading1: 'Read a value safely with get' },
    {
      content1:
        'd[key] gives the value for a key and raises KeyError if the key is missing. d.get(key) gives None instead, and d.get(key, default) gives the default you choose. To ask only whether a key is there, use in, which checks the keys, not the values.',
    },
    {
      code: `stock = {"apples": 3, "pears": 0}
print(stock["apples"])
try:                                         # a missing key raises KeyError
    stock["plums"]
except KeyError as error:
    print("KeyError:", error)
print(stock.get("plums"))                    # None instead of an error
print(stock.get("plums", 0))                 # or a default of your choice
print(stock.get("pears", 10))                # the key is there, so its own value
print("pears" in stock, "plums" in stock)    # in looks at the keys
# Output:
# 3
# KeyError: 'plums'
# None
# 0
# 0
# True False`,
    },
    {
      content1:
        'get only reads: it never adds the key. Use d[key] when the key must be there, so that a mistake shows at once, and get when a missing key is a normal case with a sensible default.',
    },
  ],
  [
    { heading1: 'Add, change and remove entries' },
    {
      content1:
        'Assign to a key to add it or to replace its value. pop(key) removes a key and returns its value, del d[key] removes it without returning anything (both raise KeyError for a missing key, unless pop gets a default), and update() copies in every pair of another dictionary, replacing the values of keys already there.',
    },
    {
      code: `stock = {"apples": 3}
stock["pears"] = 5                 # a new key is added
stock["apples"] += 2               # an existing value is changed
print(stock)
removed = stock.pop("pears")       # remove a key and get its value
print(removed, stock)
print(stock.pop("plums", None))    # a default avoids KeyError
del stock["apples"]
print(stock)
stock.update({"kiwis": 4, "figs": 1})
print(stock)
# Output:
# {'apples': 5, 'pears': 5}
# 5 {'apples': 5}
# None
# {}
# {'kiwis': 4, 'figs': 1}`,
    },
  ],
  [
    { heading1: 'Loop over keys, values or both' },
    {
      content1:
        'A for loop over a dictionary visits its keys, as on the Loops sheet. keys(), values() and items() give views: live windows onto the keys, the values and the (key, value) pairs, which follow the dictionary as it changes. Unpack each pair into two names in the loop, and call list() on a view when you need a copy that stays put. A loop does not use a view up: unlike map() on the Functions sheet, which hands out each result only once, a view can be gone over as often as you like.',
    },
    {
      code: `scores = {"Ada": 92, "Alan": 85, "Grace": 97}
for name, score in scores.items():     # key and value together
    print(f"{name}: {score}")

names = scores.keys()                  # a view, not a copy
scores["Linus"] = 78
print(names)                           # it shows the key added since
print(list(scores.values()))
print(sum(scores.values()) / len(scores))
print(max(scores, key=scores.get))     # the key with the largest value
# Output:
# Ada: 92
# Alan: 85
# Grace: 97
# dict_keys(['Ada', 'Alan', 'Grace', 'Linus'])
# [92, 85, 97, 78]
# 88.0
# Grace`,
    },
    {
      content1:
        'Do not add or remove keys while looping over a dictionary or one of its views, as the Loops sheet warned: a change of size stops the loop with RuntimeError: dictionary changed size during iteration, and a change that keeps the size, such as removing one key and adding another, can make it skip keys, visit new ones or stop with another RuntimeError. Loop over a copy of the keys, for key in list(d), or build a new dictionary instead. Changing the values of existing keys in the loop is fine.',
    },
  ],
  [
    { heading1: 'Build a dictionary in one line with a comprehension' },
    {
      content1:
        '{key: value for item in iterable} builds a dictionary in one expression, and an if at the end keeps only some items. It suits indexing, filtering and transforming: make each key from the item and compute its value. Keys stay unique, so when two items make the same key, the later value silently replaces the earlier. Swapping keys and values therefore loses every entry whose value another entry shares; to keep them all, group the keys in lists with defaultdict, as the card “Merge, count and group with dictionaries” shows.',
    },
    {
      code: `words = ["apple", "fig", "banana", "kiwi", "pear"]
lengths = {word: len(word) for word in words}
print(lengths)

long_words = {w: n for w, n in lengths.items() if n > 4}
print(long_words)

celsius = {"Oslo": 4, "Cairo": 30}
fahrenheit = {city: c * 9 / 5 + 32 for city, c in celsius.items()}
print(fahrenheit)

by_length = {n: w for w, n in lengths.items()}  # swap keys and values
print(by_length)  # kiwi is lost: pear has the same length
# Output:
# {'apple': 5, 'fig': 3, 'banana': 6, 'kiwi': 4, 'pear': 4}
# {'apple': 5, 'banana': 6}
# {'Oslo': 39.2, 'Cairo': 86.0}
# {5: 'apple', 3: 'fig', 6: 'banana', 4: 'pear'}`,
    },
  ],
  [
    { heading1: 'Nest dictionaries and lists for structured data' },
    {
      content1:
        'A value can be any object, including a list or another dictionary, so nested dictionaries describe records such as users or settings, much as JSON, a text format of the Files sheet, does. Chain the lookups from the outside in, and chain get calls with empty defaults when a level may be missing.',
    },
    {
      code: `users = {
    "ada": {"name": "Ada Lovelace", "languages": ["Python", "C"]},
    "alan": {"name": "Alan Turing", "languages": []},
}
print(users["ada"]["name"])
print(users["ada"]["languages"][0])
users["alan"]["languages"].append("Python")
print(users["alan"])
for user_id, info in users.items():
    print(user_id, len(info["languages"]))
city = users["ada"].get("address", {}).get("city", "unknown")
print(city)
# Output:
# Ada Lovelace
# Python
# {'name': 'Alan Turing', 'languages': ['Python']}
# ada 2
# alan 1
# unknown`,
    },
    {
      content1:
        'Copy nested data with care: d.copy() is shallow, as the copies of lists are (Lists sheet), so the copy and the original share the inner lists and dictionaries, and a change made through one shows in the other. Use copy.deepcopy(d) when the copy must be fully independent.',
    },
  ],
  [
    { heading1: 'Merge, count and group with dictionaries' },
    {
      content1:
        'Three patterns cover most dictionary building. Merge two dictionaries with | (Python 3.9 and later), where the right side wins. Count with d.get(key, 0) + 1, or let collections.Counter, met on the Modules sheet, count for you. Group with collections.defaultdict, which creates a starting value for a missing key the moment you read it with d[key], even if you only meant to look; get() and in add nothing.',
    },
    {
      code: `from collections import defaultdict

defaults = {"theme": "light", "font": 12}
user = {"font": 14}
settings = defaults | user           # a new dictionary; the right side wins
print(settings)

counts = {}
for word in "the cat and the hat".split():
    counts[word] = counts.get(word, 0) + 1
print(counts)

groups = defaultdict(list)           # calls list() for a missing key: []
for word in ["apple", "avocado", "banana"]:
    groups[word[0]].append(word)
print(dict(groups))
print(groups["c"], "c" in groups)    # reading a missing key adds it, too
# Output:
# {'theme': 'light', 'font': 14}
# {'the': 2, 'cat': 1, 'and': 1, 'hat': 1}
# {'a': ['apple', 'avocado'], 'b': ['banana']}
# [] True`,
    },
  ],
  [
    { heading1: 'Choose keys that work' },
    {
      content1:
        "Any object can be a value, but a key must be hashable: hash() must give it a number that never changes while it is in the dictionary, which among the built-in types means the immutable ones: a string, a number, or a tuple of them. Lists, sets and dictionaries have no hash and cannot be keys: trying raises TypeError. Its message changed in Python 3.14, from \"unhashable type: 'list'\" to \"cannot use 'list' as a dict key (unhashable type: 'list')\", so the sample prints only the error’s type there.",
    },
    {
      code: `places = {(0, 0): "origin", (1, 2): "treasure"}   # tuples make good keys
print(places[(1, 2)])
try:
    hash(["a", "b"])                 # a list has no hash...
except TypeError as error:
    print("TypeError:", error)
try:
    bad = {["a", "b"]: 1}            # ...so it cannot be a key
except TypeError as error:
    # type(error) is the error's class, and __name__ is that class's name
    print(type(error).__name__)
print({1: "one", 1.0: "float one", True: "true"})    # equal keys are one key
# Output:
# treasure
# TypeError: unhashable type: 'list'
# TypeError
# {1: 'true'}`,
    },
    {
      point1: [
        'Keys are unique; assigning to a key that exists replaces its value.',
        'Hashable keys: str, int, float, bool, None, tuples of hashable values, frozensets (sets that cannot change), and objects of your own classes, compared by identity, until the class defines __eq__ without a __hash__ (Classes sheet).',
        'Keys that compare equal are the same key, so 1, 1.0 and True share one entry: the first key stays, the last value wins.',
        'Order is the order of first insertion; replacing a value keeps the key in its place.',
        'Looking up, adding and removing a key take, on average, about the same time however large the dictionary grows.',
      ],
    },
  ],
] satisfies Sheet;
