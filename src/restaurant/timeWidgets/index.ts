export { PickerList } from './PickerList';
export { PickerRows } from './PickerRows';
export type { PickerListProps } from './PickerList';
export { TimePickerListItem } from './TimePickerListItem';
export { TimeSelectionField } from './TimeSelectionField';
export { FadeInOutView } from './FadeInOutView';
export { usePickerListBehaviour, DELAYED_HIDE_MS } from './usePickerListBehaviour';
export {
  TIME_PICKER_LIST_ITEM_HEIGHT,
  firstVisibleRowFor,
  getItemLayout,
  getOptionsVisibleCountForOptions,
  pickerRowKey,
} from './pickerGeometry';
export type { PickerOption } from './pickerGeometry';
