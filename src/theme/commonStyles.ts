/*
 * Defines a container style that fills its parent with the light background.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';

/**
 * Built once at load, so its colour never changes while running.
 */
export const CommonStyles = StyleSheet.create({
  mainContainer: {
    flex: 1,
    backgroundColor: colors.light.mainBg,
  },
});
