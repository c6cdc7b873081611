import { useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ToolBar, type ToolBarProps } from '../../ui/widgets/ToolBar';
import { DrawerMenu } from './DrawerMenu';
import { HamburgerDrawer, type HamburgerDrawerHandle } from './HamburgerDrawer';

export interface DrawerScreenFrameProps {
  title: string;
  children?: ReactNode;
  testID?: string;
  rightIconRender?: ToolBarProps['rightIconRender'];
}

/**
 * The frame of a main screen opened from the drawer: its tool bar with the
 * "menu" icon, and its own drawer (closed when the screen opens) around the
 * screen's content.
 */
export function DrawerScreenFrame({
  title,
  children,
  testID,
  rightIconRender,
}: DrawerScreenFrameProps): ReactElement {
  const drawer = useRef<HamburgerDrawerHandle>(null);
  return (
    <HamburgerDrawer ref={drawer} drawerChildren={<DrawerMenu />}>
      <View style={styles.whole} testID={testID}>
        <ToolBar
          title={title}
          leftIcon="menu"
          onLeftIconClick={() => drawer.current?.toggleHamburger()}
          leftButtonTestID="toolbar-menu"
          rightIconRender={rightIconRender}
        />
        <View style={styles.content}>{children}</View>
      </View>
    </HamburgerDrawer>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
  content: { flex: 1 },
});
