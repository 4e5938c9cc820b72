import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { CImage } from '../../../components';
import { useStyles } from '../../../components/hooks';
import { ProfileStyle } from './ProfileAccountStyle';
import { useGoBack } from '../../../navigation/goBack';

type Props = {
  showMenu?: boolean;
  onMenuPress?: () => void;
};

/** A row laid over the top of a header picture: back arrow, and optionally the menu dots. */
export function TransparentTopBar({ showMenu = true, onMenuPress }: Props) {
  const navigation = useNavigation();
  const { styles, images } = useStyles(ProfileStyle);

  // On a tab this is the tab shown before, since the tab navigator keeps a history.
  const goBack = useGoBack(navigation);

  return (
    <View style={styles.topBar}>
      <CImage
        source={images.BACK_ARROW}
        imgStyle={styles.topBarIcon}
        onPress={goBack}
        keys="profileAccount.topBar.back"
        accessibilityLabel="Back"
      />
      {showMenu ? (
        <CImage
          source={images.MENU_DOTS}
          imgStyle={styles.topBarIcon}
          onPress={onMenuPress ?? (() => undefined)}
          keys="profileAccount.topBar.menu"
          accessibilityLabel="Menu"
        />
      ) : null}
    </View>
  );
}
