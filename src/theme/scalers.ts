import { moderateScale, moderateVerticalScale, verticalScale } from 'react-native-size-matters';

/** Font sizes follow the screen half-way, like the other moderate sizes. */
export const fontScale = (size: number): number => moderateScale(size);

export { moderateScale, moderateVerticalScale, verticalScale };
