export { MaterialCommunityIcons, hasMaterialIcon } from './MaterialCommunityIcons';
export type { MaterialCommunityIconsProps } from './MaterialCommunityIcons';
export { mdiPaths } from './mdiPaths';
export type { MaterialIconName } from './mdiPaths';
