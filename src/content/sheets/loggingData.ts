/*
 * Holds the text of a teaching sheet on Python's logging module as plain data, with no logic of
 * its own. The outer array is a list of cards, and each card is an array of blocks shown as
 * one-key objects: a heading first, then prose, Python samples or bullet points. Array order
 * carries meaning, because the texts refer to each other by position, with phrases such as "the
 * next card", "as the first card showed" and "the handlers sample above". Moving, splitting or
 * removing a card therefore means rereading the others for such references. The import is
 * type-only, so it leaves nothing behind at run time.
 */
import type { Sheet } from '../model';

/**
 * `satisfies` checks the literal against Sheet at compile time, yet the constant keeps its own
 * inferred type. Samples are template literals, so a Python backslash must be doubled: `"\\n"`
 * reaches the reader as `"\n"`, while a single one would break the Python string across two lines.
 * Braces in f-strings are harmless, but a backtick or a dollar sign before a brace would need
 * escaping. The lines after `# Output:` are typed by hand, so edit them with the code: in the
 * rotation sample five 19-character lines make 95, a sixth would make 114, and both the output and
 * the prose rest on that.
 */
export const loggingData = [
  [
    { heading1: 'Report what your program does with logging' },
    {
      content1:
        'print() is fine for a quick look, but in a real program you want to choose how much detail to see, where it goes and how it looks, without touching the lines that report. The standard logging module does that. Each message gets a level that says how serious it is, and until you set logging up, only WARNING and above are shown, on standard error.',
    },
    {
      code: `import logging

logging.debug("Connecting to the database")  # below the default threshold: dropped
logging.info("Loaded 120 rows")              # dropped as well
logging.warning("Disk is 91% full")
logging.error("Could not save the report")
# Output:
# WARNING:root:Disk is 91% full
# ERROR:root:Could not save the report`,
    },
    {
      content1:
        'That LEVEL:name:message layout comes from logging.basicConfig(). logging.warning() and the other module-level functions log to the root logger, named root, and when it has no handler yet they call basicConfig() first, which gives it a handler with that format. A named logger used before any setup, such as getLogger("shop") below, goes to a last-resort handler instead, which shows only the message, and only from WARNING up.',
    },
    {
      code: `import logging

logger = logging.getLogger("shop")
logger.info("Loaded 120 rows")       # dropped: below WARNING
logger.warning("Disk is 91% full")   # nothing set up yet: only the message
logging.warning("Disk is 92% full")  # sets up the root logger first
logger.warning("Disk is 93% full")   # now passed up to the root logger's handler
# Output:
# Disk is 91% full
# WARNING:root:Disk is 92% full
# WARNING:shop:Disk is 93% full`,
    },
  ],
  [
    { heading1: 'Pick the right level for each message' },
    {
      content1:
        'There are five standard levels, each a number: DEBUG 10, INFO 20, WARNING 30, ERROR 40 and CRITICAL 50. A logger or handler set to a level passes messages of that level and above. logging.basicConfig(level=logging.DEBUG) shows everything. The format below leaves out the logger name, and %(levelname)-8s pads the level name to eight characters, so the messages line up.',
    },
    {
      code: `import logging

logging.basicConfig(level=logging.DEBUG, format="%(levelname)-8s %(message)s")

logging.debug("Request headers: 14 entries")
logging.info("User ana signed in")
logging.warning("Password expires in 3 days")
logging.error("Payment service did not answer")
logging.critical("Database is unreachable; shutting down")
print(logging.DEBUG, logging.INFO, logging.WARNING, logging.ERROR, logging.CRITICAL)
# Output:
# DEBUG    Request headers: 14 entries
# INFO     User ana signed in
# WARNING  Password expires in 3 days
# ERROR    Payment service did not answer
# CRITICAL Database is unreachable; shutting down
# 10 20 30 40 50`,
    },
    {
      point1: [
        'DEBUG: details that only help while hunting a bug.',
        'INFO: confirmation that things work as expected: started, loaded, saved.',
        'WARNING: something unexpected happened or will soon; the program still works.',
        'ERROR: an operation failed; the program carries on without it.',
        'CRITICAL: the program itself may be unable to continue.',
      ],
    },
  ],
  [
    { heading1: 'Set up logging once with basicConfig' },
    {
      content1:
        'logging.basicConfig() configures the root logger in one call: level, format, and where the lines go, with stream= for an open stream or filename= for a file. Call it once, early, in the program’s entry point. It does nothing if the root logger already has a handler, so a second call is silently ignored; pass force=True to replace the old setup.',
    },
    {
      code: `import logging
import sys

logging.basicConfig(stream=sys.stdout, format="first: %(message)s")
logging.basicConfig(stream=sys.stdout, format="second: %(message)s")  # ignored
logging.warning("Hello")

logging.basicConfig(stream=sys.stdout, format="third: %(message)s", force=True)
logging.warning("Hello again")
# Output:
# first: Hello
# third: Hello again`,
    },
    {
      content1:
        'To write to a file instead, use logging.basicConfig(filename="app.log", encoding="utf-8", level=logging.INFO). New records are appended to the file; add filemode="w" to start afresh on every run. Configure before the first message: as the first card showed, logging.warning() and its siblings call basicConfig() themselves when nothing is set up yet, and your own call would then be ignored.',
    },
  ],
  [
    { heading1: 'Give each module its own logger' },
    {
      content1:
        'Rather than the root logger, ask for a named one with logging.getLogger(__name__) at the top of each module. __name__ is the module’s dotted name, such as shop.db, or "__main__" in the script you run, as the Modules sheet showed, so a format with %(name)s shows where each line came from, and you can tune each part of the program separately. Asking twice for the same name returns the same logger object.',
    },
    {
      code: `import logging

logging.basicConfig(level=logging.INFO, format="%(name)s | %(levelname)s | %(message)s")

logger = logging.getLogger(__name__)      # "__main__" in the script you run
db_logger = logging.getLogger("shop.db")  # what shop/db.py gets from __name__

logger.info("Starting")
db_logger.warning("Slow query took %.1f s", 2.5)  # the value fills %.1f: see the next card
print(logging.getLogger("shop.db") is db_logger)
# Output:
# __main__ | INFO | Starting
# shop.db | WARNING | Slow query took 2.5 s
# True`,
    },
    {
      content1:
        'Create loggers with getLogger() only; never call the Logger class yourself. Configure them in one place, the entry point of the program, and let the modules simply log.',
    },
  ],
  [
    { heading1: 'Pass values as arguments, not as f-strings' },
    {
      content1:
        'Write logger.info("Loaded %d rows from %s", count, path): the message is a %-style template, with %d for a whole number, %.1f for a number with one decimal and %s for any value as text, and the values follow as arguments. logging merges them into the text only if the record is actually output, so a dropped line never builds its text, while an f-string is built before the call, whether the line is shown or not. The arguments themselves are still evaluated, though: a function call among them runs even when the line is dropped.',
    },
    {
      code: `import logging
import sys

# stdout, like print(): one stream keeps the lines in the order they were written
logging.basicConfig(stream=sys.stdout, level=logging.INFO,
                    format="%(levelname)s %(message)s")
logger = logging.getLogger(__name__)

class Report:
    def __str__(self) -> str:  # what %s and f-strings call to turn the object into text
        print("building the report text")
        return "report #7"

def count_rows() -> int:
    print("counting the rows")
    return 120

report = Report()
logger.debug("Made %s", report)        # dropped, and the text is never built
logger.info("Made %s", report)         # built, because the line is written
logger.debug(f"Made {report}")         # dropped, but the f-string was built anyway
logger.debug("%d rows", count_rows())  # dropped, but count_rows() ran anyway

if logger.isEnabledFor(logging.DEBUG):  # False here, so count_rows() is not called
    logger.debug("%d rows", count_rows())
# Output:
# building the report text
# INFO Made report #7
# building the report text
# counting the rows`,
    },
    {
      content1:
        'So keep costly work out of the arguments, or guard it with logger.isEnabledFor(), as at the end of the sample. Arguments also keep the template the same for every record, which makes it easy for log tools to group similar lines. A % sign in a message without arguments is printed as it is; with arguments, write %% for a literal percent sign.',
    },
  ],
  [
    { heading1: 'Shape each line with a Formatter' },
    {
      content1:
        'A Formatter turns a record into text. Its format string names the record’s attributes: %(levelname)s, %(name)s, %(message)s, %(funcName)s, %(lineno)d for the line number and many more. With style="{" you can write the same template in str.format style. A handler gets its formatter from setFormatter().',
    },
    {
      code: `import logging
import sys

handler = logging.StreamHandler(sys.stdout)
formatter = logging.Formatter("[{levelname}] {name}.{funcName}: {message}", style="{")
handler.setFormatter(formatter)

logger = logging.getLogger("billing")
logger.addHandler(handler)
logger.setLevel(logging.INFO)

def charge(amount: int) -> None:
    logger.info("Charging %d cents", amount)

charge(1250)
# Output:
# [INFO] billing.charge: Charging 1250 cents`,
    },
    {
      content1:
        'Most real logs start with a time: add %(asctime)s, which prints like 2024-05-01 14:03:27,512, or set your own layout with datefmt="%Y-%m-%d %H:%M:%S". The time is when the record was created, so it differs on every run; that is why the samples on these cards leave it out.',
    },
  ],
  [
    { heading1: 'Send records to several places with handlers' },
    {
      content1:
        'A handler decides where records go: StreamHandler writes to a stream such as sys.stdout or sys.stderr, FileHandler to a file, which it appends to unless you pass mode="w". One logger can have several handlers, each with its own level and formatter. Here everything goes to a file for later study, and only warnings reach the console.',
    },
    {
      code: `import logging
import sys
from pathlib import Path

logger = logging.getLogger("orders")
logger.setLevel(logging.DEBUG)  # let all through; each handler filters on its own

console = logging.StreamHandler(sys.stdout)
console.setLevel(logging.WARNING)
console.setFormatter(logging.Formatter("console: %(levelname)s %(message)s"))

# mode="w": a fresh file on every run
to_file = logging.FileHandler("orders.log", mode="w", encoding="utf-8")
to_file.setLevel(logging.DEBUG)
to_file.setFormatter(logging.Formatter("%(levelname)s:%(name)s:%(message)s"))

logger.addHandler(console)
logger.addHandler(to_file)

logger.debug("Order 17 received")
logger.warning("Order 17 has no delivery date")
to_file.close()

print("orders.log holds:")
print(Path("orders.log").read_text(encoding="utf-8"), end="")
# Output:
# console: WARNING Order 17 has no delivery date
# orders.log holds:
# DEBUG:orders:Order 17 received
# WARNING:orders:Order 17 has no delivery date`,
    },
    {
      content1:
        'A record passes two gates: first the level of the logger, then the level of each handler. If the logger had no level of its own here, it would take WARNING from root, and the DEBUG line would never reach the file handler, whatever that handler’s level.',
    },
  ],
  [
    { heading1: 'Let child loggers pass records up the tree' },
    {
      content1:
        'Logger names form a tree by their dots: shop.db is a child of shop, and every logger descends from root. A record that passes the level of the logger it was logged on goes to that logger’s handlers, and is then passed up to the handlers of each ancestor. So you configure a handler once, on shop or on root, and every module below uses it. A logger without a level of its own takes the level of its nearest ancestor that has one.',
    },
    {
      code: `import logging
import sys

handler = logging.StreamHandler(sys.stdout)
handler.setFormatter(logging.Formatter("%(name)s: %(message)s"))
shop = logging.getLogger("shop")
shop.addHandler(handler)
shop.setLevel(logging.INFO)

db = logging.getLogger("shop.db")  # no handler or level of its own
db.info("Connected")               # handled by the handler of "shop"
db.debug("Query plan: ...")        # dropped: the level comes from "shop"
print(db.parent is shop, logging.getLevelName(db.getEffectiveLevel()))

cache = logging.getLogger("shop.cache")
cache.setLevel(logging.DEBUG)      # a level of its own
cache.debug("Warmed up")           # passes its own level; shop's is not consulted
# Output:
# shop.db: Connected
# True INFO
# shop.cache: Warmed up`,
    },
    {
      content1:
        'On the way up only the ancestors’ handlers act; the ancestors’ own levels and filters are not consulted. That is why the DEBUG record of shop.cache reached the handler of shop, which is set to INFO. To hold records back there, give the handler a level. Set propagate = False on a logger to stop its records from travelling further up. Beware of giving both a logger and its ancestor a console handler: each record would then be printed twice.',
    },
  ],
  [
    { heading1: 'Record an exception with its traceback' },
    {
      content1:
        'Inside an except block, logger.exception("message") logs at ERROR level and adds the full traceback of the exception being handled, the same report Python prints for an uncaught error. The program goes on. For another level, pass exc_info=True, as in logger.warning("Retrying", exc_info=True).',
    },
    {
      code: `import io
import logging

log = io.StringIO()  # text held like a file, read back at the end
logging.basicConfig(stream=log, format="%(levelname)s %(name)s: %(message)s")
logger = logging.getLogger("orders")

def parse_quantity(text: str) -> int:
    return int(text)

try:
    parse_quantity("ten")
except ValueError:
    logger.exception("Could not read the quantity")
print("still running")

for line in log.getvalue().splitlines():
    if not line.startswith(" "):  # leave out the indented lines of the calls
        print(line)
# Output:
# still running
# ERROR orders: Could not read the quantity
# Traceback (most recent call last):
# ValueError: invalid literal for int() with base 10: 'ten'`,
    },
    {
      content1:
        'Without a stream, the record would go to standard error. Here it goes into an io.StringIO so that the sample can leave out the indented lines, which differ from one computer to the next. They list each call, oldest first: the file with its line number and function, then the source line, often with ^ or ~ marks under the part that failed (where they go differs between versions). The last line names the exception, and still running shows that the program went on.',
    },
  ],
  [
    { heading1: 'Shorten tracebacks for one handler only' },
    {
      content1:
        'A console reads better with short records, while the log file should keep the whole traceback. Override formatException() in a Formatter of your own: this one keeps the first and last lines of the standard text. But Formatter.format() stores the traceback text it makes in record.exc_text, and every handler after it reuses that text, as the logging documentation warns. So override format() too: make this handler’s own text, then put back what was stored.',
    },
    {
      code: `import logging
import sys
from pathlib import Path

class ShortTracebackFormatter(logging.Formatter):
    def formatException(self, exc_info) -> str:
        lines = super().formatException(exc_info).splitlines()
        return "\\n".join([lines[0], "  ...", lines[-1]])

    def format(self, record: logging.LogRecord) -> str:
        stored = record.exc_text
        record.exc_text = None  # make the text anew, with the short formatException()
        try:
            return super().format(record)
        finally:  # runs when try is left, by its return or by an error
            record.exc_text = stored  # as it was, for the handlers after this one

console = logging.StreamHandler(sys.stdout)
console.setFormatter(ShortTracebackFormatter("%(levelname)s %(name)s: %(message)s"))
to_file = logging.FileHandler("orders.log", mode="w", encoding="utf-8")
to_file.setFormatter(logging.Formatter("%(levelname)s %(name)s: %(message)s"))
logger = logging.getLogger("orders")
logger.addHandler(console)  # the console first, as in the handlers sample above
logger.addHandler(to_file)

try:
    int("ten")
except ValueError:
    logger.exception("Could not read the quantity")
to_file.close()

full = Path("orders.log").read_text(encoding="utf-8")
print("the file lists the calls:", 'File "' in full)
# Output:
# ERROR orders: Could not read the quantity
# Traceback (most recent call last):
#   ...
# ValueError: invalid literal for int() with base 10: 'ten'
# the file lists the calls: True`,
    },
    {
      content1:
        'Take out the format() method and the last line prints False: the console came first, and the file got its short text. Put the file first instead, and the console shows the file’s full traceback. The same holds for any two formatters that show exceptions differently: without such a format(), the first handler to format a record decides for all those after it.',
    },
  ],
  [
    { heading1: 'Add context to records with extra' },
    {
      content1:
        'To tag records with the same piece of context, an order number say, pass extra={"order_id": 17}: each key becomes an attribute of the record that the format string can name. A LoggerAdapter wraps a logger and adds the same extra to every call, so the context is written once. An extra given in a call to the adapter is ignored, unless you create it with merge_extra=True (Python 3.13 and later).',
    },
    {
      code: `import logging
import sys

handler = logging.StreamHandler(sys.stdout)
line_format = "%(levelname)s order=%(order_id)s %(message)s"
# defaults= gives records without an order_id one to show
handler.setFormatter(logging.Formatter(line_format, defaults={"order_id": "-"}))
logger = logging.getLogger("orders")
logger.addHandler(handler)
logger.setLevel(logging.INFO)

logger.info("Shop opened")
logger.info("Paid", extra={"order_id": 17})

order_logger = logging.LoggerAdapter(logger, {"order_id": 18})
order_logger.info("Packed")
order_logger.warning("Courier is late")
# Output:
# INFO order=- Shop opened
# INFO order=17 Paid
# INFO order=18 Packed
# WARNING order=18 Courier is late`,
    },
    {
      content1:
        'Once a format names %(order_id)s, a record without that attribute makes logging print a "--- Logging error ---" report to standard error instead of the line. defaults= on the Formatter fills the gap for untagged records, as for Shop opened; basicConfig() takes no defaults, so give the Formatter to a handler of your own. A key of extra must not be a name the record already has, such as name, message or lineno: logging raises KeyError for it.',
    },
  ],
  [
    { heading1: 'Configure everything from one dictionary' },
    {
      content1:
        'Larger programs describe their whole setup as data and hand it to logging.config.dictConfig(): formatters, handlers and loggers, each by name, with version set to 1. The dictionary can be loaded from a JSON or TOML file, so the setup changes without code changes. Set disable_existing_loggers to False: otherwise every logger that already exists at the call, such as those your modules created when they were imported, is switched off, unless it or an ancestor is named under "loggers"; naming root does not count.',
    },
    {
      code: `import logging
import logging.config

logging.config.dictConfig({
    "version": 1,
    "disable_existing_loggers": False,
    "formatters": {
        "short": {"format": "%(levelname)s %(name)s: %(message)s"},
    },
    "handlers": {
        "console": {
            "class": "logging.StreamHandler",
            "stream": "ext://sys.stdout",
            "formatter": "short",
            "level": "INFO",
        },
    },
    "loggers": {
        "shop": {"level": "DEBUG"},
    },
    "root": {"handlers": ["console"], "level": "WARNING"},
})

cart = logging.getLogger("shop.cart")
cart.info("Item added")         # shop allows DEBUG, the handler INFO
cart.debug("Cart has 3 items")  # passes shop, dropped by the handler
weather = logging.getLogger("weather")
weather.info("Sunny")           # dropped: root's level is WARNING
weather.warning("Storm ahead")
# Output:
# INFO shop.cart: Item added
# WARNING weather: Storm ahead`,
    },
    {
      content1:
        'The string "ext://sys.stdout" names an object to import, here the standard output stream. "class" may name any handler class by its dotted path, for instance logging.handlers.RotatingFileHandler with its arguments as further keys.',
    },
  ],
  [
    { heading1: 'Keep log files small with rotation' },
    {
      content1:
        'A program that runs for months must not fill the disk. logging.handlers.RotatingFileHandler starts a new file when the current one would reach maxBytes: events.log is renamed events.log.1, the older files move up one number, and only backupCount old files are kept. TimedRotatingFileHandler does the same by time, for example a new file every midnight.',
    },
    {
      code: `import logging
from logging.handlers import RotatingFileHandler
from pathlib import Path

names = ["events.log", "events.log.1", "events.log.2"]
for name in names:
    Path(name).unlink(missing_ok=True)  # start afresh, so every run prints the same

handler = RotatingFileHandler("events.log", maxBytes=100, backupCount=2,
                              encoding="utf-8")
handler.setFormatter(logging.Formatter("%(message)s"))
logger = logging.getLogger("events")
logger.addHandler(handler)
logger.setLevel(logging.INFO)

for number in range(1, 21):
    logger.info("Event %02d: all fine", number)  # 19 characters with its line break
handler.close()

for name in names:
    lines = Path(name).read_text(encoding="utf-8").splitlines()
    print(f"{name}: {lines[0]} … {lines[-1]}")
# Output:
# events.log: Event 16: all fine … Event 20: all fine
# events.log.1: Event 11: all fine … Event 15: all fine
# events.log.2: Event 06: all fine … Event 10: all fine`,
    },
    {
      content1:
        'The handler rolls over before a record that would bring the file to maxBytes or beyond: with 19 characters a line, the sixth line would pass 100, so each file holds five events. Events 1 to 5 were in the oldest file, and it was deleted when a third backup would have been needed. The handler appends to a file that is already there, so the sample first removes any such files left in the folder, to print the same on every run.',
    },
  ],
  [
    { heading1: 'Follow a few habits that keep logs useful' },
    {
      content1:
        'Logging works best when the program’s entry point decides where records go and how they look, and every other module just logs to its own logger. A library in particular must never configure logging for the application that uses it.',
    },
    {
      code: `import logging

# In a library: log freely, but leave the setup to the application.
logger = logging.getLogger("mylib")
logger.addHandler(logging.NullHandler())

def load(name: str) -> str:
    # Not shown: the NullHandler counts as a handler,
    # so the last-resort handler of the first card stays silent.
    logger.warning("No cached copy of %s", name)
    return name.upper()

print(load("settings"))
# Output:
# SETTINGS`,
    },
    {
      point1: [
        'Call logging.getLogger(__name__) in every module; configure once, in the entry point, with basicConfig or dictConfig.',
        'In a library, add only a NullHandler, so that nothing is printed unless the application sets logging up.',
        'Pass values as arguments, not f-strings, and use logger.exception() inside except blocks.',
        'Never log passwords, tokens or personal data: log files are read by many people and kept for a long time.',
        'Choose levels with care: if everything is a WARNING, nobody reads the warnings.',
      ],
    },
  ],
] satisfies Sheet;
