import { StyleSheet, View } from 'react-native';

import { CLayout, CText } from '../../../components';
import { strings } from '../../../constants';
import { useAppSelector } from '../../../app/store/hooks';
import { AppUpdateChecker } from '../../../utils/AppUpdateChecker';

// Both header parts are switched on by handing them actions; the parts navigate by themselves.
const noop = () => undefined;

// Interim home: the tab header and the update prompt, until the contest lists land.
export function HomeScreen() {
  const firstName = useAppSelector((state) => state.authentication.userData?.firstName);
  return (
    <View testID="screen.Home" style={styles.fill}>
      <CLayout tabHeader onPressTabLeft={noop} onPressTabRight={noop}>
        <View style={styles.body}>
          <CText title={strings(firstName).HOME_NAME_LABEL} />
        </View>
        <AppUpdateChecker />
      </CLayout>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
