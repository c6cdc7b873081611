/*
 * Hosts the selected order and, over it, a sliding panel with help and feedback pages. The parent
 * opens the panel through the ref; after that the current screen held here decides the page, the
 * title and whether there is a back arrow. The title row and the page report their heights
 * separately, and both are combined into the panel height. Actions from the pages pass through one
 * runner that lets a single request run at a time and closes the panel when it succeeds.
 */
import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import type { BrandColors, FeatureBlacklist } from '../../api/config';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { AppColors } from '../../shared/colors';
import { onShownHeight } from '../../ui/hooks/shownLayout';
import { CommonStyles } from '../../ui/styles';
import type { OutOfItemMenuItem } from '../helpActionSlice';
import type { OrderItemRow } from '../selectedOrder';
import { entriesHeight, menuEntries } from './BottomMenuEntries';
import { BottomMenuPage } from './BottomMenuPage';
import { BottomMenuTitle } from './BottomMenuTitle';
import type { bottomMenuType } from './bottomMenuType';
import { trackMenuPage } from './menuAnalytics';
import { MENU_HEIGHT_STEP, nextMenuHeight, outOfItemAvailableHeight } from './menuHeights';
import { getScreenTitle } from './screenTitle';
import { feedbackScreen, helpScreen, sharedScreen, type BottomMenuScreen } from './screens';
import { SlidingBottomPanel } from './SlidingBottomPanel';
import { useAfterPaint } from './useAfterPaint';

export interface HelpFeedbackBottomMenuHandle {
  /**
   * Returns a handler and does nothing by itself: opening from code takes
   * toggleBottomMenu(true)().
   */
  toggleBottomMenu: (isExpanded: boolean) => () => void;
}

export interface HelpFeedbackBottomMenuProps {
  children?: ReactNode;
  type: bottomMenuType | null;
  menuItems: readonly string[];
  /**
   * Set when the menu was opened for one item of the order; it affects the title and the first
   * height.
   */
  selectedItem: OrderItemRow | null;
  selectedOrderId: string | null;
  productColors: BrandColors;
  orderItems: readonly OrderItemRow[];
  featureBlacklist: FeatureBlacklist;
  /** Told the height of the whole selected-order area on each change. */
  onLayout: (height: number) => void;
  /**
   * Resolve with true to close the menu. False or a rejection leaves it open on the same page,
   * ready for another try.
   */
  onActionClicked: (screen: string, value?: string) => Promise<boolean>;
  onRequestOutOfItemHelp: (menuItems: readonly OutOfItemMenuItem[]) => Promise<void>;
  ref?: Ref<HelpFeedbackBottomMenuHandle>;
}

/**
 * Screens on which the panel is told to make room for the keyboard.
 */
const KEYBOARD_PAGES: readonly BottomMenuScreen[] = [
  helpScreen.ADDITIONAL_CHARGE_NEEDED,
  feedbackScreen.REPORT_COURIER_INCIDENT,
];

/**
 * The area of the selected order with the help and feedback panel that slides
 * up over it: the entries for the order's state, and the page of each entry.
 */
