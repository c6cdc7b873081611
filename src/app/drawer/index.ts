export { HamburgerDrawer, DRAWER_WIDTH, springSpeedFor } from '../../ui/widgets/HamburgerDrawer';
export type { HamburgerDrawerHandle, HamburgerDrawerProps } from '../../ui/widgets/HamburgerDrawer';
export { DrawerMenu, DrawerMenuView } from './DrawerMenu';
export { DrawerScreenFrame } from './DrawerScreenFrame';
export type { DrawerScreenFrameProps } from './DrawerScreenFrame';
export type { DrawerMenuViewProps } from './DrawerMenu';
export { buildDrawerSections, DrawerIconSet } from './drawerEntries';
export type { DrawerEntry } from './drawerEntries';
