/** The longest line, in UTF-16 code units, that the update check writes to the log. */
export const LOG_LINE_MAX = 1000;

/** How deep into a reply its log line goes; deeper arrays and objects are written as `[…]`, `{…}`. */
export const LOG_DEPTH_MAX = 20;

const ELLIPSIS = '…';

/** The line cut to LOG_LINE_MAX with an ellipsis at its end, never between the halves of a surrogate pair. */
export function boundedLine(line: string): string {
  if (line.length <= LOG_LINE_MAX) return line;
  let end = LOG_LINE_MAX - ELLIPSIS.length;
  const last = line.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  return line.slice(0, end) + ELLIPSIS;
}

/**
 * A parsed JSON value as the log writes it: the same text as JSON.stringify while it fits,
 * else a shortened form. Unlike JSON.stringify it cannot overflow the stack, and it stops
 * once the line is full, whatever the size or depth of the value.
 */
export function jsonLogText(value: unknown): string {
  let out = '';
  const full = () => out.length > LOG_LINE_MAX;
  const write = (v: unknown, depth: number): void => {
    if (full()) return;
    if (typeof v !== 'object' || v === null) {
      // Primitives as JSON writes them; a reply cannot hold undefined, a function or a symbol.
      out += JSON.stringify(v) ?? 'null';
      return;
    }
    const isArray = Array.isArray(v);
    if (depth >= LOG_DEPTH_MAX) {
      out += isArray ? `[${ELLIPSIS}]` : `{${ELLIPSIS}}`;
      return;
    }
    out += isArray ? '[' : '{';
    const keys = isArray ? null : Object.keys(v);
    const count = isArray ? v.length : keys!.length;
    for (let i = 0; i < count && !full(); i++) {
      if (i > 0) out += ',';
      if (isArray) write(v[i], depth + 1);
      else {
        const key = keys![i]!;
        out += `${JSON.stringify(key)}:`;
        write((v as Record<string, unknown>)[key], depth + 1);
      }
    }
    out += isArray ? ']' : '}';
  };
  write(value, 0);
  return boundedLine(out);
}
