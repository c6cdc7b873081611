export { HamburgerDrawer, DRAWER_WIDTH, springSpeedFor } from './HamburgerDrawer';
export type { HamburgerDrawerHandle, HamburgerDrawerProps } from './HamburgerDrawer';
export { DrawerMenu, DrawerMenuView } from './DrawerMenu';
export { DrawerScreenFrame } from './DrawerScreenFrame';
export type { DrawerScreenFrameProps } from './DrawerScreenFrame';
export type { DrawerMenuViewProps } from './DrawerMenu';
export { buildDrawerSections, DrawerIconSet } from './drawerEntries';
export type { DrawerEntry } from './drawerEntries';
