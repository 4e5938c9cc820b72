import { View } from 'react-native';

import { CText } from '../CText/CText';
import { useStyles } from '../hooks/useStyles';
import styles from './CMenuStyle';

export interface CMenuOption {
  label: string;
  onPress?: () => void;
}

export interface CMenuProps {
  visible?: boolean;
  options: CMenuOption[];
}

/** An option list at its parent's right edge; its owner hides it by clearing `visible`. */
export function CMenu({ visible = false, options }: CMenuProps) {
  const { styles: sheet } = useStyles(styles);
  if (!visible) return null;
  const rows = Array.isArray(options) ? options : [];
  return (
    <View testID="c.menu" style={sheet.box}>
      {rows.map((option, index) => (
        <CText
          // Options are a fixed list drawn in order.
          key={`${index}-${option.label}`}
          testID={`c.menu.option.${index}`}
          title={option.label}
          textStyle={sheet.label}
          onPress={option.onPress}
          containerStyle={[sheet.row, index === rows.length - 1 && sheet.lastRow]}
        />
      ))}
    </View>
  );
}

export default CMenu;
