import { useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ContentPadding {
  paddingLeft: number;
  paddingRight: number;
  paddingBottom: number;
}

/**
 * The padding of a scrolling screen's content: its own spacing, `horizontal` on each side and
 * `bottom` below, plus the system's insets. Edge-to-edge Android draws the app under the
 * navigation bar and beside cutouts, so the end of the content and its sides keep clear of
 * them; the status band takes the top (statusBar.tsx). Without insets the spacing is all. In
 * the browser the insets are the page's `env(safe-area-inset-*)`, which the safe-area provider
 * reads there.
 */
export function useContentPadding({ horizontal = 0, bottom = 0 } = {}): ContentPadding {
  const { left, right, bottom: bottomInset } = useSafeAreaInsets();
  return useMemo(
    () => ({
      paddingLeft: horizontal + left,
      paddingRight: horizontal + right,
      paddingBottom: bottom + bottomInset,
    }),
    [horizontal, bottom, left, right, bottomInset],
  );
}
