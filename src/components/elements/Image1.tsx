/*
 * Shows a picture on a coloured panel, choosing on each render between the picture and its still
 * counterpart. The choice follows useReducedMotion, so a change of the setting swaps the source in
 * place. The label is made from the original reference either way, so the description does not
 * change with it.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { describeImage } from '../../content/describeImage';
import { stillPicture } from '../../content/lastFrames';
import type { ImageRef } from '../../content/model';
import { useReducedMotion } from '../../platform/reducedMotion';
import { colors, DEVICE_WIDTH, moderateScale, moderateVerticalScale } from '../../theme';

/** A picture that teaches, read with its description; an animation shows its last frame where motion is reduced. */
export function Image1({ imagePath }: { imagePath: ImageRef }) {
  const reduceMotion = useReducedMotion();
  return (
    <View style={styles.panel}>
      <Image
        source={reduceMotion ? stillPicture(imagePath) : imagePath}
        style={styles.picture}
        contentFit="contain"
        accessible
        accessibilityLabel={describeImage(imagePath)}
        testID="image1-picture"
      />
    </View>
  );
}

/**
 * Computed once, when the module loads: a device width of 400 gives a picture box of 370 by 260.
 */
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
