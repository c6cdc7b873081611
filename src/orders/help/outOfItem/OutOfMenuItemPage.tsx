import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AnalyticsTracker, GAEventAction, GAEventName } from '../../../api/analytics';
import type { FeatureBlacklist } from '../../../api/config';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { CoreSansA, StyledText, VoskTextType } from '../../../ui/text';
import { FeedbackTouchable } from '../../../ui/touch';
import { LoadingButton, LoadingButtonStyle } from '../../../ui/widgets';
import { MARGIN_TOP_OPTION_WITH_CHECKBOX, OrderItemLine } from '../../details/OrderItemLine';
import type { OutOfItemMenuItem } from '../../helpActionSlice';
import type { OrderItemRow } from '../../selectedOrder';
import { DisclaimerNote } from './DisclaimerNote';
import { ReplacementSuggestionsModal } from './ReplacementSuggestionsModal';
import { RoundedCheckBox } from './RoundedCheckBox';
import {
  getOutOfItemNote,
  getSelectedMenuItems,
  isOptionSelected,
  isWhollySelected,
  itemPressed,
  optionPressed,
  requestCounts,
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
  onRequestOutOfItemHelp: (menuItems: OutOfItemMenuItem[]) => void;
  actionClick: (note: string) => void;
  onLayout: (height: number) => void;
  availableHeight: number;
}

const track = (name: GAEventName, action?: GAEventAction) =>
  AnalyticsTracker.getInstance().trackEvent(name, action);

function sendFeedbackGAEvents(items: readonly SelectedOutOfItem[]): void {
  const { W, P, Ws, Ps } = requestCounts(items);
  track(GAEventName.outOfMenuItemHelpRequested);
  if (W > 0) {
    track(GAEventName.helpRequested, GAEventAction.outOfItem);
    track(
      GAEventName.outOfItem,
      Ws > 0 ? GAEventAction.withReplacementSuggestion : GAEventAction.withoutReplacementSuggestion,
    );
  }
  if (P > 0) {
    track(GAEventName.helpRequested, GAEventAction.outOfOptions);
    track(
      GAEventName.outOfOption,
      Ps > 0 ? GAEventAction.withReplacementSuggestion : GAEventAction.withoutReplacementSuggestion,
    );
  }
}

/** Staff tick what they are out of, may suggest replacements, and ask the platform for help. */
export function OutOfMenuItemPage(props: OutOfMenuItemPageProps) {
  const { orderItems, featureBlacklist, accentColor, accentColorLight, availableHeight, onLayout } = props;
  const [selectedItems, setSelectedItems] = useState<SelectedOutOfItem[]>([]);
  const [target, setTarget] = useState<{ itemKey: string; optionKey: string | null } | null>(null);
  const automated = !featureBlacklist.outOfItemAutomation;
  const t = Translations.outOfMenuItem;

  // The page takes all the height the menu can give it.
  useEffect(() => {
    onLayout(availableHeight);
  });

  const apply = ({ selectedItems: next, modal }: SelectionChange): void => {
    setSelectedItems(next);
    if (modal !== 'unchanged') setTarget(modal as Exclude<ModalTarget, 'unchanged'>);
  };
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
    setSelectedItems((items) => storeSuggestions(items, itemKey, optionKey, suggestions));
    setTarget(null);
  };

  const request = (): void => {
    if (props.isRequestLoading) return;
    sendFeedbackGAEvents(selectedItems);
    if (automated) props.onRequestOutOfItemHelp(getSelectedMenuItems(selectedItems));
    else props.actionClick(getOutOfItemNote(selectedItems));
  };

  const soldOut = (
    <View style={styles.soldOut}>
      <MaterialCommunityIcons name="calendar-multiselect" size={18} color={AppColors.red} />
      <StyledText type={VoskTextType.BODY2} color={AppColors.red} style={styles.soldOutText}>
        {t.soldOutUntilTomorrow}
      </StyledText>
    </View>
  );

  const suggestionsBlock = (suggestions: readonly ReplacementSuggestion[], open: () => void) =>
    suggestions.length === 0 ? null : (
      <View style={styles.suggestions}>
        <View style={styles.suggestionsTitle}>
          <StyledText type={VoskTextType.CAPTION} color={AppColors.icon} style={styles.bold}>
            {Translations.replacementSuggestions.yourSuggestions}
          </StyledText>
          <LoadingButton
            title={Translations.replacementSuggestions.edit}
            onPress={open}
            loadingButtonStyle={LoadingButtonStyle.ACCENT}
            withoutMinHeight
          />
        </View>
        {suggestions.map((s) => (
          <StyledText key={s.key} style={styles.italic}>{`- ${s.value ?? ''}`}</StyledText>
        ))}
      </View>
    );

  const renderItem: ListRenderItem<OrderItemRow> = ({ item: line }) => {
    const entry = selectedItems.find((e) => e.key === line.key);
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
              const list = optionKey
                ? (entry.options.find((o) => o.key === optionKey)?.suggestions ?? [])
                : entry.suggestions;
              return suggestionsBlock(list, () => setTarget({ itemKey, optionKey: optionKey ?? null }));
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

  const modalEntry = target ? selectedItems.find((e) => e.key === target.itemKey) : undefined;
  const modalOption = target?.optionKey
    ? modalEntry?.options.find((o) => o.key === target.optionKey)
    : undefined;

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
  soldOut: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  soldOutText: { marginLeft: 4 },
  suggestions: { marginTop: 6 },
  suggestionsTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontFamily: CoreSansA.BOLD },
  italic: { fontStyle: 'italic' },
  gap: { height: 14 },
  footer: { flexDirection: 'row', padding: 16 },
});
