/*
 * Holds the sheet on using SQLite from Python as nine cards of plain data, going from table design
 * through queries, joins, placeholders and transactions to closing the connection. Pictures come
 * from imagesAssets: two groups are unpacked while the module loads, and the first four cards each
 * end with one picture from them. The order of the cards carries meaning, since the first promises
 * that the next cards explain its calls, and a comment in the last sample refers back to the
 * transactions card. Each Python sample imports sqlite3 and opens its own connection, so a reader
 * can run it without the samples before it.
 */
import { imagesAssets } from '../imagesAssets';
import type { Sheet } from '../model';

/**
 * Unpacked at load time, so a missing advanceDataImages group would throw on import and not when a
 * card is shown. The name in braces is also the property that is looked up, so renaming it here
 * alone would break the lookup. The first card takes entity_relationship from this group, and its
 * prose speaks of "the diagram’s four tables": that picture and the CREATE TABLE statements for
 * customers, products, orders and order_items have to change together. The second card takes
 * sqlite_diagram.
 */
const { databaseOperationsImages } = imagesAssets.advanceDataImages;
/**
 * These entries go under the same image1 key as those of the group above, so a card does not mark
 * which group its picture came from. The SELECT card uses the first animation and the JOIN card
 * the second, each as the last block after the prose.
 */
const { databaseOperationsGif } = imagesAssets.advanceDataGif;

/**
 * Expected output is typed by hand, so trace a sample again after editing it. In the transfer
 * sample, 100 and 20 become 70 and 50; the refused transfer first lifts ana to 570, then 50 - 500
 * = -450 breaks the CHECK, and the rollback restores 70 and 50. Crediting before debiting matters,
 * because it leaves a change for the rollback to undo, which the next paragraph describes. In the
 * UPDATE sample, 1200 and 1500 pass the > 1000 test while 900 and 500 do not, so rowcount is 2.
 * Prose containing straight apostrophes, such as '450', sits in double quotes to avoid escaping.
 */
