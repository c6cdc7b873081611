/*
 * Draws a single tappable line of the drawer menu from a frozen entry and a few plain values. The
 * row keeps no state: selection and spinner come in as props, and a tap hands the entry back to
 * the parent, which decides what happens.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { dimens } from '../../shared/constants';
import { CustomIcon } from '../../ui/customIcon';
import { MaterialCommunityIcons } from '../../ui/icons';
import { StyledText } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { DrawerIconSet, type DrawerEntry } from './drawerEntries';

const ROW_HEIGHT = 56;

/**
 * Icon names belong to one set only, so the entry's iconSet picks the component that can resolve
 * its name.
 */
function EntryIcon({ entry, color }: { entry: DrawerEntry; color: string }) {
  return entry.iconSet === DrawerIconSet.Custom ? (
    <CustomIcon name={entry.icon} size={dimens.icon.LARGE} color={color} />
  ) : (
    <MaterialCommunityIcons name={entry.icon} size={dimens.icon.LARGE} color={color} />
  );
}

/**
 * One entry of the drawer: its icon and text, in the brand colour while
 * selected, and a spinner while it works. A change of selection redraws the
 * two rows it concerns only.
 */
export const DrawerEntryRow = memo(function DrawerEntryRow({
  entry,
  selected,
  spinning,
  primary,
  onPress,
}: {
  entry: DrawerEntry;
  selected: boolean;
  spinning: boolean;
  primary: string;
  /**
   * Takes the entry as an argument so that the parent can share one callback between the rows. It
   * has to keep its identity between renders: a new function each time would defeat memo and
   * redraw every row.
   */
  onPress: (entry: DrawerEntry) => void;
}) {
  return (
    <FeedbackTouchable
      style={styles.row}
      onPress={() => onPress(entry)}
      testID={`drawer-entry-${entry.route}`}
      role="button"
      aria-selected={selected}
    >
      <EntryIcon entry={entry} color={selected ? primary : AppColors.icon} />
      <StyledText style={styles.rowText} color={selected ? primary : undefined}>
        {Translations.drawerMenu[entry.textKey]}
      </StyledText>
      {spinning ? (
        <ActivityIndicator color={primary} testID="drawer-update-spinner" style={styles.spinner} />
      ) : null}
    </FeedbackTouchable>
  );
});

/**
 * The text's flex of 1 takes the free width, which pushes the spinner to the right edge without
 * moving the icon or text.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dimens.defaultPadding,
  },
  rowText: { flex: 1, marginLeft: dimens.defaultLargePadding },
  spinner: { marginLeft: dimens.defaultSmallPadding },
});
