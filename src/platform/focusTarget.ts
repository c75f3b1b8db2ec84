import type { Text, View } from 'react-native';

/** What a screen's focus can be moved to: the host view of a row, a button or a heading. */
export type FocusTarget = View | Text;

/** How many frames a focus move waits for its target to be drawn and shown, about two seconds. */
export const FOCUS_WAIT_FRAMES = 120;