export const databaseOperationsData = [
  [
    { heading1: 'Store related data in tables linked by keys' },
    {
      content1:
        'A relational database keeps data in tables. Each table holds rows of the same shape, and each column has a name and, usually, a declared type. A shop might keep customers, products and orders, plus order_items for the lines of each order. Each table has a primary key that names each row: an id, or for order_items the pair of order and product. An order points to its customer by customer_id, and an order item to its order and its product. Those pointing columns are foreign keys, and they are what lets a query put the tables back together.',
    },
    {
      content1:
        "Python ships with sqlite3, a module for SQLite: a complete SQL database in one file, or only in memory, with no server to install. The sample creates the diagram’s four tables in memory, with executescript(), which runs several statements at once. In SQLite a declared type is only a preference, the column’s type affinity: the text '450' becomes the number 450, but 'cheap' is stored as text, as typeof() shows. A STRICT table (SQLite 3.37 and later; sqlite3.sqlite_version tells you yours) refuses such a value.",
    },
    {
      code: `import sqlite3

connection = sqlite3.connect(":memory:")
connection.executescript("""
CREATE TABLE customers (customer_id INTEGER PRIMARY KEY, name TEXT NOT NULL, email TEXT);
CREATE TABLE products (
    product_id INTEGER PRIMARY KEY,
    name       TEXT NOT NULL,
    price      INTEGER NOT NULL  -- in whole cents
);
CREATE TABLE orders (
    order_id    INTEGER PRIMARY KEY,
    customer_id INTEGER NOT NULL REFERENCES customers(customer_id),
    order_date  TEXT NOT NULL
);
CREATE TABLE order_items (
    order_id   INTEGER NOT NULL REFERENCES orders(order_id),
    product_id INTEGER NOT NULL REFERENCES products(product_id),
    quantity   INTEGER NOT NULL,
    PRIMARY KEY (order_id, product_id)
);
""")
query = "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name"  # SQLite's own table of contents
print([name for (name,) in connection.execute(query)])

connection.execute("INSERT INTO products (name, price) VALUES (?, ?)", ("Tea", "cheap"))
connection.execute("INSERT INTO products (name, price) VALUES (?, ?)", ("Jam", "450"))
print(connection.execute("SELECT price, typeof(price) FROM products ORDER BY product_id").fetchall())

connection.execute("CREATE TABLE prices (cents INTEGER NOT NULL) STRICT")  # the same column, STRICT
try:
    connection.execute("INSERT INTO prices VALUES (?)", ("cheap",))
except sqlite3.IntegrityError as error:
    print("IntegrityError:", error)
connection.close()
# Output:
# ['customers', 'order_items', 'orders', 'products']
# [('cheap', 'text'), (450, 'integer')]
# IntegrityError: cannot store TEXT value in INTEGER column prices.cents`,
    },
    {
      content1:
        'The sample uses a few calls that the next cards explain. execute() runs one statement, and each ? in it takes the next value of the tuple after the SQL; ("cheap",), with its comma, is a tuple of one value. Every row comes back as a tuple, so for (name,) in … unpacks the one column of each row. sqlite3.IntegrityError is the error for a value that breaks a rule of the table, here the STRICT column type.',
    },
    { image1: databaseOperationsImages.entity_relationship },
  ],
  [
    { heading1: 'Open a database file and create a table' },
    {
      content1:
        'sqlite3.connect() takes the path of a database file and returns a Connection: your program’s line to that file. If the file does not exist, SQLite creates it. connection.execute() runs one SQL statement. CREATE TABLE IF NOT EXISTS makes the sample safe to run twice: the second time the table is already there and nothing happens.',
    },
    {
      code: `import sqlite3
from pathlib import Path

connection = sqlite3.connect("library.db")  # created in the current folder if missing
connection.execute("""
    CREATE TABLE IF NOT EXISTS books (
        id    INTEGER PRIMARY KEY,
        title TEXT NOT NULL,
        year  INTEGER
    )
""")
connection.close()

print(Path("library.db").exists())
# Output:
# True`,
    },
    {
      content1:
        'To add rows, write INSERT with a ? placeholder for each value and pass the values separately, as a tuple; executemany() runs the same statement once for each tuple in a list. The changes become permanent only when you call connection.commit(): close a connection without committing and the new rows are discarded. Each run of this sample adds the four books again: nothing in the table forbids duplicates.',
    },
    {
      code: `import sqlite3

connection = sqlite3.connect("library.db")
connection.execute("CREATE TABLE IF NOT EXISTS books (id INTEGER PRIMARY KEY, title TEXT NOT NULL, year INTEGER)")

connection.execute("INSERT INTO books (title, year) VALUES (?, ?)", ("Dune", 1965))
more_books = [("Kindred", 1979), ("Neuromancer", 1984), ("Piranesi", 2020)]
connection.executemany("INSERT INTO books (title, year) VALUES (?, ?)", more_books)
connection.commit()

print(f"{connection.total_changes} books added")  # rows changed through this connection
connection.close()
# Output:
# 4 books added`,
    },
    { image1: databaseOperationsImages.sqlite_diagram },
  ],
  [
    { heading1: 'Pick the rows you need with SELECT and WHERE' },
    {
      content1:
        'A SELECT names the columns you want, FROM names the table, and WHERE keeps only the rows for which its condition is true. Put every value that comes from your program in a ? placeholder, just as for INSERT. execute() returns a cursor: loop over it, or call fetchall() for a list of tuples or fetchone() for the next row.',
    },
    {
      code: `import sqlite3

connection = sqlite3.connect(":memory:")
connection.execute("CREATE TABLE books (title TEXT, author TEXT, year INTEGER)")
connection.executemany("INSERT INTO books VALUES (?, ?, ?)", [
    ("Dune", "Frank Herbert", 1965),
    ("Kindred", "Octavia E. Butler", 1979),
    ("Neuromancer", "William Gibson", 1984),
    ("Piranesi", "Susanna Clarke", 2020),
])

after = 1970
rows = connection.execute(
    "SELECT title, year FROM books WHERE year > ? ORDER BY year", (after,)
).fetchall()
for title, year in rows:
    print(year, title)
connection.close()
# Output:
# 1979 Kindred
# 1984 Neuromancer
# 2020 Piranesi`,
    },
    {
      content1:
        'The values for ? placeholders always go in a sequence, even when there is only one: (after,) with its comma is a tuple of one value, while (after) is just the number. For several values, named placeholders read better: WHERE year > :after AND author = :author, with a dict such as {"after": 1970, "author": "William Gibson"}.',
    },
    {
      content1:
        'Without ORDER BY a database may return rows in any order it likes, and that order can change as the table grows. Whenever the order matters to your program, ask for it.',
    },
    { image1: databaseOperationsGif.data_science_article_animation_1 },
  ],
  [
    { heading1: 'Combine two tables with JOIN' },
    {
      content1:
        'Store each author once and let every book point to its author by author_id. A JOIN puts the two tables back together: for each book it finds the author row whose id equals the book’s author_id, and gives you columns from both. Write the columns as table.column when both tables have a column of that name.',
    },
    {
      code: `import sqlite3

connection = sqlite3.connect(":memory:")
connection.executescript("""
CREATE TABLE authors (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE books (
    id        INTEGER PRIMARY KEY,
    title     TEXT NOT NULL,
    author_id INTEGER REFERENCES authors(id)
);
INSERT INTO authors (id, name) VALUES (1, 'Ursula K. Le Guin'), (2, 'Ted Chiang');
INSERT INTO books (title, author_id) VALUES
    ('A Wizard of Earthsea', 1),
    ('The Dispossessed', 1),
    ('Exhalation', 2);
""")

query = """
    SELECT books.title, authors.name
    FROM books
    JOIN authors ON authors.id = books.author_id
    ORDER BY books.title
"""
for title, author in connection.execute(query):
    print(f"{title} — {author}")
connection.close()
# Output:
# A Wizard of Earthsea — Ursula K. Le Guin
# Exhalation — Ted Chiang
# The Dispossessed — Ursula K. Le Guin`,
    },
    {
      content1:
        'A plain JOIN keeps only rows that find a partner: an author with no books does not appear. LEFT JOIN keeps every row of the table on its left and fills the missing columns with NULL, which Python receives as None. executescript() runs several statements at once but takes no parameters, so use it only for fixed SQL like this setup, never for values from outside.',
    },
    {
      content1:
        'SQLite checks REFERENCES only when foreign keys are switched on, and that is off by default: run connection.execute("PRAGMA foreign_keys = ON") after connecting, and an insert of a book with an author_id that does not exist then fails with sqlite3.IntegrityError.',
    },
    { image1: databaseOperationsGif.data_science_article_animation_2 },
  ],
  [
    { heading1: 'Never build SQL from strings: use placeholders' },
    {
      content1:
        'It is tempting to paste a value into the SQL with an f-string. Then the value becomes part of the statement, and whoever typed it can change what the statement does. This is SQL injection. Below, a name typed into a login form adds its own condition and reveals every secret in the table; a second attempt tries to delete the table and is stopped only because execute() refuses to run two statements at once.',
    },
    {
      code: `import sqlite3

connection = sqlite3.connect(":memory:")
connection.execute("CREATE TABLE users (name TEXT, secret TEXT)")
users = [("ana", "a-123"), ("ben", "b-456")]
connection.executemany("INSERT INTO users VALUES (?, ?)", users)

typed = "nobody' OR '1'='1"
unsafe = f"SELECT name, secret FROM users WHERE name = '{typed}'"  # wrong
print(unsafe)
print(connection.execute(unsafe).fetchall())

typed = "nobody'; DROP TABLE users; --"
try:
    connection.execute(f"SELECT secret FROM users WHERE name = '{typed}'")  # wrong
except sqlite3.ProgrammingError as error:
    print("Refused:", error)
connection.close()
# Output:
# SELECT name, secret FROM users WHERE name = 'nobody' OR '1'='1'
# [('ana', 'a-123'), ('ben', 'b-456')]
# Refused: You can only execute one statement at a time.`,
    },
    {
      content1:
        'With a placeholder the statement is fixed before any value arrives, and the value is passed to SQLite apart from it. Quotes, semicolons and dashes inside the value are then just characters of a name, so the same hostile text simply matches no user.',
    },
    {
      code: `import sqlite3

connection = sqlite3.connect(":memory:")
connection.execute("CREATE TABLE users (name TEXT, secret TEXT)")
users = [("ana", "a-123"), ("ben", "b-456")]
connection.executemany("INSERT INTO users VALUES (?, ?)", users)

query = "SELECT name, secret FROM users WHERE name = ?"
for typed in ["nobody' OR '1'='1", "nobody'; DROP TABLE users; --", "ana"]:
    print(repr(typed), "->", connection.execute(query, (typed,)).fetchall())
connection.close()
# Output:
# "nobody' OR '1'='1" -> []
# "nobody'; DROP TABLE users; --" -> []
# 'ana' -> [('ana', 'a-123')]`,
    },
    {
      content1:
        'Placeholders stand only for values, not for table or column names. If a user may choose the column to sort by, check the choice against a fixed set of allowed names before it goes into the SQL.',
    },
  ],
  [
    { heading1: 'Keep changes all or nothing with transactions' },
    {
      content1:
        'Moving money between two accounts takes two updates, and a half-done transfer must never be saved. A transaction groups statements so that they are committed together or rolled back together. Use the connection as a context manager: when the with block ends normally it commits, and when an exception leaves the block it rolls back and lets the exception go on.',
    },
    {
      code: `import sqlite3

connection = sqlite3.connect(":memory:")
connection.execute("""
    CREATE TABLE accounts (
        name    TEXT PRIMARY KEY,
        balance INTEGER NOT NULL CHECK (balance >= 0)
    )
""")
with connection:
    accounts = [("ana", 100), ("ben", 20)]
    connection.executemany("INSERT INTO accounts VALUES (?, ?)", accounts)

def transfer(source: str, target: str, amount: int) -> None:
    with connection:  # commit on success, rollback on an exception
        connection.execute("UPDATE accounts SET balance = balance + ? WHERE name = ?",
                           (amount, target))
        connection.execute("UPDATE accounts SET balance = balance - ? WHERE name = ?",
                           (amount, source))

transfer("ana", "ben", 30)
try:
    transfer("ben", "ana", 500)
except sqlite3.IntegrityError as error:
    print("Transfer refused:", error)

print(connection.execute("SELECT name, balance FROM accounts ORDER BY name").fetchall())
connection.close()
# Output:
# Transfer refused: CHECK constraint failed: balance >= 0
# [('ana', 70), ('ben', 50)]`,
    },
    {
      content1:
        'The refused transfer had already added 500 to ana before the second update broke the CHECK rule; the rollback took that back too, so both balances are as the first transfer left them. You can do the same by hand: commit() keeps the changes of the open transaction, rollback() throws them away.',
    },
    {
      code: `import sqlite3

connection = sqlite3.connect(":memory:")
connection.execute("CREATE TABLE tasks (title TEXT)")

def count() -> int:
    return connection.execute("SELECT COUNT(*) FROM tasks").fetchone()[0]

connection.execute("INSERT INTO tasks VALUES (?)", ("write report",))
connection.commit()
connection.execute("INSERT INTO tasks VALUES (?)", ("draft",))
print("before rollback:", count())
connection.rollback()
print("after rollback:", count())
connection.close()
# Output:
# before rollback: 2
# after rollback: 1`,
    },
    {
      content1:
        'Where does the open transaction come from? By default sqlite3 uses legacy transaction control: it begins one by itself only before an INSERT, UPDATE, DELETE or REPLACE, and keeps it open until you commit or roll back. So a CREATE TABLE run while none is open is saved at once, even inside with connection:. Set isolation_level to None, on any version, and sqlite3 begins none: each statement is saved at once (autocommit). Since 3.12, connect(autocommit=False) instead keeps a transaction always open, so a rollback undoes a CREATE TABLE too.',
    },
  ],
  [
    { heading1: 'Change and remove rows with UPDATE and DELETE' },
    {
      content1:
        'UPDATE sets new values in the rows its WHERE selects, and DELETE removes them. The cursor’s rowcount then tells you how many rows were touched, a quick check that the statement did what you meant. After an INSERT, cursor.lastrowid gives the id SQLite chose for the new row.',
    },
    {
      code: `import sqlite3

connection = sqlite3.connect(":memory:")
connection.execute(
    "CREATE TABLE books (id INTEGER PRIMARY KEY, title TEXT, price_cents INTEGER)"
)
with connection:
    connection.executemany(
        "INSERT INTO books (title, price_cents) VALUES (?, ?)",
        [("Dune", 1200), ("Kindred", 900), ("Piranesi", 1500)],
    )
    cursor = connection.execute(
        "INSERT INTO books (title, price_cents) VALUES (?, ?)", ("Emma", 500)
    )
    print("new id:", cursor.lastrowid)

    cursor = connection.execute(
        "UPDATE books SET price_cents = price_cents - 100 WHERE price_cents > ?", (1000,)
    )
    print("discounted:", cursor.rowcount)

    cursor = connection.execute("DELETE FROM books WHERE title = ?", ("Kindred",))
    print("deleted:", cursor.rowcount)

print(connection.execute("SELECT title, price_cents FROM books ORDER BY id").fetchall())
connection.close()
# Output:
# new id: 4
# discounted: 2
# deleted: 1
# [('Dune', 1100), ('Piranesi', 1400), ('Emma', 500)]`,
    },
    {
      content1:
        'An UPDATE or DELETE without WHERE applies to every row of the table. Write the WHERE first, and when in doubt run the same condition in a SELECT to see which rows it picks. Prices are kept as whole cents here because floating-point numbers cannot hold most decimal amounts exactly.',
    },
  ],
  [
    { heading1: 'Read columns by name with sqlite3.Row' },
    {
      content1:
        'Tuples make you remember the order of the columns. Set connection.row_factory = sqlite3.Row and every row can also be read by column name, like a dictionary, while unpacking and indexing by position still work. dict(row) turns a row into a real dictionary, handy for printing or turning into JSON.',
    },
    {
      code: `import sqlite3

connection = sqlite3.connect(":memory:")
connection.row_factory = sqlite3.Row
connection.execute("CREATE TABLE books (title TEXT, author TEXT, year INTEGER)")
book = ("Kindred", "Octavia E. Butler", 1979)
connection.execute("INSERT INTO books VALUES (?, ?, ?)", book)

query = "SELECT * FROM books WHERE title = ?"
row = connection.execute(query, ("Kindred",)).fetchone()
print(row["author"], row["year"])
print(row.keys())
print(dict(row))

missing = connection.execute(query, ("Emma",)).fetchone()
print(missing)
connection.close()
# Output:
# Octavia E. Butler 1979
# ['title', 'author', 'year']
# {'title': 'Kindred', 'author': 'Octavia E. Butler', 'year': 1979}
# None`,
    },
    {
      content1:
        'fetchone() returns None when no row matches, as the last lines show, so check for None before you read a column: a missing row is an ordinary answer, not an error. For large results, loop over the cursor or take rows a batch at a time with fetchmany(100) instead of fetchall(): the rows then arrive as you need them rather than all at once in memory.',
    },
  ],
  [
    { heading1: 'Close the connection when you are done' },
    {
      content1:
        'A connection holds the database file open until you call close(). Note that with connection: only commits or rolls back; it does not close. To close reliably, even when an error interrupts the work, wrap the connection in contextlib.closing(), which calls close() when its block ends. Any use after that raises sqlite3.ProgrammingError.',
    },
    {
      code: `import sqlite3
from contextlib import closing

with closing(sqlite3.connect("notes.db")) as connection:
    # a CREATE TABLE is saved at once, as the transactions card said
    connection.execute("CREATE TABLE IF NOT EXISTS notes (text TEXT)")
    with connection:  # commits the INSERT, or rolls it back on an error
        connection.execute("INSERT INTO notes VALUES (?)", ("Buy milk",))
    print("rows added:", connection.total_changes)  # still open after the with block

try:
    connection.execute("SELECT 1")
except sqlite3.ProgrammingError as error:
    print("After closing:", error)
# Output:
# rows added: 1
# After closing: Cannot operate on a closed database.`,
    },
    {
      content1:
        'close() does not commit. Anything still in an open transaction is lost, so commit, or finish the with connection: block, before closing. Since Python 3.13, a connection that is never closed gives a ResourceWarning when it is cleaned up; such warnings are hidden unless you turn them on, for example with python -X dev.',
    },
    {
      content1:
        'A connection belongs to the thread that opened it (a thread is a line of execution that runs alongside others; the Concurrent Programming sheet covers them): by default, using it from another thread raises sqlite3.ProgrammingError. Give each thread its own connection, and keep each connection open for a whole piece of work rather than reconnecting for every statement.',
    },
  ],
] satisfies Sheet;
