import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { describeImage } from '../../content/describeImage';
import type { ImageRef } from '../../content/model';
import { colors, DEVICE_WIDTH, moderateScale, moderateVerticalScale } from '../../theme';

export function Image1({ imagePath }: { imagePath: ImageRef }) {
  return (
    <View style={styles.panel}>
      <Image
        source={imagePath}
        style={styles.picture}
        contentFit="contain"
        accessible
        accessibilityLabel={describeImage(imagePath)}
        testID="image1-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.light.imageContainerBgColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: moderateScale(4),
    marginVertical: moderateVerticalScale(6),
  },
  picture: { width: DEVICE_WIDTH - 30, height: 0.65 * DEVICE_WIDTH },
});
