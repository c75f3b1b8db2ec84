/*
 * Builds the concurrency sheet as one constant array: each inner array is a card, and each object
 * in it is a block whose key says what kind of content it holds. Each card opens with a heading1
 * block and goes on with prose; the eleventh adds a picture and the last a list of points. Nothing
 * here is computed beyond looking up that picture, so the data is ready as soon as the module has
 * loaded. The cards build on each other, so moving one can leave a later text leaning on something
 * not yet explained.
 */
import { imagesAssets } from '../imagesAssets';
import type { Sheet } from '../model';

/**
 * This lookup runs once, while the module loads. It needs advanceDataImages to exist, and reading
 * process_multithreading further down needs the group taken out here, so if either is absent at
 * run time the import throws a TypeError and the sheet is not exported at all. Only that one
 * picture is used in this module, in the card that sets processes beside threads. The database
 * sheet takes entity_relationship and sqlite_diagram from the same group, so renaming or moving
 * the group means changing both sheets together.
 */
const { databaseOperationsImages } = imagesAssets.advanceDataImages;

/**
 * Card positions matter, because the second card's text points to "card 4", the one on the GIL,
 * counting from one. Insert or remove a card before it and that number must change by hand, since
 * it is plain text. The words "default build" tie cards 2, 4, 11 and 13 together: if that fact
 * about CPython changes, all four need the same edit. point1 takes an array of strings, one per
 * point, while heading1 and content1 take a single string. satisfies checks the whole literal
 * against Sheet at compile time, yet the constant keeps its own inferred type.
 */
