import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DrawerScreenFrame } from '../drawer/DrawerScreenFrame';

/** Stands in for a screen whose feature is not built yet, and says what it will be. */
export function makePlaceholderScreen(title: string, description: string): () => ReactElement {
  function Placeholder(): ReactElement {
    return (
      <View style={styles.container} testID={`placeholder-${title}`}>
        <View style={styles.card}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.description}>{description}</Text>
        </View>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${title})`;
  return Placeholder;
}

/** The same, for a main screen: its tool bar opens the drawer, as the finished screen's will. */
export function makeDrawerPlaceholderScreen(title: string, description: string): () => ReactElement {
  const Content = makePlaceholderScreen(title, description);
  function DrawerPlaceholder(): ReactElement {
    return (
      <DrawerScreenFrame title={title}>
        <Content />
      </DrawerScreenFrame>
    );
  }
  DrawerPlaceholder.displayName = `DrawerPlaceholder(${title})`;
  return DrawerPlaceholder;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#F2F4F5',
    padding: 24,
  },
  card: { maxWidth: 520, backgroundColor: '#ffffff', borderRadius: 8, padding: 28, alignItems: 'center' },
  title: { fontSize: 22, fontWeight: '500', color: '#172026', marginBottom: 10, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 22, color: '#8D9499', textAlign: 'center' },
});
