import { useCallback } from 'react';

import { useBackAction } from '../platform/useBackAction';
import { goBack } from './navigation';
import type { Navigation } from './routes';

/** The back action of a screen above home: return to the screen beneath, and consume it. */
export function useBackReturns(navigation: Navigation): void {
  useBackAction(
    useCallback(() => {
      goBack(navigation);
      return true;
    }, [navigation]),
  );
}
