export { colors } from './colors';
export { Fonts } from './fonts';
export { CommonStyles } from './commonStyles';
export { DEVICE_WIDTH } from './metrics';
export { fontScale, moderateScale, moderateVerticalScale, verticalScale } from './scalers';
