/*
 * Shows one menu item with its option groups, each entry with a toggle, and hosts the two modals
 * that confirm a change. The route's id picks the item from the store; useItemSwitching takes that
 * item and supplies the press handler, the selected entry, the busy flag and the visibility of
 * both modals. The item's own row and the option rows share that one press handler. When the store
 * has no such item, a short notice replaces the list and navigates back.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { navigationBack } from '../../../session/navigation/NavigationService';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { Divider, ToolBar } from '../../../ui/widgets';
import { MenuItemRow } from '../list/MenuItemRow';
import type { MenuItem, MenuOption } from '../menuRecords';
import { menuItemSelector } from '../menuSelectors';
import { AffectedItemsWarningModal } from './AffectedItemsWarningModal';
import { ItemAvailabilityModal } from './ItemAvailabilityModal';
import { useItemSwitching } from './useItemSwitching';

/**
 * An option group in the shape SectionList expects, with the rows under `data`.
 */
interface OptionSection {
  key: string;
  title: string;
  isRequired: boolean;
  data: MenuOption[];
}

/**
 * The index in the key keeps two groups of the same name apart. A minimum of 1 or more marks a
 * group as required; 0 leaves it optional.
 */
const sectionsOf = (item: MenuItem): OptionSection[] =>
  item.options.map((group, index) => ({
    key: `${index}-${group.name}`,
    title: group.name,
    isRequired: group.minimum > 0,
    data: group.options,
  }));

/** The item that is no longer in the menu: said so, and the screen goes back. */
function ItemGone() {
  // Going back waits for the effect because navigation must not be triggered during a render; the
  // empty list makes it happen once per mount.
  useEffect(() => {
    navigationBack();
  }, []);
  return (
    <View style={styles.gone} testID="menu-item-gone">
      <MaterialCommunityIcons name="close-circle" size={32} color={AppColors.icon} />
      <StyledText type={VoskTextType.H3} color={AppColors.icon} style={styles.goneText}>
        {Translations.itemAvailability.itemRemoved}
      </StyledText>
    </View>
  );
}

/** One item with its option groups; each entry is switched off or on from here. */
export function MenuItemDetailScreen({ route }: { route?: { params?: { itemId?: unknown } } }) {
  const rawId = route?.params?.itemId;
  // Route params arrive untyped. A string or a number is accepted, so 12 becomes '12'; other
  // values fall back to a fixed string, and the selector gets a string in every case.
  const itemId = typeof rawId === 'string' || typeof rawId === 'number' ? String(rawId) : '';
  // Held per id, so useSelector gets the same selector function from one render to the next.
  const selectItem = useMemo(() => menuItemSelector(itemId), [itemId]);
  const item = useSelector(selectItem);
  // Called with or without an item, since hooks must run in the same order at each render; the
  // branch for a missing item comes later, in the returned tree.
  const switching = useItemSwitching(item);
  // Rebuilt only when the store hands over another item object, so the list keeps the same array
  // through renders that merely open or close a modal.
  const sections = useMemo(() => (item ? sectionsOf(item) : []), [item]);
  const t = Translations.itemAvailability;

  // Rebuilt when the hook hands out a new press function; without that dependency the rows would
  // go on calling the old one. Only the last row of a group rounds its bottom corners, such as
  // index 2 of 3.
  const renderItem = useCallback(
    ({ item: option, index, section }: { item: MenuOption; index: number; section: OptionSection }) => (
      <View style={styles.card}>
        <MenuItemRow
          item={option}
          withToggle
          onItemClick={switching.press}
          shouldRoundBottomBorder={index === section.data.length - 1}
        />
      </View>
    ),
    [switching.press],
  );

  // Greys the section titles and the required mark while the whole item is off. The option rows
  // are not passed this flag.
  const off = item ? !item.available : false;
  return (
    <View style={styles.whole} testID="menu-item-detail">
      <ToolBar
        title={item?.name ?? ''}
        leftIcon="arrow-left"
        leftButtonTestID="menu-item-back"
        onLeftIconClick={navigationBack}
      />
      {!item ? (
        <ItemGone />
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(option) => option.id}
          renderItem={renderItem}
          stickySectionHeadersEnabled={false}
          ItemSeparatorComponent={CardDivider}
          ListHeaderComponent={
            <View style={styles.itemCard}>
              <View style={styles.ownCard}>
                <MenuItemRow
                  item={item}
                  withToggle
                  onItemClick={switching.press}
                  shouldRoundTopBorder
                  shouldRoundBottomBorder
                />
              </View>
              <StyledText type={VoskTextType.BODY2} color={AppColors.icon} style={styles.hint}>
                {t.removeWholeItem}
              </StyledText>
            </View>
          }
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHeader}>
              <StyledText
                type={VoskTextType.H3}
                color={off ? AppColors.disabledButton : undefined}
                style={styles.flex}
              >
                {section.title}
              </StyledText>
              {section.isRequired && (
                <StyledText type={VoskTextType.BODY2} color={off ? AppColors.disabledButton : AppColors.icon}>
                  {t.required}
                </StyledText>
              )}
            </View>
          )}
          ListFooterComponent={<View style={styles.footer} />}
        />
      )}
      <ItemAvailabilityModal
        isVisible={switching.availabilityVisible}
        item={switching.selected}
        isLoading={switching.busy}
        onModalHide={switching.closeAvailability}
        onDeactivateItem={switching.switchOff}
        onReactivateItem={switching.switchOn}
      />
      <AffectedItemsWarningModal
        isVisible={switching.warningVisible}
        item={switching.selected}
        isLoading={switching.busy}
        affectedItems={switching.affectedItems}
        onModalHide={switching.closeWarning}
        onDeactivateItem={switching.confirmWarning}
      />
    </View>
  );
}

/**
 * Stands outside the screen component so that its identity is stable; one created during a render
 * would be remounted at each drawing. The card style gives the line the same margins and white
 * ground as the rows around it.
 */
function CardDivider() {
  return (
    <View style={styles.card}>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.greyBackground },
  flex: { flex: 1 },
  itemCard: { paddingTop: 20 },
  ownCard: { marginHorizontal: 20, borderRadius: 4, overflow: 'hidden' },
  hint: { marginHorizontal: 20, marginTop: 8 },
  card: { marginHorizontal: 20, backgroundColor: AppColors.white },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    marginHorizontal: 20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  footer: { height: 20 },
  gone: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  goneText: { marginTop: 10 },
});
