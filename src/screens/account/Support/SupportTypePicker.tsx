/*
 * Draws a drop-down whose selected key belongs to the parent, while only its open state is kept
 * here. A press on the box toggles the list; a press on an option closes it and reports the key
 * through onSelect. The new choice shows once the parent passes that key back as value.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { CImage, CText } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { supportTexts } from '../accountTexts';
import { SupportStyle } from './SupportStyle';

/**
 * The key is what gets reported and compared; the label is only shown. Keeping K generic lets
 * onSelect hand back the caller's own union instead of a plain string.
 */
export type SupportTypeOption<K extends string> = { key: K; label: string };

type Props<K extends string> = {
  options: readonly SupportTypeOption<K>[];
  value?: K;
  onSelect: (key: K) => void;
  errorMessage?: string;
};

/** A drop-down of support subjects; the open list is drawn over the fields below it. */
export function SupportTypePicker<K extends string>({ options, value, onSelect, errorMessage }: Props<K>) {
  const { styles, images } = useStyles(SupportStyle);
  const [open, setOpen] = useState(false);
  // Undefined when value is unset or matches no option, and the box then shows the placeholder
  // text in the placeholder style.
  const chosen = options.find((option) => option.key === value);

  const choose = useCallback(
    (key: K) => {
      // Closes the list even when the current option is pressed again; onSelect is still called in
      // that case.
      setOpen(false);
      onSelect(key);
    },
    [onSelect],
  );

  // The wrapper itself is raised while open, not just the list. zIndex orders siblings, and the
  // fields to be covered are siblings of this wrapper, not of the list inside it.
  return (
    <View style={[styles.pickerWrap, open ? styles.pickerWrapOpen : null]}>
      <CText title={supportTexts.SUPPORT_TYPE_LABEL} textStyle={styles.fieldCaption} testID="support.form.type.label" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={supportTexts.SUPPORT_TYPE_LABEL}
        accessibilityState={{ expanded: open }}
        testID="support.form.type"
        style={[styles.picker, errorMessage ? styles.pickerError : null]}
        onPress={() => setOpen((current) => !current)}
      >
        <CText
          title={chosen ? chosen.label : supportTexts.SUPPORT_TYPE_PL}
          textStyle={chosen ? styles.pickerValue : styles.pickerPlaceholder}
        />
        <CImage source={images.DOWN_ARROW} imgStyle={[styles.pickerArrow, open ? styles.pickerArrowOpen : null]} />
      </Pressable>
      {open ? (
        <View style={styles.pickerList} testID="support.form.typeList">
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {options.map((option) => {
              // Compared by key, so two options with the same key would both be highlighted.
              const selected = option.key === value;
              return (
                <Pressable
                  key={option.key}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  testID={`support.form.type.${option.key}`}
                  style={[styles.pickerItem, selected ? styles.pickerItemSelected : null]}
                  onPress={() => choose(option.key)}
                >
                  <CText title={option.label} textStyle={styles.pickerItemText} />
                </Pressable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {errorMessage ? <CText title={errorMessage} textStyle={styles.errorText} testID="support.form.type.error" /> : null}
    </View>
  );
}
