"""Runs lesson samples one after another in one interpreter, each as if it were a fresh run of its own file.

A learner runs a sample as `python3 sample.py` in a terminal: a new process, an empty module
namespace, line-buffered stdout and stderr, and exit handlers run at the end. Each run here
rebuilds that: fresh globals in a new `__main__`, a fresh empty working folder, both streams
line-buffered into one transcript, and afterwards the modules, logging setup, warnings
filters and other process state that the sample changed are put back.
"""

import atexit
import gc
import io
import logging
import os
import sys
import traceback
import types
import warnings


class _Transcript(io.RawIOBase):
    """The one place both streams write to, in the order their lines are flushed, as on a terminal."""

    def __init__(self, chunks):
        self._chunks = chunks

    def writable(self):
        return True

    def write(self, data):
        self._chunks.append(bytes(data))
        return len(data)


def _line_buffered(chunks):
    return io.TextIOWrapper(
        io.BufferedWriter(_Transcript(chunks)), encoding="utf-8", errors="backslashreplace", line_buffering=True
    )


# The filters of a process that has just started, taken before any sample runs.
_FRESH_WARNINGS = warnings.filters[:]


def _reset_logging():
    logging.shutdown()
    root = logging.getLogger()
    for handler in root.handlers[:]:
        root.removeHandler(handler)
    root.setLevel(logging.WARNING)
    root.filters.clear()
    root.disabled = False
    logging.Logger.manager.loggerDict.clear()
    logging.Logger.manager.disable = 0
    logging.setLoggerClass(logging.Logger)
    logging.setLogRecordFactory(logging.LogRecord)
    logging.captureWarnings(False)
    logging.raiseExceptions = True


def run_sample(code, index, root):
    """Runs one sample; returns (exit status, what it printed)."""
    workdir = os.path.join(root, f"run-{index}")
    scriptdir = os.path.join(root, f"script-{index}")
    os.makedirs(workdir)
    os.makedirs(scriptdir)
    script = os.path.join(scriptdir, "sample.py")
    # Kept outside the working folder, which stays empty; written so that a traceback can quote it.
    with open(script, "w", encoding="utf-8") as file:
        file.write(code)

    saved = {
        "modules": dict(sys.modules),
        "path": sys.path[:],
        "argv": sys.argv[:],
        "cwd": os.getcwd(),
        "environ": dict(os.environ),
        "recursion": sys.getrecursionlimit(),
        "streams": (sys.stdout, sys.stderr),
    }
    chunks = []
    out, err = _line_buffered(chunks), _line_buffered(chunks)
    main = types.ModuleType("__main__")
    main.__file__ = script
    main.__builtins__ = __builtins__
    status = 0
    try:
        os.chdir(workdir)
        # A script's own folder comes first on the path; here it is the working folder, so a module
        # that the sample writes next to itself can be imported, as it can for the learner.
        sys.path[0:0] = [workdir]
        sys.argv = [script]
        sys.modules["__main__"] = main
        sys.stdout, sys.stderr = out, err
        warnings.filters[:] = _FRESH_WARNINGS
        warnings.onceregistry.clear()
        warnings._filters_mutated()
        try:
            exec(compile(code, script, "exec"), main.__dict__)
        except SystemExit as stop:
            if stop.code is None or stop.code == 0:
                status = 0
            elif isinstance(stop.code, int):
                status = stop.code
            else:
                print(stop.code, file=err)
                status = 1
        except BaseException as error:
            # Leave this function's own frame out, so the traceback reads as the sample's alone.
            if error.__traceback__ is not None:
                error.__traceback__ = error.__traceback__.tb_next
            traceback.print_exception(error, file=err)
            status = 1
        atexit._run_exitfuncs()
        _reset_logging()
    finally:
        for stream in (out, err):
            try:
                stream.flush()
            except Exception:
                pass
        sys.stdout, sys.stderr = saved["streams"]
        atexit._clear()
        os.chdir(saved["cwd"])
        sys.path[:] = saved["path"]
        sys.argv[:] = saved["argv"]
        os.environ.clear()
        os.environ.update(saved["environ"])
        sys.setrecursionlimit(saved["recursion"])
        for name in list(sys.modules):
            if name not in saved["modules"]:
                del sys.modules[name]
        sys.modules.update(saved["modules"])
        gc.collect()
    return status, b"".join(chunks).decode("utf-8", "backslashreplace")
