/*
 * Builds a screen component that shows one centred title. The component closes over the route and
 * title it was made with, and the route also forms its testID and display name.
 */
import { StyleSheet, Text, View } from 'react-native';

// Stand-in for a screen whose real view has not landed yet.
export function makePlaceholder(route: string, title: string) {
  function PlaceholderScreen() {
    return (
      <View testID={`screen.${route}`} style={styles.root}>
        <Text style={styles.title}>{title}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `${route}Placeholder`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B0B14' },
  title: { color: '#FFFFFF', fontSize: 18 },
});
