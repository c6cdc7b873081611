/*
 * Shows the order lines as a tickable list and turns the ticks into a help request. Presses on
 * items and options go to functions in selection.ts, which return the next selection and where the
 * suggestions modal should open; the page stores both results. The modal hands its suggestions
 * back to be saved in the same selection, from which the rows draw their ticks, marks and
 * suggestion lists. When staff ask for help, the selection leaves either as menu item records or
 * as a text note, depending on a feature flag.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { GAEventName } from '../../../api/analytics';
import type { FeatureBlacklist } from '../../../api/config';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { StyledText } from '../../../ui/text';
import { FeedbackTouchable } from '../../../ui/touch';
import { LoadingButton, LoadingButtonStyle } from '../../../ui/widgets';
import { MARGIN_TOP_OPTION_WITH_CHECKBOX, OrderItemLine } from '../../details/OrderItemLine';
import type { OutOfItemMenuItem } from '../../helpActionSlice';
import type { OrderItemRow } from '../../selectedOrder';
import { DisclaimerNote } from './DisclaimerNote';
import { sendFeedbackGAEvents, track } from './outOfItemAnalytics';
import { ReplacementSuggestionsModal } from './ReplacementSuggestionsModal';
import { RoundedCheckBox } from './RoundedCheckBox';
import { SoldOutLabel } from './SoldOutLabel';
import { SuggestionsBlock } from './SuggestionsBlock';
import {
  getOutOfItemNote,
  getSelectedMenuItems,
  isOptionSelected,
  isWhollySelected,
  itemPressed,
  optionPressed,
  storeSuggestions,
  type ModalTarget,
  type ReplacementSuggestion,
  type SelectedOutOfItem,
  type SelectionChange,
} from './selection';

export interface OutOfMenuItemPageProps {
  orderItems: readonly OrderItemRow[];
  featureBlacklist: FeatureBlacklist;
  accentColor: string;
  accentColorLight: string;
  specialInstructionsColor: string;
  isRequestLoading: boolean;
  /**
   * A request calls either this or actionClick, not both: this one with records while automation
   * is on, actionClick with the finished note when it is blacklisted.
   */
  onRequestOutOfItemHelp: (menuItems: OutOfItemMenuItem[]) => void;
  actionClick: (note: string) => void;
  onLayout: (height: number) => void;
  /**
   * A height of 0 makes the page fall back to flex: 1 instead of a fixed height.
   */
  availableHeight: number;
}

