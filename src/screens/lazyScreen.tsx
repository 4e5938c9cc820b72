import { Suspense, lazy, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';

/**
 * A screen whose code is fetched the first time it is drawn (the browser build splits it off the
 * start bundle). Until it arrives the screen is the app's dark background; the table preloads every
 * part right after the first screen, so a player opening a screen rarely sees that.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  ready: () => ComponentType<P> | undefined,
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    // Decided once per mount: switching later would mount the screen a second time.
    const [Ready] = useState(ready);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View testID="lazy.waiting" style={styles.waiting} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.BLACK } });
