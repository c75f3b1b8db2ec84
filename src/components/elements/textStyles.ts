import { StyleSheet } from 'react-native';

import { Fonts, fontScale, verticalScale } from '../../theme';

const INK = '#222831';

export const textStyles = StyleSheet.create({
  headingTextStyle: {
    fontFamily: Fonts.Poppins_SemiBold,
    fontWeight: '600',
    fontSize: fontScale(18),
    color: INK,
  },
  contentTextStyle: {
    fontFamily: Fonts.Poppins_Regular,
    fontSize: fontScale(12),
    lineHeight: verticalScale(15),
    color: INK,
  },
  codeTextStyle: { fontFamily: Fonts.Poppins_Regular, fontSize: fontScale(12), color: '#fff' },
  pointItemTextStyle: { fontFamily: Fonts.Poppins_Regular, fontSize: fontScale(12), color: INK },
  messageTitleStyle: { fontFamily: Fonts.Poppins_Bold, fontSize: fontScale(13), color: INK },
  messageTextStyle: {
    fontFamily: Fonts.Poppins_Medium,
    fontSize: fontScale(12),
    lineHeight: verticalScale(15),
    color: INK,
  },
});
