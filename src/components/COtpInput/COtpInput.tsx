import type { Ref } from 'react';
import { useImperativeHandle, useRef, useState } from 'react';
import type { NativeSyntheticEvent, StyleProp, TextInputKeyPressEventData, ViewStyle } from 'react-native';
import { Text, TextInput, TouchableOpacity, View } from 'react-native';

import { strings } from '../../constants';
import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import { CommonStyle } from '../styles';
import COtpInputStyle from './COtpInputStyle';

/**
 * Sets the number of fields drawn and the cut-off for longer codes.
 */
export const OTP_CELLS = 6;

/** What the caller reaches through `otpRef`. */
export interface COtpHandle {
  /** Empties every cell and reports the empty code. */
  clear: () => void;
  focus: () => void;
}

export interface COtpInputProps {
  /**
   * Fills the cells on the first render; a later change of this prop is not copied into them.
   */
  otp?: string;
  /**
   * Receives the joined code after each edit, so it may be shorter than six characters.
   */
  setOtp?: (code: string) => void;
  /** Seconds left before the code expires, 0 to 59. */
  timer?: number;
  onResend?: () => void;
  isResendDisabled?: boolean;
  otpRef?: Ref<COtpHandle>;
  viewStyle?: StyleProp<ViewStyle>;
  errorVisible?: boolean;
}

/**
 * Returns exactly six entries, whatever comes in: whitespace is dropped, extra characters are cut
 * and gaps are filled with ''. "12 34" gives 1, 2, 3, 4 and two empty cells.
 */
function toCells(code: string | undefined): string[] {
  const chars = Array.from((code ?? '').replace(/\s/g, '')).slice(0, OTP_CELLS);
  return Array.from({ length: OTP_CELLS }, (_, i) => chars[i] ?? '');
}

/**
 * Missing, unreadable and negative values read "00", and fractions are rounded down: 7.9 gives
 * "07". Padding only lengthens, so a value of 100 or more would keep all its digits.
 */
function twoDigits(seconds: number | undefined): string {
  const whole = Math.max(0, Math.floor(Number(seconds) || 0));
  return String(whole).padStart(2, '0');
}

/** The six-cell code entry with its label, error line, expiry line and "Resend" link. */
export function COtpInput({
  otp,
  setOtp,
  timer,
  onResend,
  isResendDisabled = false,
  otpRef,
  viewStyle,
  errorVisible = false,
}: COtpInputProps) {
  const { colors, fonts, styles } = useStyles(COtpInputStyle);
  const common = CommonStyle(colors, fonts);
  const text = strings(`00:${twoDigits(timer)}`);
  const [cells, setCells] = useState(() => toCells(otp));
  const inputs = useRef<(TextInput | null)[]>([]);

  const commit = (next: string[]) => {
    setCells(next);
    setOtp?.(next.join(''));
  };

  useImperativeHandle(otpRef, () => ({
    clear: () => {
      setCells(toCells(''));
      setOtp?.('');
    },
    focus: () => inputs.current[0]?.focus(),
  }));

  const onCellChange = (index: number, typed: string) => {
    const previous = cells[index];
    let chars = Array.from(typed.replace(/\s/g, ''));
    // Typing into a filled cell keeps only the new character.
    if (previous && chars.length === 2 && chars[0] === previous) chars = [chars[1]];
    const next = [...cells];
    if (chars.length === 0) {
      next[index] = '';
      commit(next);
      return;
    }
    // One character, or a pasted code spread over the following cells.
    let at = index;
    for (const char of chars) {
      if (at >= OTP_CELLS) break;
      next[at] = char;
      at += 1;
    }
    commit(next);
    inputs.current[Math.min(at, OTP_CELLS - 1)]?.focus();
  };

  const onKeyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key.length === 1 && key === cells[index]) {
      // Retyping the character a cell holds changes no text, so the browser sends no change:
      // keep the character and move on, as any other typed character does.
      event.preventDefault?.();
      if (index < OTP_CELLS - 1) inputs.current[index + 1]?.focus();
      return;
    }
    if (key !== 'Backspace' || cells[index] !== '' || index === 0) return;
    const next = [...cells];
    next[index - 1] = '';
    commit(next);
    inputs.current[index - 1]?.focus();
  };

  return (
    <View style={[common.alignSelfCenter, common.marginTop20, styles.column]}>
      <Text testID="c.otp.label" style={styles.label}>
        {text.OTP_LABEL}
      </Text>
      <View testID="c.otp.cells" style={[common.otpContainer, styles.cells, viewStyle]}>
        {cells.map((value, index) => (
          <TextInput
            // The cells never reorder.
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`c.otp.cell.${index}`}
            accessibilityLabel={`${text.OTP_LABEL} ${index + 1}`}
            autoFocus={index === 0}
            value={value}
            onChangeText={(typed) => onCellChange(index, typed)}
            onKeyPress={(event) => onKeyPress(index, event)}
            placeholder="X"
            placeholderTextColor={colors.TXT_DISABLE}
            keyboardType="number-pad"
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            autoComplete={index === 0 ? 'sms-otp' : 'off'}
            selectTextOnFocus
            style={common.otpInput}
          />
        ))}
      </View>
      {errorVisible ? (
        <Text testID="c.otp.error" style={styles.error}>
          {text.OTP_VL}
        </Text>
      ) : null}
      <View style={[common.flexRowSpace, common.otpContainer, styles.footer]}>
        <CText title={text.CODE_EXPIRE_LABEL} testID="c.otp.expiry" />
        {/* Not dimmed on top of its grey: the disabled link stays readable on the black page. */}
        <TouchableOpacity
          testID="c.otp.resend"
          accessibilityRole="button"
          accessibilityState={{ disabled: isResendDisabled }}
          activeOpacity={1}
          disabled={isResendDisabled}
          onPress={() => onResend?.()}
        >
          <CText
            title={text.RESEND_LABEL}
            textFamily={fonts.MEDIUM}
            textColor={isResendDisabled ? colors.TXT_DISABLE : colors.TXT_PRIMARY}
            textStyle={styles.resend}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
}

export default COtpInput;
