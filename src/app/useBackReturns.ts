import { useCallback } from 'react';

import { goBack } from './navigation';
import type { Navigation } from './routes';
import { useBackAction } from '../platform/useBackAction';

/** The back action of a screen above home: return to the screen beneath, and consume it. */
export function useBackReturns(navigation: Navigation): void {
  useBackAction(
    useCallback(() => {
      goBack(navigation);
      return true;
    }, [navigation]),
  );
}
