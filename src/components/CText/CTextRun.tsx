import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

export interface CTextRunProps {
  children: ReactNode;
  /** Only what differs from the text around the run. */
  textStyle?: StyleProp<TextStyle>;
  /** Makes the run a link. */
  onPress?: () => void;
  testID?: string;
}

/**
 * A run inside a `CText`: it takes the look of the text around it and changes only what its own style
 * names, so a link or a figure sits in the line as one piece of text that wraps with it.
 */
export function CTextRun({ children, textStyle, onPress, testID }: CTextRunProps) {
  return (
    <Text testID={testID} accessibilityRole={onPress ? 'link' : undefined} onPress={onPress} style={textStyle}>
      {children}
    </Text>
  );
}

export default CTextRun;
