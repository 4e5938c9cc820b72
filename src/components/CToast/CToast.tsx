import { View } from 'react-native';

import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import TouchableDropDownStyle from './CToastStyle';

export interface CToastProps {
  text1?: string;
  text2?: string;
}

/** A plain toast body; the app's toasts use the toast look of the utilities instead. */
export function CToast({ text1, text2 }: CToastProps) {
  const { styles } = useStyles(TouchableDropDownStyle);
  return (
    <View testID="c.toast" style={styles.box}>
      <CText title={text1} textStyle={styles.title} />
      {text2 ? <CText title={text2} textStyle={styles.message} /> : null}
    </View>
  );
}

export default CToast;
