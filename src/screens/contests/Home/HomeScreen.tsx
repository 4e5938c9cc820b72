import { StyleSheet, View } from 'react-native';

import { CLayout, CText } from '../../../components';
import { strings } from '../../../constants';
import { useAppSelector } from '../../../app/store/hooks';
import { AppUpdateChecker } from '../../../utils/AppUpdateChecker';

// Interim home: the tab header and the update prompt, until the contest lists land.
export function HomeScreen() {
  const firstName = useAppSelector((state) => state.authentication.userData?.firstName);
  return (
    <CLayout tabHeader>
      <View testID="screen.Home" style={styles.body}>
        <CText title={strings(firstName).HOME_NAME_LABEL} />
      </View>
      <AppUpdateChecker />
    </CLayout>
  );
}

const styles = StyleSheet.create({ body: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
