import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TitleBar } from '../../restaurant/titleBar/TitleBar';
import { DrawerMenu } from './DrawerMenu';

export interface DrawerScreenFrameProps {
  /** The screen's name; the title bar shows the restaurant's availability instead. */
  title?: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of a main screen opened from the drawer: the title bar with its
 * drawer button, availability label and panel, and the screen's own drawer
 * (closed when the screen opens) around the screen's content.
 */
export function DrawerScreenFrame({ title, children, testID }: DrawerScreenFrameProps): ReactElement {
  return (
    <TitleBar drawerChildren={<DrawerMenu />}>
      <View style={styles.whole} testID={testID} aria-label={title}>
        {children}
      </View>
    </TitleBar>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
});
