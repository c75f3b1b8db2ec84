# Loaded through PYTHONPATH by the sample tests: a terminal line-buffers both streams, so lines
# from print() and from logging (stderr) appear in the order written; redirected to a file they
# would not.
import sys

sys.stdout.reconfigure(line_buffering=True)
sys.stderr.reconfigure(line_buffering=True)
