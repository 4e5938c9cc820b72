import type { ReactNode, RefObject } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, View } from 'react-native';

import { CButton, CImage, CSheet, CText, type CModalHandle } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { widthPercent } from '../../../utils';
import { walletTexts } from '../moneyTexts';
import { WalletStyle } from './WalletStyle';

type WalletStyles = ReturnType<typeof WalletStyle>;

/** The close icon's side, the same on every wallet sheet. */
export const CLOSE_SIDE = widthPercent(7);

type OptionProps = {
  testID: string;
  chosen: boolean;
  picture: ImageSourcePropType | { uri: string };
  title: string;
  line: string;
  onPress: () => void;
  styles: WalletStyles;
  tick: ImageSourcePropType;
};

/** A choice of a sheet: a green border and the tick when chosen, a grey border otherwise. */
export function SheetOption({ testID, chosen, picture, title, line, onPress, styles, tick }: OptionProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      style={[styles.option, chosen ? styles.optionChosen : styles.optionOther]}
      onPress={onPress}
    >
      <CImage source={picture} imgStyle={styles.optionIcon} />
      <View style={styles.optionText}>
        <CText title={title} textStyle={styles.optionTitle} />
        {line ? <CText title={line} textStyle={styles.optionLine} /> : null}
      </View>
      {chosen ? <CImage source={tick} imgStyle={styles.tick} /> : null}
    </Pressable>
  );
}

type ChoiceSheetProps = {
  /** The sheet's id; its button is `<testID>.continue`. */
  testID: string;
  sheetRef: RefObject<CModalHandle | null>;
  onClose: () => void;
  title: string;
  line: string;
  onContinue: () => void;
  /** The options, drawn with `SheetOption`. */
  children: ReactNode;
};

/** A wallet sheet of options under a title and a line, with a continue button below them. */
export function ChoiceSheet({ testID, sheetRef, onClose, title, line, onContinue, children }: ChoiceSheetProps) {
  const { styles } = useStyles(WalletStyle);
  return (
    <CSheet ref={sheetRef} testID={testID} onClose={onClose} closeSide={CLOSE_SIDE} panelStyle={styles.sheet} title={title} line={line}>
      {children}
      <CButton testID={`${testID}.continue`} buttonTitle={walletTexts.CONTINUE} isPrimary={false} buttonStyle={styles.sheetButton} onPress={onContinue} />
    </CSheet>
  );
}
