/*
 * Teaches concurrency in Python through prose cards, moving from the split between waiting and
 * computing work to threads, processes, pools, futures and asyncio, and ending with a guide for
 * choosing among them. The cards hold headings and paragraphs, with Python fragments written
 * inline in the sentences; one card adds a picture and the last one a list of points. Order
 * matters, since the cards on the GIL and on locks supply terms that the later ones use without
 * defining them again. The picture is pulled out of the shared assets before the array is built,
 * because the array reads it while it is being created.
 */
import { imagesAssets } from '../imagesAssets';
import type { Sheet } from '../model';

/**
 * This runs when the module is first imported, so the image group must already exist in the assets
 * by then: destructuring from an undefined parent would throw and stop every module that imports
 * this sheet from loading. Only one picture of the group is used below, in the card that compares
 * processes with threads, so renaming that key or moving it to another group has to be matched
 * here or in that card.
 */
const { databaseOperationsImages } = imagesAssets.advanceDataImages;

/**
 * Several cards state facts tied to Python 3.13 and 3.14, such as the free-threaded build, the
 * interpreter pool and the default start method, so an update to one should be checked against the
 * others. The figures follow from the setup each paragraph describes: five overlapping sleeps of
 * 0.2 seconds take about 0.2 rather than 5 * 0.2 = 1 second, and four threads with 500,000
 * increments each should total 2,000,000. Paragraphs are single-quoted strings, so Python strings
 * inside them use double quotes and apostrophes are typographic; a straight apostrophe would end
 * the string unless escaped.
 */
export const concurrentProgrammingData = [
  [
    { heading1: 'Do several things at once: concurrency' },
    {
      content1:
        'A program that downloads ten files one after another spends most of its time waiting. Concurrent programming lets it start the next task while an earlier one waits, so the waits overlap. Concurrency means several tasks are in progress at the same time; parallelism means they literally run at the same instant on different CPU cores. Python gives you three tools for this, each suited to a different kind of work: threads, processes and asyncio. Python 3.14 adds a fourth: several interpreters in one process.',
    },
  ],
  [
    { heading1: 'Know your work: waiting or computing' },
    {
      content1:
        'Before you choose a tool, ask what your program spends its time on. I/O-bound work mostly waits: for the network, a disk, a database or a user. CPU-bound work keeps a core busy: resizing images, parsing large files, crunching numbers. Waiting can be overlapped by threads or asyncio on a single core; computing only gets faster when it is spread over several cores, which for pure Python code in CPython’s default build, with its global interpreter lock, means several processes or, from 3.14, several interpreters.',
    },
  ],
  [
    { heading1: 'Run a function alongside the rest with a thread' },
    {
      content1:
        'A thread is a separate line of execution inside your program. threading.Thread(target=download, args=(url,)) describes one, start() sets it running, and join() waits until it has finished. Five threads that each sleep for 0.2 seconds, all started and then all joined, are done after about 0.2 seconds, not 1: their waits overlap. All threads of a program share its memory, the same variables and objects. That makes it easy to hand them data and collect their results, and it is also the source of their typical bugs.',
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
        'Python does not make counter += 1 one indivisible step: it reads the value, adds and stores. If another thread runs between the read and the store, both read the same old value and one update is lost. This is a race condition: it strikes on some runs and not on others, and more often when the line calls a function, as counter += step() does; four threads each running that 500,000 times can end far short of 2,000,000. Guard shared data with a threading.Lock, as with lock: around the code that reads and changes it; the total is then exact.',
    },
  ],
  [
    { heading1: 'Pass work between threads with a queue' },
    {
      content1:
        'Often the safest design shares nothing directly. queue.Queue is a thread-safe queue: producers put() work in, and worker threads get() it, waiting until an item is there. Workers call task_done() for each finished item, and the queue’s join() waits until every item put in is done. The queue does the locking, so each item belongs to one thread at a time: three workers squaring the numbers 0 to 9 from one queue square each number once, though which worker takes which can differ from run to run.',
    },
  ],
  [
    { heading1: 'Use every core with separate processes' },
    {
      content1:
        'A process is a separate running program with its own interpreter, its own memory and its own GIL. The multiprocessing module starts one much as threading starts a thread: multiprocessing.Process(target=work, args=(n,)), then start() and join(). Each process runs Python on a core of its own, so CPU-bound work runs in parallel: with four idle cores, four processes running the same pure Python loop take about as long as one run, where four threads take about four times as long.',
    },
  ],
  [
    { heading1: 'Pay the price of processes: startup and copying' },
    {
      content1:
        'A process starts far slower than a thread and shares no memory: what processes exchange is pickled, turned into bytes and rebuilt, which is slow for large data and rules out lambdas and open files. Only a Process under fork, the Linux default up to 3.13, inherits its target instead, so a lambda target that runs there fails with PicklingError under spawn (the default on Windows and macOS) or forkserver (on Linux from 3.14). Both import your main module anew: start processes under if __name__ == "__main__": (Modules sheet), which they skip.',
    },
  ],
  [
    { heading1: 'Hand tasks to a pool with concurrent.futures' },
    {
      content1:
        'Starting threads or processes by hand is rarely needed. concurrent.futures puts both behind one interface: ThreadPoolExecutor for waiting work, ProcessPoolExecutor for computing work. with ThreadPoolExecutor(max_workers=8) as pool: runs tasks on at most eight threads and waits for them all when the block ends. pool.map(fetch, urls) gives the results in the order of the inputs, and a failed call raises its exception when you reach its result. Python 3.14 adds InterpreterPoolExecutor: each worker thread runs its own interpreter, with its own GIL.',
    },
  ],
  [
    { heading1: 'Collect results and errors from futures' },
    {
      content1:
        'pool.submit(fn, arg) schedules one call and returns a Future: a placeholder for a result still to come. future.result() waits for it, and if the call raised an exception, result() raises it again in your thread: pool.submit(int, "ten").result() raises ValueError. An error goes unnoticed if you never ask for the result, so call result() on every future. concurrent.futures.as_completed(futures) hands you the futures in the order they finish: calls that sleep 0.3, 0.1 and 0.2 seconds, each on its own thread, come back in the order 0.1, 0.2, 0.3.',
    },
  ],
  [
    { heading1: 'Processes and threads side by side' },
    {
      content1:
        'Each process has its own memory: a variable changed in one is not changed in another, and data must be sent between them. The threads of one process share that process’s memory: they can read each other’s data directly, which is convenient and needs locks. Threads are cheap to start and suit waiting; processes cost more but, in the default build with its GIL, are the usual way to compute on several cores at once.',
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
        'await asyncio.gather(a(), b()) runs coroutines concurrently, two that each await asyncio.sleep(0.2) in about 0.2 seconds, and returns their results in order. In async with asyncio.TaskGroup() as group:, group.create_task(a()) makes a task whose result() you read after the block; if one fails, the others are cancelled and the errors come as one ExceptionGroup, which except* splits by type. A blocking call such as time.sleep() stalls every task: await asyncio.to_thread(fn, arg) moves blocking I/O to a thread; slow calculations need a process pool.',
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