export function HelpFeedbackBottomMenu(props: HelpFeedbackBottomMenuProps) {
  const { children, onLayout, onActionClicked, ref } = props;
  const [currentScreen, setCurrentScreen] = useState<BottomMenuScreen>(sharedScreen.MAIN);
  const [isExpanded, setExpanded] = useState(false);
  // Closed, the panel takes another order's entries once that order is painted: nobody sees
  // them yet, and building them would only hold the order back. Open, it follows at once.
  const given = useMemo(
    () => ({
      type: props.type,
      menuItems: props.menuItems,
      selectedItem: props.selectedItem,
      orderItems: props.orderItems,
      selectedOrderId: props.selectedOrderId,
    }),
    [props.type, props.menuItems, props.selectedItem, props.orderItems, props.selectedOrderId],
  );
  // From here on these five delayed values are used, so the entries, the item and the order id
  // belong to the same order. The memo above matters: without it a new object would be handed over
  // on each draw, even with nothing changed. Colours and the feature blacklist are read straight
  // from the props.
  const { type, menuItems, selectedItem, orderItems, selectedOrderId } = useAfterPaint(given, !isExpanded);
  const [isLoading, setLoading] = useState(false);
  const [bottomMenuHeight, setBottomMenuHeight] = useState(0);
  const [availableHeight, setAvailableHeight] = useState(0);
  const [titleHeight, setTitleHeight] = useState(0);
  const [screenTitle, setScreenTitle] = useState('');
  // Held outside the drawing: a second tap before the redraw must not send again.
  const busy = useRef(false);
  // The latest heights are kept in refs as well, because the page and the title report in either
  // order and each handler needs the other's newest value, not the one from an earlier draw.
  const pageHeight = useRef(0);
  const titleRef = useRef(0);

  const toggleBottomMenu = useCallback(
    (expand: boolean) => () => {
      // Closing also resets the page, so the next opening starts at the entries and not at a
      // half-finished form. The title set by a page is cleared in both directions.
      if (!expand) {
        Keyboard.dismiss();
        setCurrentScreen(sharedScreen.MAIN);
      }
      setExpanded(expand);
      setScreenTitle('');
    },
    [],
  );
  useImperativeHandle(ref, () => ({ toggleBottomMenu }), [toggleBottomMenu]);
  const close = toggleBottomMenu(false);

  // Must keep its identity, since the entries page has it as an effect dependency. That is why it
  // reads the title height from the ref: with an empty dependency list, the state value would stay
  // at the first one.
  const measureChildrenHeight = useCallback((height: number) => {
    pageHeight.current = height;
    setBottomMenuHeight((stored) => nextMenuHeight(stored, titleRef.current, height));
  }, []);
  const onTitleHeight = (height: number) => {
    // Differences under one point are ignored, so rounding in the layout can't start a round of
    // redraws. With 56 stored, 56.4 is dropped and 57 is taken.
    if (Math.abs(height - titleRef.current) < 1) return;
    titleRef.current = height;
    setTitleHeight(height);
    // The page may have told its height before the title row was measured.
    setBottomMenuHeight((stored) => nextMenuHeight(stored, height, pageHeight.current));
  };

  // The entry's key doubles as the screen name. Opening a page is tracked here; going back is not.
  const navigate = (screen: string) => () => {
    trackMenuPage(screen);
    setCurrentScreen(screen);
  };
  const back = () => {
    setCurrentScreen(sharedScreen.MAIN);
    setScreenTitle('');
  };

  // The ref blocks at once, while the loading state is there for drawing. A call that arrives
  // during a request is dropped, not queued.
  const run = (work: () => Promise<boolean>) => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    // Clears the lock on success and on failure alike; otherwise one failed request would block
    // the menu from sending again.
    const done = (closeMenu: boolean) => {
      busy.current = false;
      setLoading(false);
      if (closeMenu) close();
    };
    work().then(done, () => done(false));
  };
  const handleActionClick = (screen: string) => (value?: string) => run(() => onActionClicked(screen, value));
  // This request resolves without a value, so success is mapped to true and closes the menu. A
  // rejection passes by the mapping and keeps it open.
  const onRequestOutOfItemHelp = (items: OutOfItemMenuItem[]) =>
    run(() => props.onRequestOutOfItemHelp(items).then(() => true));

  // Counted after filtering, so keys without a text don't add height.
  const entries = menuEntries(menuItems, type).length;
  // An estimate for the panel from the props and the title, independent of the page's own report.
  // With a title of 56, no selected item and three rows it is 56 + 192 plus the step. For a
  // selected item 100 is taken, the height of the tiles.
  const initialHeight = titleHeight + (selectedItem ? 100 : entriesHeight(entries, type)) + MENU_HEIGHT_STEP;
  const onMain = currentScreen === sharedScreen.MAIN;

  // The area's height is used twice: kept here to limit the out-of-item page, and passed up to the
  // parent. The key on the page makes a change of screen mount a fresh one, so screens that share
  // the menu change page don't inherit each other's input. The out-of-item page gets no footer,
  // while the others have a strip one step high under them.
  return (
    <View
      style={styles.whole}
      testID="help-feedback-bottom-menu"
      onLayout={onShownHeight((height) => {
        setAvailableHeight(height);
        onLayout(height);
      })}
    >
      {children}
      <SlidingBottomPanel
        isExpanded={isExpanded}
        childrenHeight={bottomMenuHeight}
        initialHeight={initialHeight}
        onDimmedBackgroundClicked={close}
        isKeyboardAvoidingViewEnabled={KEYBOARD_PAGES.includes(currentScreen)}
        style={styles.panel}
      >
        <View testID={isExpanded ? 'bottom-menu-open' : 'bottom-menu-closed'}>
          <BottomMenuTitle
            title={getScreenTitle(currentScreen, screenTitle, type, selectedItem)}
            onBack={onMain ? undefined : back}
            onClose={close}
            onHeight={onTitleHeight}
          />
          <View style={CommonStyles.defaultDivider} />
          <BottomMenuPage
            key={String(currentScreen)}
            currentScreen={currentScreen}
            type={type}
            menuItems={menuItems}
            selectedOrderId={selectedOrderId}
            productColors={props.productColors}
            orderItems={orderItems}
            featureBlacklist={props.featureBlacklist}
            isLoading={isLoading}
            outOfItemHeight={outOfItemAvailableHeight(availableHeight, titleHeight)}
            navigate={navigate}
            handleActionClick={handleActionClick}
            onRequestOutOfItemHelp={onRequestOutOfItemHelp}
            navigateToOtherQuestion={() => navigationNavigate('HelpAndSupport')}
            setScreenTitle={setScreenTitle}
            close={close}
            onLayout={measureChildrenHeight}
          />
          {currentScreen === helpScreen.OUT_OF_MENU_ITEM ? null : <View style={styles.footer} />}
        </View>
      </SlidingBottomPanel>
    </View>
  );
}

/**
 * The hidden overflow keeps the panel from showing outside the order area while it is moved down.
 */
const styles = StyleSheet.create({
  whole: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.greyBackground },
  panel: { backgroundColor: AppColors.white, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  footer: { height: MENU_HEIGHT_STEP },
});
