import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackListener } from './backHandler';
import type { BackListener } from './backListener';

/** Installs the screen's back handler; it acts only while the screen is focused (on top). */
export function useBackAction(listener: BackListener): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = addBackListener(listener);
      return () => subscription.remove();
    }, [listener]),
  );
}
