/*
 * Draws a single order line from its row record: a heading with the name and perhaps a price, then
 * one block for each entry in the row's data, its look chosen by the entry's type. Callers extend
 * it through optional render functions, which put check boxes, sold-out labels, replacement
 * suggestions and separators at fixed places. A caller that passes none of them gets a plain
 * read-only line. The component keeps no state of its own.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextColor } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { formatCents } from '../../ui/format';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { ItemExtraType, type OrderItemExtra, type OrderItemRow } from '../selectedOrder';

/** Top margin of an option's name beside a check box, so box and name line up. */
export const MARGIN_TOP_OPTION_WITH_CHECKBOX = 16;

export interface OrderItemLineProps {
  item: OrderItemRow;
  withPrice?: boolean;
  textColor?: string;
  /**
   * Wins over textColor for the option markers and for option names without a check box.
   */
  itemsColor?: string;
  /**
   * Used for the customer's instructions only when no textColor is given.
   */
  specialInstructionsColor?: string;
  /**
   * Replaces the item's name with a fixed translated text; the entries below it are still drawn.
   */
  isCallInOrder?: boolean;
  onItemPress?: () => void;
  /**
   * Reached only through the name of an option that has a check box; other option names are plain
   * text.
   */
  onOptionPress?: (optionKey: string) => void;
  /**
   * Returning null or undefined for an option gives it the ordinary marker instead of a box.
   */
  optionCheckbox?: (optionKey: string) => ReactNode;
  /**
   * Called once for the item itself, without an option key, and once more for each option.
   */
  renderReplacementSuggestions?: (itemKey: string, optionKey?: string) => ReactNode;
  renderSoldOutLabelForItem?: () => ReactNode;
  renderSoldOutLabelForOption?: (optionKey: string) => ReactNode;
  renderOptionCellSeparator?: (optionKey: string) => ReactNode;
}

/**
 * A quantity of 3 gives " 3x ", while 1, 0 or no quantity gives the bullet.
 */
const optionMarker = (quantity: number | undefined): string =>
  quantity !== undefined && quantity > 1 ? ` ${quantity}x ` : '• ';

/** One order line: its name and price, its options, the customer's instructions and its discount. */
export const OrderItemLine = memo(function OrderItemLine(props: OrderItemLineProps) {
  const {
    item,
    withPrice = false,
    textColor,
    itemsColor,
    specialInstructionsColor,
    isCallInOrder = false,
  } = props;

  const option = (extra: OrderItemExtra, isLast: boolean) => {
    // A caller's colour comes first. Without one, an option taken more than once is marked in red
    // so that it stands out; a missing quantity counts as 1 and gets the primary colour.
    const markerColor =
      itemsColor ?? textColor ?? ((extra.quantity ?? 1) > 1 ? AppColors.red : TextColor.PRIMARY);
    // Asked for once and used twice: it replaces the marker, and it decides whether the name
    // beside it can be pressed.
    const box = props.optionCheckbox?.(extra.key);
    return (
      <View key={extra.key}>
        <View style={styles.optionRow}>
          {box ?? <StyledText color={markerColor}>{optionMarker(extra.quantity)}</StyledText>}
          {box ? (
            <FeedbackTouchable
              onPress={() => props.onOptionPress?.(extra.key)}
              style={styles.flex}
              testID={`option-name-${extra.key}`}
            >
              <StyledText color={textColor} style={{ marginTop: MARGIN_TOP_OPTION_WITH_CHECKBOX }}>
                {extra.name}
              </StyledText>
            </FeedbackTouchable>
          ) : (
            <StyledText color={itemsColor ?? textColor} style={styles.flex}>
              {extra.name}
            </StyledText>
          )}
        </View>
        {props.renderSoldOutLabelForOption?.(extra.key)}
        {props.renderReplacementSuggestions?.(item.key, extra.key)}
        {isLast ? null : props.renderOptionCellSeparator?.(extra.key)}
      </View>
    );
  };

  // Entries keep the order they have in the row's data; nothing is sorted or grouped by type here.
  const extra = (entry: OrderItemExtra, index: number) => {
    switch (entry.type) {
      case ItemExtraType.OPTION:
        // Last means last in the whole data array, not last among the options. With two options
        // followed by a discount, the indexes are 0 and 1 and the last index is 2, so both options
        // ask for a separator.
        return option(entry, index === item.data.length - 1);
      case ItemExtraType.SPECIAL_INSTRUCTION:
        return (
          <View key={entry.key} style={styles.instructions}>
            <StyledText color={textColor ?? specialInstructionsColor} style={styles.italic}>
              {`"${entry.name}"`}
            </StyledText>
          </View>
        );
      // The entry's name is drawn opposite the translated label, so for a discount it carries the
      // text on the right.
      case ItemExtraType.DISCOUNT:
        return (
          <View key={entry.key} style={styles.discount}>
            <StyledText type={VoskTextType.BODY2} color={TextColor.GREY}>
              {Translations.orderDetails.discount}
            </StyledText>
            <StyledText type={VoskTextType.BODY2} color={TextColor.GREY}>
              {entry.name}
            </StyledText>
          </View>
        );
    }
  };

  // The sold-out label and the suggestions for the item come before its entries, so they read as
  // belonging to the item and not to one option.
  return (
    <View style={styles.flex}>
      <View style={styles.nameRow}>
        <FeedbackTouchable onPress={props.onItemPress} style={styles.flex} testID={`item-name-${item.key}`}>
          <StyledText type={VoskTextType.H3} color={textColor}>
            {isCallInOrder ? Translations.orderDetails.callInOrderItem : item.name}
          </StyledText>
        </FeedbackTouchable>
        {withPrice ? (
          <StyledText type={VoskTextType.BODY2} color={TextColor.GREY} style={styles.price}>
            {formatCents(item.subtotal)}
          </StyledText>
        ) : null}
      </View>
      {props.renderSoldOutLabelForItem?.()}
      {props.renderReplacementSuggestions?.(item.key)}
      {item.data.map(extra)}
    </View>
  );
});

/**
 * The name takes all the width left over, which keeps the price at the right edge and lets a long
 * name wrap beside it.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  price: { marginLeft: 12, marginTop: 4 },
  optionRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  instructions: { backgroundColor: AppColors.offWhite, borderRadius: 4, padding: 8, marginTop: 8 },
  italic: { fontStyle: 'italic' },
  discount: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
});
