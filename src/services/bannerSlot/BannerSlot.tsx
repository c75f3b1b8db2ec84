import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The place of the banner across the window, which both twins of `ShowBanner` draw. */
export function BannerSlot({ children }: { children?: ReactNode }) {
  return (
    <View testID="banner-slot" style={styles.slot}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', alignItems: 'center' },
});
