import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type HostInstance } from 'react-native';
import { AnalyticsTracker, GAEventName } from '../../../api/analytics';
import { useColorConfig } from '../../../api/config';
import { Translations } from '../../../i18n';
import { Popover } from '../../../platform';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { Divider, MaterialRadioButton } from '../../../ui/widgets';
import { FilterOption } from './listEnums';

export interface MenuFilterButtonProps {
  numberOfDisabledItems: number;
  onOptionSelected: (option: FilterOption) => void;
}

/** The filter box with the count of unavailable items; its popover picks All or Disabled items. */
export function MenuFilterButton({ numberOfDisabledItems, onOptionSelected }: MenuFilterButtonProps) {
  const colors = useColorConfig();
  const anchor = useRef<HostInstance | null>(null);
  const [open, setOpen] = useState(false);
  const [inForce, setInForce] = useState(FilterOption.ALL_ITEMS);
  const t = Translations.itemAvailability;
  // The choice reaches the owner once the popover has closed, in a redraw of its own that
  // follows at once (before the browser draws): closing moves the focus back to this button,
  // which makes the browser lay the page out there and then, and with the list's new rows
  // already in they would be laid out in that step, and again on drawing.
  const [chosen, setChosen] = useState<{ option: FilterOption } | null>(null);
  useLayoutEffect(() => {
    if (chosen) onOptionSelected(chosen.option);
  }, [chosen, onOptionSelected]);
  const choose = (option: FilterOption) => {
    setInForce(option);
    setOpen(false);
    setChosen({ option });
  };
  const row = (option: FilterOption, title: string) => (
    <Pressable
      style={styles.row}
      onPress={() => choose(option)}
      testID={`menu-filter-${option === FilterOption.ALL_ITEMS ? 'all' : 'disabled'}`}
      accessibilityRole="radio"
      aria-checked={inForce === option}
    >
      <StyledText type={VoskTextType.BODY1} style={styles.rowText}>
        {title}
      </StyledText>
      <MaterialRadioButton selected={inForce === option} size={24} />
    </Pressable>
  );
  return (
    <View>
      <Pressable
        ref={anchor as never}
        style={styles.box}
        onPress={() => {
          setOpen(true);
          AnalyticsTracker.getInstance().trackEvent(GAEventName.menuManagementFilter, 'click');
        }}
        testID="menu-filter-button"
        accessibilityRole="button"
        aria-label={t.disabledItems}
      >
        <MaterialCommunityIcons name="tune" size={24} color={AppColors.black} />
      </Pressable>
      {numberOfDisabledItems > 0 && (
        <View
          style={[styles.badge, { backgroundColor: colors.primary }]}
          pointerEvents="none"
          testID="menu-filter-badge"
        >
          <StyledText type={VoskTextType.BODY2} white>
            {numberOfDisabledItems}
          </StyledText>
        </View>
      )}
      <Popover
        isVisible={open}
        from={anchor}
        width={288}
        height={144}
        onRequestClose={() => setOpen(false)}
        testID="menu-filter-popover"
      >
        {row(FilterOption.ALL_ITEMS, t.allItems)}
        <Divider />
        {row(FilterOption.DISABLED_ITEMS, t.disabledItems)}
      </Popover>
    </View>
  );
}

const BADGE = 28;

const styles = StyleSheet.create({
  box: {
    width: 72,
    height: 60,
    marginLeft: 10,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.divider,
  },
  badge: {
    position: 'absolute',
    top: -12,
    right: -12,
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 4,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rowText: { flex: 1 },
});
