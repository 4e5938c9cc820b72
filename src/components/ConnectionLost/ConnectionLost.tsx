import { useNetInfo } from '@react-native-community/netinfo';
import { Text, View } from 'react-native';

import { strings } from '../../constants';
import { configureConnectivity } from '../../api/connectivity';
import { useStyles } from '../hooks/useStyles';
import ConnectionLostStyle from './ConnectionLostStyle';

// The reachability probe must point at our own origin before the first subscription.
configureConnectivity();

/** A banner across the top, above the screens, while the internet is unreachable or not yet known. */
export function ConnectionLost() {
  const { isConnected } = useNetInfo();
  const { styles } = useStyles(ConnectionLostStyle);
  if (isConnected === true) return null;

  const checking = isConnected === null || isConnected === undefined;
  const text = strings();
  return (
    <View
      testID="c.connection"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[styles.banner, checking ? styles.checking : styles.offline]}
    >
      <Text style={styles.text}>{checking ? text.CHECKING_CONNECTION : text.CHECK_CONNECTION}</Text>
    </View>
  );
}

export default ConnectionLost;
