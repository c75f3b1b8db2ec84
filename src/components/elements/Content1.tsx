/*
 * Draws a paragraph of text in the shared content style.
 */
import { Text } from 'react-native';

import { textStyles } from './textStyles';

export function Content1({ content }: { content: string }) {
  return <Text style={textStyles.contentTextStyle}>{content}</Text>;
}
