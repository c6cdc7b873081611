import { useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { HamburgerDrawer, type HamburgerDrawerHandle } from '../../app/drawer/HamburgerDrawer';
import { ToolBar } from '../../ui/widgets/ToolBar';

export interface TitleBarProps {
  /** The drawer menu. */
  drawerChildren?: ReactNode;
  /** The screen's content. */
  children?: ReactNode;
}

/** The frame of a main screen: drawer, tool bar with the availability label, and the content. */
export function TitleBar({ drawerChildren, children }: TitleBarProps): ReactElement {
  const drawer = useRef<HamburgerDrawerHandle>(null);
  return (
    <HamburgerDrawer ref={drawer} drawerChildren={drawerChildren}>
      <View style={styles.whole}>
        <ToolBar
          leftIcon="menu"
          leftButtonTestID="mainMenuButton"
          onLeftIconClick={() => drawer.current?.toggleHamburger()}
        />
        <View style={styles.whole}>{children}</View>
      </View>
    </HamburgerDrawer>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
});
