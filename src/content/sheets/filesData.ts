/*
 * Holds the text of a teaching sheet on working with files in Python, as constant data in the form
 * of cards made of single-key blocks. The cards build on each other: opening, modes and
 * line-by-line reading come first, then encodings and paths, then missing files, and CSV and JSON
 * last. Many cards alternate prose and code, so the order of blocks inside a card matters as much
 * as the order of cards, since a paragraph often explains the sample just before or after it. The
 * samples stand alone: each one writes the files it goes on to read, apart from a path that is
 * absent on purpose to raise an error.
 */
import type { Sheet } from '../model';

export const filesData = [
  [
    { heading1: 'Write and read a text file with open and with' },
    {
      content1:
        'open() connects your program to a file and returns a file object. Use it in a with statement: the file is closed when the block ends, even if an error interrupts it, so what you wrote is saved and the file is released.',
    },
    {
      code: `with open("notes.txt", "w", encoding="utf-8") as file:
    count = file.write("First line\\n")
    file.write("Second line\\n")
print(count)          # write returns the number of characters written
print(file.closed)    # the with block has closed the file
# Output:
# 11
# True`,
    },
    {
      content1:
        'write() adds exactly the text you give it and nothing more: it adds no line break, so end each line with \\n yourself. Mode "w" creates the file if it does not exist, and empties it first if it does.',
    },
    {
      code: `with open("notes.txt", "w", encoding="utf-8") as file:
    file.write("First line\\nSecond line\\n")

with open("notes.txt", encoding="utf-8") as file:   # reading, mode "r", is the default
    text = file.read()
print(repr(text))
print(text.splitlines())
# Output:
# 'First line\\nSecond line\\n'
# ['First line', 'Second line']`,
    },
    {
      content1:
        'read() returns the whole file as one string, line breaks included. Always pass encoding="utf-8": without it, Python uses the system’s preferred encoding, which differs from one computer to another, notably on Windows, so a file written on one machine may not read back on the next.',
    },
  ],
  [
    { heading1: 'Choose a mode: read, write, append or create' },
    {
      content1:
        'The second argument of open() is the mode. "r" reads and is the default, "w" writes after emptying the file (or creating it), "a" appends to the end, and "x" creates a new file but fails if one already exists. Add "b", as in "rb" or "wb", to work with bytes instead of text.',
    },
    {
      code: `def show(path):
    with open(path, encoding="utf-8") as f:
        print(f.read().splitlines())

with open("log.txt", "w", encoding="utf-8") as f:
    f.write("started\\n")
with open("log.txt", "a", encoding="utf-8") as f:    # "a" adds to the end
    f.write("still running\\n")
show("log.txt")

with open("log.txt", "w", encoding="utf-8") as f:    # "w" empties the file first
    f.write("restarted\\n")
show("log.txt")
# Output:
# ['started', 'still running']
# ['restarted']`,
    },
    {
      content1:
        '"w" throws away a file’s contents the moment it opens the file, before you write a single character. When an existing file must not be overwritten, open it with "x": it raises FileExistsError instead of destroying anything. Its message starts with an error number, such as [Errno 17], that comes from the operating system and is not the same on every system; the sample prints the error’s type and its filename attribute, which are the same everywhere.',
    },
    {
      code: `with open("report.txt", "w", encoding="utf-8") as f:
    f.write("first version\\n")

try:  # "x" refuses a file that exists
    with open("report.txt", "x", encoding="utf-8") as f:
        f.write("second version\\n")
except FileExistsError as error:
    print(type(error).__name__, error.filename)

with open("report.txt", encoding="utf-8") as f:
    print(f.read(), end="")              # the first version is still there
# Output:
# FileExistsError report.txt
# first version`,
    },
  ],
  [
    { heading1: 'Work through a file line by line' },
    {
      content1:
        'A file object is an iterable of lines: loop over it to handle one line at a time, which keeps memory use low even for huge files. It is used up after one pass: a second loop over it finds nothing, so open the file again to start over. Each line keeps its line break, except a last line that has none. rstrip("\\n") takes off just the line break; strip() also removes spaces and tabs at both ends, which suits words but not text whose indentation matters.',
    },
    {
      code: `with open("shopping.txt", "w", encoding="utf-8") as f:
    f.write("milk\\n  eggs\\n\\nbread")     # no line break after the last line

with open("shopping.txt", encoding="utf-8") as f:
    for number, line in enumerate(f, start=1):
        print(number, repr(line), repr(line.rstrip("\\n")), repr(line.strip()))
    print(list(f))                   # used up: a second pass finds no lines

with open("shopping.txt", encoding="utf-8") as f:   # opened again to start over
    print(repr(f.readline()))        # one line, its line break included
    print(f.readlines())             # the remaining lines as a list
    print(repr(f.readline()))        # at the end of the file: the empty string
# Output:
# 1 'milk\\n' 'milk' 'milk'
# 2 '  eggs\\n' '  eggs' 'eggs'
# 3 '\\n' '' ''
# 4 'bread' 'bread' 'bread'
# []
# 'milk\\n'
# ['  eggs\\n', '\\n', 'bread']
# ''`,
    },
    {
      content1:
        'readline() reads one line and returns the empty string only at the end of the file, since a blank line reads as "\\n"; readlines() returns all the remaining lines as a list. To skip blank lines in a loop, test if line.strip():. Text mode translates line breaks both ways: reading turns Windows line breaks, \\r\\n, into \\n, so rstrip("\\n") works on files from any system, and writing on Windows turns each \\n into \\r\\n. writelines(lines) writes each string in turn and, like write(), adds no line breaks of its own.',
    },
  ],
  [
    { heading1: 'Read a file with the encoding it was written in' },
    {
      content1:
        'A file holds bytes, and the encoding is the rule that turns characters into bytes and back, as encode() and decode() do on the Strings sheet. UTF-8 can store every character and is the usual choice today. Read a file with the encoding it was written in: with another one the text comes out garbled, or reading fails with UnicodeDecodeError.',
    },
    {
      code: `text = "caf\\u00e9"                   # the word cafe with an accented e
data = text.encode("utf-8")
print(len(text), len(data))          # 4 characters, but 5 bytes in UTF-8
print(data)

with open("menu.txt", "w", encoding="utf-8") as f:
    f.write(text)
with open("menu.txt", "rb") as f:    # "rb" reads the raw bytes
    print(f.read() == data)

with open("menu.txt", encoding="latin-1") as f:
    # the wrong encoding: each byte became a character; ascii() shows them as escapes
    print(ascii(f.read()))
try:
    with open("menu.txt", encoding="ascii") as f:
        f.read()
except UnicodeDecodeError as error:
    print("UnicodeDecodeError:", error.reason)
# Output:
# 4 5
# b'caf\\xc3\\xa9'
# True
# 'caf\\xc3\\xa9'
# UnicodeDecodeError: ordinal not in range(128)`,
    },
    {
      content1:
        'When you must read a file whose encoding you cannot fix, open(path, encoding="utf-8", errors="replace") puts the replacement mark � wherever bytes cannot be decoded instead of failing. Use it knowingly: the original characters are lost.',
    },
  ],
  [
    { heading1: 'Handle paths with pathlib' },
    {
      content1:
        'pathlib.Path represents a path as an object. Join parts with the / operator, ask a path for its name, stem, suffix and parent, and read or write a whole file in one call with read_text() and write_text(), which open and close the file for you.',
    },
    {
      code: `from pathlib import Path

folder = Path("demo_data")
folder.mkdir(exist_ok=True)            # no error if the folder is already there
report = folder / "report.txt"         # / joins the parts of a path
report.write_text("total: 42\\n", encoding="utf-8")

print(report.as_posix())               # forward slashes on every system
print(report.name, report.stem, report.suffix)
print(report.parent.as_posix())
print(report.exists(), report.is_file(), folder.is_dir())
print(report.read_text(encoding="utf-8"), end="")
# Output:
# demo_data/report.txt
# report.txt report .txt
# demo_data
# True True True
# total: 42`,
    },
    {
      content1:
        'Path methods replace most of the older os and os.path functions: mkdir(parents=True, exist_ok=True) makes a folder and any missing parents, iterdir() lists a folder, glob("*.txt") finds files by pattern and unlink() deletes a file. open() accepts a Path as readily as a string.',
    },
    {
      code: `from pathlib import Path

base = Path("demo_project")
(base / "docs").mkdir(parents=True, exist_ok=True)   # creates demo_project as well
for name in ["b.txt", "a.txt", "notes.md"]:
    (base / name).write_text(name, encoding="utf-8")

# A generator expression as the only argument needs no parentheses of its own.
print(sorted(p.name for p in base.iterdir()))
print(sorted(p.name for p in base.glob("*.txt")))
with open(base / "a.txt", encoding="utf-8") as f:   # open() takes a Path
    print(f.read())
(base / "b.txt").unlink()
print(sorted(p.name for p in base.glob("*.txt")))
# Output:
# ['a.txt', 'b.txt', 'docs', 'notes.md']
# ['a.txt', 'b.txt']
# a.txt
# ['a.txt']`,
    },
    {
      content1:
        'iterdir() and glob() return paths in whatever order the file system keeps them, which differs between systems, so sort the results whenever the order matters.',
    },
  ],
  [
    { heading1: 'Cope with a missing file' },
    {
      content1:
        'Opening a file that is not there raises FileNotFoundError, one kind of OSError. Catch it where a missing file is a normal case, such as a settings file on the first run, and fall back to a default. Checking exists() beforehand is not enough: the file can vanish between the check and the open.',
    },
    {
      code: `from pathlib import Path

def load_settings(path):
    try:
        return Path(path).read_text(encoding="utf-8")
    except FileNotFoundError:
        print(f"No {path} yet; using the defaults.")
        return "theme=light"

# Start as on a first run, with no settings file.
Path("demo_settings.ini").unlink(missing_ok=True)
print(load_settings("demo_settings.ini"))
Path("demo_settings.ini").write_text("theme=dark", encoding="utf-8")
print(load_settings("demo_settings.ini"))

try:
    with open("no_such_folder/notes.txt", encoding="utf-8") as f:
        f.read()
except OSError as error:      # also PermissionError, IsADirectoryError and others
    print(type(error).__name__, error.filename)
# Output:
# No demo_settings.ini yet; using the defaults.
# theme=light
# theme=dark
# FileNotFoundError no_such_folder/notes.txt`,
    },
  ],
  [
    { heading1: 'Write and read tables as CSV' },
    {
      content1:
        'The csv module writes and reads comma-separated values, the plain-text tables that spreadsheets import and export. Open the file with newline="", as the module’s documentation asks, so that it handles line breaks itself: it ends each row with \\r\\n, as the CSV standard does. csv.DictWriter writes rows from dictionaries and quotes any field that holds a comma.',
    },
    {
      code: `import csv

rows = [
    {"name": "Ada", "city": "London", "score": 92},
    {"name": "Grace", "city": "New York, NY", "score": 97},
]
with open("scores.csv", "w", newline="", encoding="utf-8") as f:
    writer = csv.DictWriter(f, fieldnames=["name", "city", "score"])
    writer.writeheader()
    writer.writerows(rows)

with open("scores.csv", encoding="utf-8") as f:
    print(f.read(), end="")
# Output:
# name,city,score
# Ada,London,92
# Grace,"New York, NY",97`,
    },
    {
      content1:
        'Reading gives every field back as a string, whatever it held when written, so convert numbers yourself. csv.DictReader takes the header row as the keys and gives each row as a dictionary; csv.reader gives each row as a list. A file saved by a spreadsheet as “CSV UTF-8” often starts with an invisible byte-order mark, which encoding="utf-8" keeps, stuck to the first column’s name. Read such files with encoding="utf-8-sig": it drops the mark, and reads files without one just as well.',
    },
    {
      code: `import csv

# "utf-8-sig" writes the byte-order mark here, as a spreadsheet would.
with open("scores.csv", "w", newline="", encoding="utf-8-sig") as f:
    csv.writer(f).writerows([["name", "score"], ["Ada", 92], ["Grace", 97]])

with open("scores.csv", newline="", encoding="utf-8") as f:
    first = next(csv.DictReader(f))    # next() takes one row, here the first
    print(first)                       # the mark sticks to the first key

with open("scores.csv", newline="", encoding="utf-8-sig") as f:
    for row in csv.DictReader(f):      # "utf-8-sig" drops it
        print(row)

with open("scores.csv", newline="", encoding="utf-8-sig") as f:
    reader = csv.reader(f)
    header = next(reader)              # one row: the column names
    total = sum(int(score) for _, score in reader)   # then the rest, one at a time
print(header, total)
# Output:
# {'\\ufeffname': 'Ada', 'score': '92'}
# {'name': 'Ada', 'score': '92'}
# {'name': 'Grace', 'score': '97'}
# ['name', 'score'] 189`,
    },
  ],
  [
    { heading1: 'Save and load structured data as JSON' },
    {
      content1:
        'JSON is the common text format for structured data. json.dump(data, file) writes dictionaries, lists, strings, numbers, booleans and None to a file, and json.load(file) reads them back into the same Python values. indent=2 lays the file out for people to read. Characters outside ASCII, such as é, are written as escapes like \\u00e9 unless you pass ensure_ascii=False.',
    },
    {
      code: `import json

settings = {"theme": "dark", "font_size": 14,
            "plugins": ["git", "lint"], "beta": False}
with open("settings.json", "w", encoding="utf-8") as f:
    json.dump(settings, f, indent=2)

with open("settings.json", encoding="utf-8") as f:
    loaded = json.load(f)
print(loaded == settings)
print(loaded["plugins"][0])

with open("settings.json", encoding="utf-8") as f:
    print(f.read())
# Output:
# True
# git
# {
#   "theme": "dark",
#   "font_size": 14,
#   "plugins": [
#     "git",
#     "lint"
#   ],
#   "beta": false
# }`,
    },
    {
      content1:
        'json.dumps() and json.loads(), with an s for string, do the same with text in memory. JSON knows fewer types than Python. A tuple comes back as a list. JSON keys are strings, so keys that are numbers, True, False or None come back as strings; any other key, such as the tuple keys of the Dictionaries sheet, raises TypeError, as a set or a date value does, until you convert it. Text that is not valid JSON raises json.JSONDecodeError.',
    },
    {
      code: `import json

text = json.dumps({"point": (1, 2), 3: "three", True: "yes"})
print(text)
print(json.loads(text))          # a list for the tuple, strings for the keys

places = {(0, 0): "origin"}      # a tuple key, as on the Dictionaries sheet
for data in [places, {"tags": {"a", "b"}}]:
    try:
        json.dumps(data)
    except TypeError as error:
        print("TypeError:", error)
print(json.dumps({str(key): name for key, name in places.items()}))  # keys as text

try:
    json.loads("{'single': 'quotes'}")
except json.JSONDecodeError as error:
    print("JSONDecodeError:", error.msg)
# Output:
# {"point": [1, 2], "3": "three", "true": "yes"}
# {'point': [1, 2], '3': 'three', 'true': 'yes'}
# TypeError: keys must be str, int, float, bool or None, not tuple
# TypeError: Object of type set is not JSON serializable
# {"(0, 0)": "origin"}
# JSONDecodeError: Expecting property name enclosed in double quotes`,
    },
  ],
] satisfies Sheet;
