import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface CFormScrollProps {
  children: ReactNode;
  /** Spacing of the form inside the scrolling area. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The scrolling body of a form: it keeps the focused field above the keyboard, lets taps reach the
 * controls while the keyboard is open, and does not bounce. It takes the room its frame leaves, so a
 * form taller than a small phone scrolls to its button instead of being cut.
 */
export function CFormScroll({ children, contentContainerStyle, testID = 'c.formScroll' }: CFormScrollProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={styles.fill}>
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        bounces={false}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // A short form still fills the frame, so what it pushes to the bottom stays there.
  content: { flexGrow: 1 },
});

export default CFormScroll;
