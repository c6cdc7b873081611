export { TitleBar } from './TitleBar';
export type { TitleBarProps } from './TitleBar';
export { AvailabilityDropDownLabel } from './AvailabilityDropDownLabel';
export type { AvailabilityDropDownLabelProps } from './AvailabilityDropDownLabel';
