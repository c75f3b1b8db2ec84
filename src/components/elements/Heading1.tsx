/*
 * Draws a heading that screen readers announce as one; the optional ref gives a caller the Text
 * itself.
 */
import type { Ref } from 'react';
import { Text } from 'react-native';

import { textStyles } from './textStyles';

export function Heading1({ heading, ref }: { heading: string; ref?: Ref<Text> }) {
  return (
    <Text ref={ref} style={textStyles.headingTextStyle} accessibilityRole="header">
      {heading}
    </Text>
  );
}