export const concurrentProgrammingData = [
  [
    { heading1: 'Do several things at once: concurrency' },
    {
      content1:
        'A program that downloads ten files one after another spends most of its time waiting. Concurrent programming lets it start the next task while an earlier one waits, so the waits overlap. Concurrency means several tasks are in progress at the same time; parallelism means they literally run at the same instant on different CPU cores. Python gives you three tools for this: threads, processes and asyncio, each suited to a different kind of work.',
    },
  ],
  [
    { heading1: 'Know your work: waiting or computing' },
    {
      content1:
        'Before you choose a tool, ask what your program spends its time on. I/O-bound work mostly waits: for the network, a disk, a database or a user. CPU-bound work keeps a core busy: resizing images, parsing large files, crunching numbers. Waiting can be overlapped by threads or asyncio on a single core; computing only gets faster when it is spread over several cores, which in CPython’s default build, with its global interpreter lock (card 4), means several processes.',
    },
  ],
  [
    { heading1: 'Run a function alongside the rest with a thread' },
    {
      content1:
        'A thread is a separate line of execution inside your program. With threading.Thread(target=download, args=(url,)) you describe one, start() sets it running, and join() waits until it has finished. All threads of a program share its memory: they see the same variables and objects. That makes it easy to hand them data and collect their results, and it is also the source of their typical bugs.',
    },
  ],
  [
    { heading1: 'The GIL: one thread runs Python code at a time' },
    {
      content1:
        'In CPython’s default build, a global interpreter lock (the GIL) lets only one thread execute Python bytecode at any moment. A thread releases it while it waits for I/O or sleeps, so threads do speed up waiting. Pure Python number crunching, though, gains nothing from extra threads and can even slow down. Python 3.13 added a free-threaded build without the GIL, experimental at first and officially supported since 3.14. It remains a separate build that you choose to install; the default build, the one you usually get, still has the GIL.',
    },
  ],
  [
    { heading1: 'Protect shared data with a Lock' },
    {
      content1:
        'Even with the GIL, an operation such as counter += 1 is several steps, and the interpreter may switch threads between them, so two threads can read the same old value and one update is lost. This is a race condition: rare, and different on every run. Guard shared data with a threading.Lock, used as with lock: around the code that reads and changes it, so that only one thread at a time is inside that block.',
    },
  ],
  [
    { heading1: 'Pass work between threads with a queue' },
    {
      content1:
        'Often the safest design shares nothing directly. queue.Queue is a thread-safe queue: producers call put() to add work, and worker threads call get(), which waits until an item is there. Workers call task_done() for each finished item, and the queue’s join() waits until every item put in has been marked done. The queue does the locking for you, so each item belongs to only one thread at a time.',
    },
  ],
  [
    { heading1: 'Use every core with separate processes' },
    {
      content1:
        'A process is a separate running program with its own interpreter, its own memory and its own GIL. The multiprocessing module starts them with an interface much like threading: multiprocessing.Process(target=work, args=(n,)), then start() and join(). Because each process can run Python on its own core, CPU-bound work can truly run in parallel, several times faster on a machine with several cores.',
    },
  ],
  [
    { heading1: 'Pay the price of processes: startup and copying' },
    {
      content1:
        'Processes share no memory, so arguments and results travel between them by pickling: they are turned into bytes and rebuilt, which costs time for large data and rules out objects that cannot be pickled, such as open files or lambdas. Starting a process is far slower than starting a thread. The start methods spawn (the default on Windows and macOS) and forkserver (the default elsewhere, Linux included, since 3.14; fork before) import your main module again in a fresh interpreter, so guard the code that starts processes with if __name__ == "__main__":.',
    },
  ],
  [
    { heading1: 'Hand tasks to a pool with concurrent.futures' },
    {
      content1:
        'Starting threads or processes by hand is rarely needed. concurrent.futures gives both behind one interface: ThreadPoolExecutor for waiting work and ProcessPoolExecutor for computing work. Used as with ThreadPoolExecutor(max_workers=8) as pool:, it runs tasks on at most eight worker threads and waits for all of them when the block ends. pool.map(fetch, urls) runs a function on every item and yields the results in the order of the inputs; a call that failed raises its exception when you reach its result.',
    },
  ],
  [
    { heading1: 'Collect results and errors from futures' },
    {
      content1:
        'pool.submit(fn, arg) schedules one call and returns a Future: a placeholder for a result that is not there yet. future.result() waits for it, and if the call raised an exception, result() raises that same exception in your thread. An error goes unnoticed if you never ask for the result, so call result() on every future. concurrent.futures.as_completed(futures) hands you the futures in the order they finish, useful when you want to act on each result as soon as it arrives.',
    },
  ],
  [
    { heading1: 'Processes and threads side by side' },
    {
      content1:
        'Each process has its own memory: a variable changed in one is not changed in another, and data must be sent between them. The threads of one process share that process’s memory: they can read each other’s data directly, which is convenient and needs locks. Threads are cheap to start and suit waiting; processes cost more but, in the default build with its GIL, are the way to compute on several cores at once.',
    },
    { image1: databaseOperationsImages.process_multithreading },
  ],
  [
    { heading1: 'Wait for many things in one thread with asyncio' },
    {
      content1:
        'asyncio runs many tasks in a single thread. async def defines a coroutine function: calling it runs none of its body, it only creates a coroutine, which runs when it is awaited or handed to the event loop, as asyncio.run(main()) does with main. Inside, await marks a point where it may wait, for a network reply or asyncio.sleep(), and hand control back to the loop, which meanwhile runs other tasks that are ready. Switches happen only at await, so shared data is far easier to reason about than with threads.',
    },
  ],
  [
    { heading1: 'Run coroutines together, and never block the loop' },
    {
      content1:
        'await asyncio.gather(a(), b()) runs coroutines concurrently and returns a list of their results, in order. In a block async with asyncio.TaskGroup() as group:, group.create_task(a()) gives a task whose result() you read after the block; if one fails, the rest are cancelled and the errors come as one ExceptionGroup, which except* picks apart by type. A blocking call such as time.sleep() stalls every task: await asyncio.to_thread(fn, arg) moves blocking I/O to a thread, but a slow calculation holds the default build’s GIL: use a process pool.',
    },
  ],
  [
    { heading1: 'Choose the right tool for the job' },
    {
      content1:
        'Start from the kind of work, not from the tool. Measure first: if the program is already fast enough, or the slow part is a single call, concurrency only adds complexity.',
    },
    {
      point1: [
        'Many waits on files, databases or web services, with ordinary blocking libraries: ThreadPoolExecutor.',
        'Thousands of network connections, or a library written for async: asyncio.',
        'Heavy computing in pure Python: ProcessPoolExecutor, about one worker per CPU core.',
        'Number crunching in NumPy and similar libraries often releases the GIL already, so threads may be enough.',
        'Share as little as possible between tasks; pass data through queues or return values, and use locks where sharing cannot be avoided.',
      ],
    },
  ],
] satisfies Sheet;
