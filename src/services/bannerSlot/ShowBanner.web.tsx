import { StyleSheet, View } from 'react-native';

/** The ad network serves no banners to a browser: the slot keeps its place and stays empty. */
export function ShowBanner() {
  return <View testID="banner-slot" style={styles.slot} />;
}

const styles = StyleSheet.create({
  slot: { width: '100%', alignItems: 'center' },
});
