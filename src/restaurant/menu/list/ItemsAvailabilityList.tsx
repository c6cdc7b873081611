import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  SectionList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useColorConfig } from '../../../api/config';
import type { AppDispatch } from '../../../app/store';
import { navigationNavigate } from '../../../session/navigation/NavigationService';
import { formatString, Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { PlainText, PlainView, plainStyles } from '../../../platform';
import { TextColor } from '../../../shared/constants';
import { StyledText, voskTextStyles, VoskTextType } from '../../../ui/text';
import { loadMenuItemsOnOpening } from '../menuActions';
import type { MenuEntry, MenuItem } from '../menuRecords';
import { isMenuItemsLoadingSelector, menuGroupsToListSelector, type MenuSection } from '../menuSelectors';
import { FilterOption } from './listEnums';
import { MenuFilterButton } from './MenuFilterButton';
import { MenuItemRow } from './MenuItemRow';
import { MenuSearchInput } from './MenuSearchInput';
import { useAnimatedFilterHeader } from './useAnimatedFilterHeader';
import { useDisabledItemsCount, useFilteredItem, useFirstScreenFirst } from './useFilteredItem';

export const FILTER_HEADER_HEIGHT = 80;
/** No row is lower than this: so many of them fill a window of a given height. */
const ROW_MIN_HEIGHT = 60;
/** A tall tablet's screenful, for a window that tells no height. */
const ROWS_OF_UNKNOWN_WINDOW = 14;

const openItem = (entry: MenuEntry) => navigationNavigate('MenuItemDetail', { itemId: entry.id });

/**
 * A row is its own card, and its divider is its top border (none under the
 * group's title): no wrapper views around each of the hundreds of rows a
 * filter or a search may mount at once.
 */
const renderItem = ({ item, index }: { item: MenuItem; index: number }) => (
  <MenuItemRow item={item} onItemClick={openItem} style={index === 0 ? styles.card : styles.dividedCard} />
);

const renderSectionHeader = ({ section }: { section: MenuSection }) => <SectionHeader section={section} />;

const ListTop = () => <View style={styles.top} />;
const ListBottom = () => <View style={styles.bottom} />;

function SectionHeader({ section }: { section: MenuSection }) {
  return (
    <PlainView style={plain.sectionHeader}>
      <PlainText style={plain.title}>{section.title}</PlainText>
      {section.description !== null && <PlainText style={plain.description}>{section.description}</PlainText>}
    </PlainView>
  );
}

/** The whole menu by group, searchable and filterable, under a header that slides away on scrolling down. */
export function ItemsAvailabilityList() {
  const dispatch = useDispatch<AppDispatch>();
  const colors = useColorConfig();
  const sections = useSelector(menuGroupsToListSelector);
  const isLoading = useSelector(isMenuItemsLoadingSelector);
  // Until this visit's load has begun, the menu held from an earlier one is not drawn:
  // it would be mounted only to be swapped for the spinner before anyone sees it. A load
  // under way already (begun at the tap that opened the screen) is this visit's.
  const [loadBegun, setLoadBegun] = useState(isLoading);
  const [searchText, setSearchText] = useState('');
  const [filter, setFilter] = useState<FilterOption | null>(null);
  const header = useAnimatedFilterHeader();
  // The list's own height once laid out (the window's until then), below the header's room.
  const { height: windowHeight } = useWindowDimensions();
  const listHeight = useRef<number | null>(null);
  const rowsOnScreen = useCallback(
    () =>
      Math.max(1, Math.ceil(((listHeight.current || windowHeight) - FILTER_HEADER_HEIGHT) / ROW_MIN_HEIGHT)),
    [windowHeight],
  );
  // The first drawing holds the rows that fill the window, whatever its height, and no more:
  // the list draws the ones below while staff look at these.
  const [firstRows] = useState(() => (windowHeight > 0 ? rowsOnScreen() : ROWS_OF_UNKNOWN_WINDOW));
  const shown = useFirstScreenFirst(
    useFilteredItem(searchText, filter, sections),
    filter,
    rowsOnScreen,
    header.atTop,
  );
  const disabledCount = useDisabledItemsCount(sections);

  useEffect(() => {
    void dispatch(loadMenuItemsOnOpening());
    setLoadBegun(true);
  }, [dispatch]);

  const translateY = header.value.interpolate({
    inputRange: [0, 1],
    outputRange: [-FILTER_HEADER_HEIGHT, 0],
  });
  return (
    <View style={styles.whole} testID="items-availability-list">
      {isLoading || !loadBegun ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} testID="menu-loading" />
      ) : (
        <SectionList
          sections={shown}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={ListTop}
          ListFooterComponent={ListBottom}
          ListEmptyComponent={
            // A search that leaves nothing says so, rather than leaving a blank page.
            searchText.trim() === '' ? undefined : (
              <StyledText type={VoskTextType.BODY1} style={styles.noMatch} testID="menu-no-match">
                {formatString(Translations.itemAvailability.noSearchMatch, searchText.trim())}
              </StyledText>
            )
          }
          onLayout={(event: LayoutChangeEvent) => void (listHeight.current = event.nativeEvent.layout.height)}
          onScroll={header.onScroll}
          scrollEventThrottle={16}
          initialNumToRender={firstRows}
          maxToRenderPerBatch={10}
          windowSize={5}
          keyboardShouldPersistTaps="handled"
        />
      )}
      <Animated.View style={[styles.header, { transform: [{ translateY }] }]}>
        <MenuSearchInput
          text={searchText}
          placeholder={Translations.itemAvailability.searchItems}
          onChangeText={setSearchText}
        />
        <MenuFilterButton numberOfDisabledItems={disabledCount} onOptionSelected={setFilter} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  whole: { flex: 1, backgroundColor: AppColors.greyBackground, overflow: 'hidden' },
  spinner: { marginTop: FILTER_HEADER_HEIGHT + 40 },
  top: { height: FILTER_HEADER_HEIGHT },
  bottom: { height: 20 },
  noMatch: { marginTop: 40, marginHorizontal: 20, textAlign: 'center', color: AppColors.icon },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: FILTER_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingRight: 32,
    backgroundColor: AppColors.greyBackground,
  },
  card: { marginHorizontal: 20 },
  // One pixel more than a row's least height, so that the border leaves the row as tall as before.
  dividedCard: {
    marginHorizontal: 20,
    minHeight: 61,
    borderTopWidth: 1,
    borderTopColor: AppColors.divider,
  },
});

// Drawn plainly, as the rows under them are.
const plain = plainStyles.create({
  sectionHeader: {
    marginTop: 20,
    marginLeft: 20,
    marginRight: 20,
    paddingTop: 14,
    paddingBottom: 14,
    paddingLeft: 20,
    paddingRight: 20,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  title: { ...voskTextStyles[VoskTextType.H3], color: TextColor.PRIMARY },
  description: { ...voskTextStyles[VoskTextType.BODY2], color: AppColors.icon },
});

declare module '../../../session/navigation/routeNames' {
  interface RouteParamsOf {
    /** The menu item shown, by its id. */
    MenuItemDetail: { itemId: string };
  }
}
