/*
 * Stacks two `CText` lines and wraps the lower one in a touchable that responds only when a press
 * action is given. The shared `title22` and `title12` looks come first and the caller's styles
 * after them, so the caller wins.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { TouchableOpacity, View } from 'react-native';

import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import { CommonStyle } from '../styles';
import styles from './CTextWithSubTextStyle';

export interface CTextWithSubTextProps {
  title?: string;
  subtitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onPressSubTitle?: () => void;
  subtitleContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes on the subtitle's touchable, not on the outer view, so it matches nothing while the
   * subtitle is empty.
   */
  testID?: string;
}

/** A title over a subtitle; each line is drawn only when it is not empty. */
export function CTextWithSubText({
  title,
  subtitle,
  titleStyle,
  subtitleStyle,
  containerStyle,
  onPressSubTitle,
  subtitleContainerStyle,
  testID,
}: CTextWithSubTextProps) {
  // The built sheet is renamed because a local `styles` would hide the imported factory inside its
  // own call and throw.
  const { colors, fonts, styles: sheet } = useStyles(styles);
  const common = CommonStyle(colors, fonts);
  return (
    <View style={containerStyle}>
      {title ? <CText title={title} textStyle={[common.title22, titleStyle]} /> : null}
      {subtitle ? (
        <TouchableOpacity
          testID={testID ?? 'c.textWithSubText.subtitle'}
          activeOpacity={1}
          disabled={!onPressSubTitle}
          onPress={onPressSubTitle}
          style={[sheet.subtitleTouch, subtitleContainerStyle]}
        >
          <CText title={subtitle} textStyle={[common.title12, subtitleStyle]} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export default CTextWithSubText;
