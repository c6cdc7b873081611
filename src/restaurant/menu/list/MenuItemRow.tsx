/*
 * Draws one row for a menu item or option, with its name, the reason it is off, a count of
 * sold-out options and a control at the end. It holds no state: what it shows is derived from the
 * entry, and a press on the row or its switch hands that entry to the owner. It is memoised, so it
 * relies on a changed entry arriving as a new object and on callers passing a stable click handler
 * and style.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColorConfig } from '../../../api/config';
import { formatString, Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { PlainText, PlainView, plainStyles } from '../../../platform';
import { TextColor } from '../../../shared/constants';
import { ListIcon, MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, voskTextStyles, VoskTextType } from '../../../ui/text';
import type { MenuEntry } from '../menuRecords';
import { AvailabilitySwitch } from './AvailabilitySwitch';
import { soldOutLine, soldOutOptionsCount } from './soldOutLine';

export interface MenuItemRowProps {
  item: MenuEntry;
  /**
   * Called for a press on the row and for a flip of the switch alike, with the entry and not the
   * wanted value.
   */
  onItemClick: (entry: MenuEntry) => void;
  /**
   * Ends the row with a switch in place of the chevron.
   */
  withToggle?: boolean;
  shouldRoundTopBorder?: boolean;
  shouldRoundBottomBorder?: boolean;
  /** Laid over the row's own style: a list draws its card and its dividers with it. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Counts again only when the entry's reference changes; an entry altered in place would keep its
 * old count.
 */
export const useSoldOutOptions = (entry: MenuEntry): number =>
  useMemo(() => soldOutOptionsCount(entry), [entry]);

const CARD_RADIUS = 4;

/** One item or option: its name, why it is off, and a switch or a chevron. */
export const MenuItemRow = memo(function MenuItemRow({
  item,
  onItemClick,
  withToggle = false,
  shouldRoundTopBorder,
  shouldRoundBottomBorder,
  style,
}: MenuItemRowProps) {
  const colors = useColorConfig();
  // Worked out for each new record of the entry; time passing alone does not redraw it.
  const line = useMemo(() => soldOutLine(item), [item]);
  const soldOutOptions = useSoldOutOptions(item);
  // The caller's style comes last and so wins over the row's own: the list's divided card raises
  // the least height from 60 to 61 to make room for its 1 pixel border. The switch shows
  // item.available and ignores the value it is flipped to, so its new position has to come from a
  // changed record after the owner has acted.
  return (
    <Pressable
      onPress={() => onItemClick(item)}
      style={[
        styles.row,
        shouldRoundTopBorder && styles.top,
        shouldRoundBottomBorder && styles.bottom,
        style,
      ]}
      testID={`menu-row-${item.id}`}
      accessibilityRole="button"
    >
      <PlainView style={plain.texts}>
        <PlainText style={item.available ? plain.name : plain.struckName}>{item.name}</PlainText>
        {line && (
          <View style={styles.line}>
            <MaterialCommunityIcons name={line.icon} size={15} color={colors.text} />
            <StyledText type={VoskTextType.BODY2} color={colors.text} style={styles.lineText}>
              {line.text}
            </StyledText>
          </View>
        )}
        {soldOutOptions > 0 && (
          <View style={styles.line}>
            <MaterialCommunityIcons name="alert-circle" size={15} color={AppColors.icon} />
            <StyledText type={VoskTextType.BODY2} color={AppColors.icon} style={styles.lineText}>
              {formatString(Translations.itemAvailability.optionMarkedAsSoldOut, soldOutOptions)}
            </StyledText>
          </View>
        )}
      </PlainView>
      {withToggle ? (
        <AvailabilitySwitch
          value={item.available}
          onValueChange={() => onItemClick(item)}
          testID={`menu-switch-${item.id}`}
        />
      ) : (
        <ListIcon name="chevron-right" size={24} color={AppColors.darkGrey} />
      )}
    </Pressable>
  );
});

/**
 * The least height of 60 is also what ItemsAvailabilityList reckons with when it fills the first
 * screen: a window of 800 less the header's 80 gives 12 rows. A lower row here would leave that
 * first drawing short unless the list's figure changes too.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: 20,
    paddingVertical: 10,
    backgroundColor: AppColors.white,
  },
  top: { borderTopLeftRadius: CARD_RADIUS, borderTopRightRadius: CARD_RADIUS },
  bottom: { borderBottomLeftRadius: CARD_RADIUS, borderBottomRightRadius: CARD_RADIUS },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 5 },
});

// The parts every row has, drawn plainly: a filter or a search may mount hundreds of rows at once.
const name = { ...voskTextStyles[VoskTextType.BODY1], color: TextColor.PRIMARY };
/**
 * The struck name is the plain one with a line through it, so a change to the name's style reaches
 * both.
 */
const plain = plainStyles.create({
  texts: { flex: 1, marginRight: 10 },
  name,
  struckName: { ...name, textDecorationLine: 'line-through' },
});