/** Staff tick what they are out of, may suggest replacements, and ask the platform for help. */
export function OutOfMenuItemPage(props: OutOfMenuItemPageProps) {
  const { orderItems, featureBlacklist, accentColor, accentColorLight, availableHeight, onLayout } = props;
  // Holds at most one entry per line key, because a rebuilt entry replaces the old one. An entry
  // with no options stands for the whole item, not for an empty choice.
  const [selectedItems, setSelectedItems] = useState<SelectedOutOfItem[]>([]);
  // Names the entry the modal is editing by its keys, so the modal's data is looked up in the
  // current selection. A null optionKey means the whole item; a null target means no modal.
  const [target, setTarget] = useState<{ itemKey: string; optionKey: string | null } | null>(null);
  // The flag is a blacklist entry, so leaving it out keeps automation on.
  const automated = !featureBlacklist.outOfItemAutomation;
  const t = Translations.outOfMenuItem;

  // The page takes all the height the menu can give it.
  useEffect(() => {
    // Without a dependency array this runs after every render, so onLayout must cope with being
    // told the same height repeatedly; a parent that stored a fresh object each time would keep
    // rendering in a loop.
    onLayout(availableHeight);
  });

  // Takes the result of a press. A modal value of null closes the modal, while 'unchanged' leaves
  // the target as it was, as when a whole item is narrowed to its remaining options.
  const apply = ({ selectedItems: next, modal }: SelectionChange): void => {
    setSelectedItems(next);
    if (modal !== 'unchanged') setTarget(modal as Exclude<ModalTarget, 'unchanged'>);
  };
  // Returns a handler bound to one line, which both the tick box and the line's own item press
  // use, so the two behave alike.
  const onItem = (line: OrderItemRow) => () => {
    track(GAEventName.outOfMenutItemSelectItem);
    apply(itemPressed(selectedItems, line));
  };
  const onOption = (line: OrderItemRow) => (optionKey: string) =>
    apply(optionPressed(selectedItems, line, optionKey));
  const onSuggest = (
    suggestions: ReplacementSuggestion[],
    itemKey: string,
    optionKey: string | null,
  ): void => {
    // Updates from the latest list rather than the rendered one, then closes the modal. An empty
    // list is stored as well, which is how earlier suggestions are cleared.
    setSelectedItems((items) => storeSuggestions(items, itemKey, optionKey, suggestions));
    setTarget(null);
  };

  const request = (): void => {
    // Ignores presses while a request is running, so neither the analytics events nor the request
    // go out twice.
    if (props.isRequestLoading) return;
    sendFeedbackGAEvents(selectedItems);
    if (automated) props.onRequestOutOfItemHelp(getSelectedMenuItems(selectedItems));
    else props.actionClick(getOutOfItemNote(selectedItems));
  };

  const soldOut = <SoldOutLabel />;

  const renderItem: ListRenderItem<OrderItemRow> = ({ item: line }) => {
    // A partly chosen line has an entry while whole is false; a line that isn't chosen has no
    // entry at all.
    const entry = selectedItems.find((e) => e.key === line.key);
    // Ticks the option boxes too, even though a whole entry lists no options. Those boxes take the
    // lighter accent to show that they are covered by the item.
    const whole = isWhollySelected(selectedItems, line.key);
    return (
      <View style={styles.row} testID={`out-of-item-row-${line.key}`}>
        <FeedbackTouchable onPress={onItem(line)} style={styles.box} testID={`out-of-item-check-${line.key}`}>
          <RoundedCheckBox selected={whole} color={accentColor} />
        </FeedbackTouchable>
        <View style={styles.line}>
          <OrderItemLine
            item={line}
            specialInstructionsColor={props.specialInstructionsColor}
            onItemPress={onItem(line)}
            onOptionPress={onOption(line)}
            optionCheckbox={(optionKey) => (
              <FeedbackTouchable
                onPress={() => onOption(line)(optionKey)}
                style={{ marginTop: MARGIN_TOP_OPTION_WITH_CHECKBOX, marginRight: 8 }}
                testID={`out-of-item-option-${optionKey}`}
              >
                <RoundedCheckBox
                  selected={whole || isOptionSelected(selectedItems, line.key, optionKey)}
                  color={whole ? accentColorLight : accentColor}
                />
              </FeedbackTouchable>
            )}
            renderReplacementSuggestions={(itemKey, optionKey) => {
              if (!entry) return null;
              // Options covered by a whole item are not in entry.options, so they get an empty
              // list and SuggestionsBlock draws nothing for them. With Burger wholly chosen, its
              // suggestions appear under the item and none under Cheese.
              const list = optionKey
                ? (entry.options.find((o) => o.key === optionKey)?.suggestions ?? [])
                : entry.suggestions;
              return (
                <SuggestionsBlock
                  suggestions={list}
                  onEdit={() => setTarget({ itemKey, optionKey: optionKey ?? null })}
                />
              );
            }}
            renderSoldOutLabelForItem={automated && whole ? () => soldOut : undefined}
            renderSoldOutLabelForOption={
              automated && !whole
                ? (optionKey) => (isOptionSelected(selectedItems, line.key, optionKey) ? soldOut : null)
                : undefined
            }
            renderOptionCellSeparator={
              automated && entry
                ? (optionKey) =>
                    isOptionSelected(selectedItems, line.key, optionKey) ? <View style={styles.gap} /> : null
                : undefined
            }
          />
        </View>
      </View>
    );
  };

  // Stays undefined if the entry has left the selection, and the modal is then not rendered even
  // if target is still set.
  const modalEntry = target ? selectedItems.find((e) => e.key === target.itemKey) : undefined;
  // Undefined for a whole item, in which case the modal takes its name and suggestions from the
  // entry.
  const modalOption = target?.optionKey
    ? modalEntry?.options.find((o) => o.key === target.optionKey)
    : undefined;

  // The list needs extraData because its rows depend on selectedItems, which is not part of data;
  // without it a tick might not redraw them. The modal's key changes with the target, forcing a
  // new mount, since the modal copies its suggestions into state at mount and would otherwise keep
  // those of the previous target.
  return (
    <View
      style={{ height: availableHeight || undefined, flex: availableHeight ? undefined : 1 }}
      testID="out-of-item-page"
    >
      <FlatList
        data={orderItems as OrderItemRow[]}
        extraData={selectedItems}
        keyExtractor={(line) => line.key}
        renderItem={renderItem}
        ListHeaderComponent={
          <View style={styles.header}>
            <StyledText style={styles.centred}>{t.whatItems}</StyledText>
            {automated ? (
              <DisclaimerNote note={t.note} disableItemsDisclaimer={t.disableItemsDisclaimer} />
            ) : null}
          </View>
        }
      />
      {selectedItems.length > 0 ? (
        <View style={styles.footer}>
          <LoadingButton
            title={t.requestHelp}
            onPress={request}
            isLoading={props.isRequestLoading}
            loadingButtonStyle={LoadingButtonStyle.FLAT}
            fullWidth
            testID="out-of-item-request"
          />
        </View>
      ) : null}
      {target && modalEntry ? (
        <ReplacementSuggestionsModal
          key={`${target.itemKey}-${target.optionKey ?? ''}`}
          isVisible
          onModalHide={() => setTarget(null)}
          onSuggestReplacements={onSuggest}
          itemKey={target.itemKey}
          optionKey={target.optionKey}
          accentColor={accentColor}
          itemName={modalOption?.name ?? modalEntry.name}
          currentSuggestions={modalOption ? modalOption.suggestions : modalEntry.suggestions}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 16 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  box: { paddingTop: 4, paddingRight: 12 },
  line: { flex: 1, borderWidth: 1, borderColor: AppColors.divider, borderRadius: 6, padding: 12 },
  gap: { height: 14 },
  footer: { flexDirection: 'row', padding: 16 },
});
