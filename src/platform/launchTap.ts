/** The phone's launch has no screen of its own to tap: nothing is ever recorded. */
export function onLaunchTap(_listener: () => void): () => void {
  return () => {};
}
