import type { ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { BrandColors, FeatureBlacklist } from '../../api/config';
import type { OrderItemRow } from '../selectedOrder';
import type { OutOfItemMenuItem } from '../helpActionSlice';

export interface HelpFeedbackBottomMenuProps {
  children?: ReactNode;
  type: string | null;
  menuItems: readonly string[];
  selectedItem: OrderItemRow | null;
  selectedOrderId: string | null;
  productColors: BrandColors;
  orderItems: readonly OrderItemRow[];
  featureBlacklist: FeatureBlacklist;
  /** Told the height of the whole selected-order area on each change. */
  onLayout: (height: number) => void;
  onActionClicked: (screen: string, value?: string) => Promise<boolean>;
  onRequestOutOfItemHelp: (menuItems: readonly OutOfItemMenuItem[]) => Promise<void>;
}

/**
 * The area of the selected order, over which the help and feedback panel
 * slides up. It holds the order's content and measures the area; the panel
 * and its pages are drawn over it by the help menu.
 */
export function HelpFeedbackBottomMenu({ children, onLayout }: HelpFeedbackBottomMenuProps) {
  return (
    <View
      style={styles.whole}
      testID="help-feedback-bottom-menu"
      onLayout={(event: LayoutChangeEvent) => onLayout(event.nativeEvent.layout.height)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ whole: { flex: 1 } });
