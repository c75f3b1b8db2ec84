/*
 * Holds the text styles that the sheet elements share, so a change here reaches each element using
 * that style. Sizes are scaled once, when the module loads. Code text takes codeTextColor and the
 * other styles textColor, both from the light theme's sheet colours.
 */
import { StyleSheet } from 'react-native';

import { colors, Fonts, fontScale, verticalScale } from '../../theme';

const { textColor, codeTextColor } = colors.light.sheet;

export const textStyles = StyleSheet.create({
  headingTextStyle: {
    fontFamily: Fonts.Poppins_SemiBold,
    fontWeight: '600',
    fontSize: fontScale(18),
    color: textColor,
  },
  contentTextStyle: {
    fontFamily: Fonts.Poppins_Regular,
    fontSize: fontScale(12),
    lineHeight: verticalScale(15),
    color: textColor,
  },
  codeTextStyle: { fontFamily: Fonts.Poppins_Regular, fontSize: fontScale(12), color: codeTextColor },
  pointItemTextStyle: { fontFamily: Fonts.Poppins_Regular, fontSize: fontScale(12), color: textColor },
  messageTitleStyle: { fontFamily: Fonts.Poppins_Bold, fontSize: fontScale(13), color: textColor },
  messageTextStyle: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: fontScale(12),
    lineHeight: verticalScale(15),
    color: textColor,
  },
});
