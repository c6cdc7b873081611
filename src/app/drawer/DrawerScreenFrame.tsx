import { useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DrawerMenuRoute } from '../../session/navigation/navigationTypes';
import { HamburgerDrawer, type HamburgerDrawerHandle } from '../../ui/widgets/HamburgerDrawer';
import { ToolBar } from '../../ui/widgets/ToolBar';
import { DrawerMenu } from './DrawerMenu';
import { StillWhileCovered } from './StillWhileCovered';

export interface DrawerScreenFrameProps {
  /** The screen's name, the tool bar's title. */
  title: string;
  /** The screen's own drawer entry: while another one is selected, the content holds still. */
  holdStillUnless?: DrawerMenuRoute;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of a main screen opened from the drawer: the screen's own drawer
 * (closed when the screen opens) around a tool bar with the screen's title and
 * the drawer button, over the screen's content. Only Home has the
 * availability title bar instead.
 */
export function DrawerScreenFrame({
  title,
  holdStillUnless,
  children,
  testID,
}: DrawerScreenFrameProps): ReactElement {
  const drawer = useRef<HamburgerDrawerHandle>(null);
  return (
    <HamburgerDrawer ref={drawer} drawerChildren={<DrawerMenu />}>
      <View style={styles.whole} testID={testID} aria-label={title}>
        <ToolBar
          title={title}
          leftIcon="menu"
          leftButtonTestID="mainMenuButton"
          onLeftIconClick={() => drawer.current?.toggleHamburger()}
        />
        <View style={styles.whole}>
          {holdStillUnless ? (
            <StillWhileCovered entry={holdStillUnless}>{children}</StillWhileCovered>
          ) : (
            children
          )}
        </View>
      </View>
    </HamburgerDrawer>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1 },
});
