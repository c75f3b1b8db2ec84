import { Dimensions } from 'react-native';

/** Read once at load: sizes derived from it stay fixed if the window turns or resizes. */
export const DEVICE_WIDTH = Dimensions.get('window').width;
