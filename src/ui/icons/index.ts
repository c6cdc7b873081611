export { ListIcon, MaterialCommunityIcons, hasMaterialIcon } from './MaterialCommunityIcons';
export type { ListIconProps, MaterialCommunityIconsProps } from './MaterialCommunityIcons';
export { mdiPaths } from './mdiPaths';
export type { MaterialIconName } from './mdiPaths';
