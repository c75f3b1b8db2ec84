import { Text } from 'react-native';

import { textStyles } from './textStyles';

export function Heading1({ heading }: { heading: string }) {
  return (
    <Text style={textStyles.headingTextStyle} accessibilityRole="header">
      {heading}
    </Text>
  );
}
