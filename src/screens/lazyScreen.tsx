import { Suspense, lazy, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../constants/colors';

/**
 * A screen whose code is fetched the first time it is drawn (the browser build splits it off the
 * start bundle). Until it arrives the screen is the app's dark background; the table preloads every
 * part right after the first screen, so a player opening a screen rarely sees that.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={styles.waiting} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: colors.BLACK } });
