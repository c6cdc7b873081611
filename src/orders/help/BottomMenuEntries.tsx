/*
 * Turns the list of entry keys into the main page of the bottom menu, with a text and an icon per
 * key. The layout is either full-width rows or, for an order item with several entries, tiles side
 * by side. The page height is calculated from the number of entries, not measured, and told to the
 * parent in an effect. The same calculation is exported so that the parent can estimate the height
 * before the page reports it.
 */
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { CustomIcon } from '../../ui/customIcon';
import { MaterialCommunityIcons, type MaterialIconName } from '../../ui/icons';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { bottomMenuType } from './bottomMenuType';
import { feedbackScreen } from './screens';

/**
 * Used both for the row style and for the calculated height. The two must stay the same number, or
 * the panel would be sized differently from what is drawn.
 */
export const MENU_ITEM_HEIGHT = 64;
export const MENU_ITEM_COLUMNS_HEIGHT = 100;

export interface BottomMenuEntriesProps {
  menuItems: readonly string[];
  /**
   * Null is treated like any menu that is not for an item: long texts and rows.
   */
  type: bottomMenuType | null;
  /**
   * Called once per entry while drawing; the function it returns is the press handler. It must
   * therefore do nothing visible until that second call.
   */
  navigate: (key: string) => () => void;
  onLayout: (height: number) => void;
}

interface Entry {
  /**
   * The key as given in menuItems, used for navigation, the React key and the test id.
   */
  key: string;
  text: string;
  icon: ReactNode;
}

const material = (name: MaterialIconName, color: string = AppColors.icon) => (
  <MaterialCommunityIcons name={name} size={24} color={color} />
);

/**
 * The item menu differs for two keys, out of item and additional charge. A key without a case of
 * its own still gets the question mark icon, so a new entry is drawn even before an icon is chosen
 * for it.
 */
function iconOf(key: string, itemMenu: boolean): ReactNode {
  switch (key) {
    case 'outOfMenuItem':
      return material(itemMenu ? 'close-circle' : 'silverware');
    case 'menuChange':
      return material('silverware');
    case 'additionalChargeNeeded':
      return itemMenu ? (
        material('cash')
      ) : (
        <CustomIcon name="additional-charge-needed" size={20} color={AppColors.icon} />
      );
    case 'courierIncident':
      return material('car');
    case feedbackScreen.FEEDBACK_SUBMITTED:
      return material('check', AppColors.divider);
    default:
      return material('help-circle');
  }
}

/** Each key with its text; the item menu takes the short texts and drops keys that have none. */
export function menuEntries(menuItems: readonly string[], type: bottomMenuType | null): Entry[] {
  // The cast widens the index to any string, so a key without a translation reads as undefined and
  // has to be handled.
  const texts = Translations.bottomMenu as Record<string, string | undefined>;
  const itemMenu = type === bottomMenuType.ORDER_ITEM;
  return menuItems.flatMap((key) => {
    // For the item menu 'outOfMenuItem' is looked up as 'outOfMenuItemShort'. The suffix is just
    // for the lookup; the entry keeps the plain key.
    const text = texts[itemMenu ? `${key}Short` : key];
    return text ? [{ key, text, icon: iconOf(key, itemMenu) }] : [];
  });
}

/**
 * Tiles share one line, so their count doesn't matter: three item entries give 100. Rows add up:
 * three entries of another menu give 192, a single item entry gives 64, and none gives 0. Pass the
 * count after filtering, not the length of menuItems.
 */
export function entriesHeight(count: number, type: bottomMenuType | null): number {
  return type === bottomMenuType.ORDER_ITEM && count > 1
    ? MENU_ITEM_COLUMNS_HEIGHT
    : MENU_ITEM_HEIGHT * count;
}

/** The main page of the menu: rows, or side-by-side tiles for an item's several entries. */
export function BottomMenuEntries({ menuItems, type, navigate, onLayout }: BottomMenuEntriesProps) {
  const entries = menuEntries(menuItems, type);
  // The same condition as in entriesHeight. Change both together, or the reported height will
  // belong to the other layout.
  const tiles = type === bottomMenuType.ORDER_ITEM && entries.length > 1;
  const height = entriesHeight(entries.length, type);
  // Runs after the first draw and again when the height or the callback changes. The parent should
  // pass a stable callback, because a new one on each draw would report again each time.
  useEffect(() => onLayout(height), [height, onLayout]);

  if (tiles) {
    return (
      <View style={styles.tiles}>
        {entries.map((entry) => (
          <FeedbackTouchable
            key={entry.key}
            style={styles.tile}
            onPress={navigate(entry.key)}
            testID={`bottom-menu-entry-${entry.key}`}
          >
            {entry.icon}
            <StyledText type={VoskTextType.BODY1} style={styles.tileText}>
              {entry.text}
            </StyledText>
          </FeedbackTouchable>
        ))}
      </View>
    );
  }
  return (
    <View>
      {entries.map((entry) => {
        // An already submitted feedback is shown as a greyed row that can't be pressed; it informs
        // and leads nowhere.
        const submitted = entry.key === feedbackScreen.FEEDBACK_SUBMITTED;
        return (
          <FeedbackTouchable
            key={entry.key}
            style={styles.row}
            disabled={submitted}
            onPress={navigate(entry.key)}
            testID={`bottom-menu-entry-${entry.key}`}
          >
            <View style={styles.iconBox}>{entry.icon}</View>
            <StyledText
              type={VoskTextType.BODY1}
              style={styles.rowText}
              color={submitted ? AppColors.divider : undefined}
            >
              {entry.text}
            </StyledText>
            <MaterialCommunityIcons name="chevron-right" size={24} color={AppColors.disabledButton} />
          </FeedbackTouchable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', height: MENU_ITEM_COLUMNS_HEIGHT },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.divider,
    backgroundColor: AppColors.white,
  },
  tileText: { marginTop: 8 },
  row: {
    height: MENU_ITEM_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    backgroundColor: AppColors.white,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  iconBox: { width: 32, alignItems: 'center' },
  rowText: { flex: 1, marginLeft: 12 },
});
