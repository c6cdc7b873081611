/*
 * Chooses the page for the current screen and hands it just the props it needs, keeping no state
 * of its own. Each page reports its height through onLayout, so the panel around it can fit. Pages
 * reach the server in two ways: some go through the shared action handlers of the parent and show
 * its loading flag, while the additional charge and courier incident pages are given no such
 * handler and simply close the menu when they are done.
 */
import { Translations } from '../../i18n';
import type { BrandColors, FeatureBlacklist } from '../../api/config';
import type { OutOfItemMenuItem } from '../helpActionSlice';
import type { OrderItemRow } from '../selectedOrder';
import { AdditionalChargeForm } from './additionalCharge/AdditionalChargeForm';
import { BottomMenuEntries } from './BottomMenuEntries';
import type { bottomMenuType } from './bottomMenuType';
import { CourierIncidentPage } from './courierIncident/CourierIncidentPage';
import { MenuChangePage } from './MenuChangePage';
import { OtherHelpPage } from './otherHelp/OtherHelpPage';
import { OtherFeedbackPage } from './OtherFeedbackPage';
import { OutOfMenuItemPage } from './outOfItem/OutOfMenuItemPage';
import { feedbackScreen, helpScreen, sharedScreen, type BottomMenuScreen } from './screens';

export interface BottomMenuPageProps {
  /**
   * Decides the page. A value with no case below ends at the menu change page.
   */
  currentScreen: BottomMenuScreen;
  type: bottomMenuType | null;
  menuItems: readonly string[];
  selectedOrderId: string | null;
  productColors: BrandColors;
  orderItems: readonly OrderItemRow[];
  featureBlacklist: FeatureBlacklist;
  /**
   * The parent's flag for a running action, passed to the pages that send through it.
   */
  isLoading: boolean;
  /**
   * The height the out-of-item page may use, worked out by the parent from the measured area and
   * title.
   */
  outOfItemHeight: number;
  navigate: (screen: string) => () => void;
  /**
   * Binding the screen sends nothing yet; the function it returns runs the action with an optional
   * value.
   */
  handleActionClick: (screen: string) => (value?: string) => void;
  onRequestOutOfItemHelp: (menuItems: OutOfItemMenuItem[]) => void;
  navigateToOtherQuestion: () => void;
  /**
   * Lets a page replace the title above it. Here the other-help page is the one that receives it.
   */
  setScreenTitle: (title: string) => void;
  close: () => void;
  onLayout: (height: number) => void;
}

/** The page the menu shows now. */
export function BottomMenuPage(props: BottomMenuPageProps) {
  const { currentScreen, isLoading, onLayout, handleActionClick, selectedOrderId, close } = props;
  switch (currentScreen) {
    case sharedScreen.MAIN:
      return (
        <BottomMenuEntries
          menuItems={props.menuItems}
          type={props.type}
          navigate={props.navigate}
          onLayout={onLayout}
        />
      );
    case helpScreen.OUT_OF_MENU_ITEM:
      return (
        <OutOfMenuItemPage
          orderItems={props.orderItems}
          featureBlacklist={props.featureBlacklist}
          accentColor={props.productColors.accent}
          accentColorLight={props.productColors.accentLight}
          specialInstructionsColor={props.productColors.text}
          isRequestLoading={isLoading}
          onRequestOutOfItemHelp={props.onRequestOutOfItemHelp}
          actionClick={handleActionClick(helpScreen.OUT_OF_MENU_ITEM)}
          onLayout={onLayout}
          availableHeight={props.outOfItemHeight}
        />
      );
    // The order id may be null while no order is selected, but the form takes a string, hence the
    // fallback. No loading flag or action handler is passed, and a successful submit closes the
    // menu directly.
    case helpScreen.ADDITIONAL_CHARGE_NEEDED:
      return (
        <AdditionalChargeForm
          selectedOrderId={selectedOrderId ?? ''}
          onLayout={onLayout}
          onSuccessfulSubmit={close}
        />
      );
    case helpScreen.OTHER:
      return (
        <OtherHelpPage
          actionClick={handleActionClick(helpScreen.OTHER)}
          isButtonLoading={isLoading}
          onLayout={onLayout}
          setBottomMenuTitle={props.setScreenTitle}
        />
      );
    case feedbackScreen.REPORT_COURIER_INCIDENT:
      return (
        <CourierIncidentPage
          selectedOrderId={selectedOrderId ?? ''}
          onLayout={onLayout}
          onReviewCompleted={close}
        />
      );
    // This page sends nothing through the parent: it gets a way to the other-question destination
    // and the height callback.
    case feedbackScreen.OTHER:
      return (
        <OtherFeedbackPage navigateToOtherQuestion={props.navigateToOtherQuestion} onLayout={onLayout} />
      );
    // The menu change page serves the remaining screens, told apart by the screen name, which is
    // also bound into the action. The description is given for REQUEST_MENU_CHANGE alone.
    default: {
      const screen = String(currentScreen);
      return (
        <MenuChangePage
          screen={screen}
          actionClick={handleActionClick(screen)}
          description={
            screen === feedbackScreen.REQUEST_MENU_CHANGE ? Translations.bottomMenu.menuChangeDescription : ''
          }
          isLoading={isLoading}
          onLayout={onLayout}
        />
      );
    }
  }
}
