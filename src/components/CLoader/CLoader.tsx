/*
 * Covers the screen with a spinner and an optional text while `isLoading` is true, and draws
 * nothing otherwise. It has no timer or close action, so the owner must clear the flag, also after
 * a failure, or the screen stays blocked.
 */
import { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ActivityIndicator, View } from 'react-native';

import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import LoaderWithTextStyle from './CLoaderStyle';

export interface CLoaderProps {
  isLoading?: boolean;
  text?: string;
  textSize?: number;
  titleColor?: string;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Drops the overlay's top offset. */
  tab?: boolean;
}

/**
 * Answering true makes the overlay the responder, so a touch on it does not pass on to a pressable
 * parent.
 */
const takeTouch = () => true;

/** Full-screen busy overlay; while shown it takes every touch on its area. */
function CLoaderView({ isLoading = false, text, textSize, titleColor, textStyle, containerStyle, tab = false }: CLoaderProps) {
  // Runs even while hidden, since a hook may not come after the conditional return.
  const { colors, fonts, styles } = useStyles(LoaderWithTextStyle);
  if (!isLoading) return null;
  return (
    <View
      testID="c.loader"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onStartShouldSetResponder={takeTouch}
      style={[styles.overlay, tab && styles.tab, containerStyle]}
    >
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.BUTTON_BORDER} />
        {text ? (
          <CText
            title={text}
            textSize={textSize ?? fonts.FONT_12}
            textColor={titleColor ?? colors.TXT_PRIMARY}
            textStyle={[styles.text, textStyle]}
          />
        ) : null}
      </View>
    </View>
  );
}

export const CLoader = memo(CLoaderView);
export default CLoader;
