import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ScrollView, View } from 'react-native';

import type { FocusTarget } from '../platform/focusTarget';
import { focusScreen } from '../platform/screenFocus';

/**
 * Whenever the screen comes on top, the focus moves into it, to its first heading or row, so
 * that a screen reader or a keyboard starts there. Gives the refs for the screen's outer view
 * and for its first heading or row.
 */
export function useScreenFocus() {
  const screen = useRef<View | ScrollView | null>(null);
  const first = useRef<FocusTarget | null>(null);
  const screenRef = useCallback((node: View | ScrollView | null) => {
    screen.current = node;
  }, []);
  const firstRef = useCallback((node: FocusTarget | null) => {
    first.current = node;
  }, []);
  useFocusEffect(
    useCallback(
      () =>
        focusScreen(
          () => screen.current,
          () => first.current,
        ),
      [],
    ),
  );
  return { screenRef, firstRef };
}
