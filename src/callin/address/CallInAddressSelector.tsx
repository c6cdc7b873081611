/*
 * Joins the address field, its suggestions, the map part and the button into one screen. A change
 * of text goes to useSuggestions, which fills the rows in the slice; a picked row goes to
 * usePickedAddress, which geocodes and checks it and tells the screen whether to show the map,
 * spin or mark an error. The typed text, the instructions and the dialog are local state, while
 * rows, geocode and selected address are read from the slice. The button leads on only after the
 * check has passed, and the ways back or to help empty the slice first.
 */
import { useCallback, useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Keyboard, KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { AnalyticsTracker, GAScreenName } from '../../api/analytics';
import { appConfigSelector } from '../../api/config';
import { AppConfigContext } from '../../session/context/appConfigContext';
import { dimens } from '../../shared/constants';
import { navigationBack, navigationNavigate } from '../../session/navigation/NavigationService';
import { RouteName } from '../../session/navigation/routeNames';
import type { AppDispatch, RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { HardwareBackButton, PlatformInfo } from '../../platform';
import { AppColors } from '../../shared/colors';
import { MaterialCommunityIcons } from '../../ui/icons';
import { ToolBar } from '../../ui/widgets';
import { resetCallInOrder, setAutoComplete, setSpecialInstructions } from '../callInOrdersSlice';
import { AddressValidation } from '../enums';
import { BorderedTextInput, provideHouseOrBuildingNumber, type BorderedTextInputHandle } from '../form';
import { AddressEmptyView } from './AddressEmptyView';
import { AddressLowerPart, oneLineInstructions } from './AddressLowerPart';
import { OutsideAreaDialog } from './OutsideAreaDialog';
import { AddressSuggestionList } from './AddressSuggestionList';
import { addressButtonLook } from './addressButton';
import { wantsSuggestions } from './suggestions';
import { usePickedAddress } from './usePickedAddress';
import { useSuggestions } from './useSuggestions';
import { useMapServices } from './useMapServices';

/**
 * Kept outside the component, so the field gets the same array on every drawing.
 */
const validators = [provideHouseOrBuildingNumber];

/**
 * Builds a new object on each call, so it has to be used with shallowEqual; compared by identity,
 * every change in the store would redraw the screen. A missing coordinate of the restaurant counts
 * as 0.
 */
const selectScreen = (state: RootState) => ({
  latitude: Number(state.restaurant.restaurantDetails.latitude ?? 0),
  longitude: Number(state.restaurant.restaurantDetails.longitude ?? 0),
  autoComplete: state.callInOrders.autoComplete,
  geocode: state.callInOrders.geocode,
  selectedAddress: state.callInOrders.selectedAddress,
  storedInstructions: state.callInOrders.specialInstructions,
  focusOnStart: state.callInOrders.focusOnStart,
  primary: appConfigSelector(state).color.primary,
  defaultRenderMap: appConfigSelector(state).remoteConfig.restaurant_toggle_should_render_map,
});

/**
 * The customer's address of a telephone order: typed, picked among the
 * platform's suggestions, placed on the map and checked against the delivery
 * area before the order details.
 */
export function CallInAddressSelector(): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  const s = useSelector(selectScreen, shallowEqual);
  const remote = useContext(AppConfigContext)?.remoteConfig;
  // A switch set to false in the context stands; only a missing one falls back to the value in the
  // store.
  const renderMap = remote?.restaurant_toggle_should_render_map ?? s.defaultRenderMap;
  const mapServices = useMapServices();
  const suggestions = useSuggestions(s.latitude, s.longitude);
  const picked = usePickedAddress();
  const [text, setText] = useState('');
  const [instructions, setInstructions] = useState(s.storedInstructions);
  const [dialogVisible, setDialogVisible] = useState(false);
  const field = useRef<BorderedTextInputHandle>(null);
  // Held in a ref because the listener has to be removable before unmounting too, when the flow
  // goes on to the order details.
  const backHandler = useRef<{ remove(): void } | null>(null);

  useEffect(() => {
    // Leaving by the device's back button ends the flow; the root handler then goes back.
    backHandler.current = HardwareBackButton.addEventListener(() => {
      dispatch(resetCallInOrder());
      return false;
    });
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.callInOrderScreen);
    return () => backHandler.current?.remove();
  }, [dispatch]);

  // Listens only while the dialog is open. Returning true marks the press as handled, so it closes
  // the dialog and the screen stays.
  useEffect(() => {
    if (!dialogVisible) return undefined;
    const sub = HardwareBackButton.addEventListener(() => {
      setDialogVisible(false);
      return true;
    });
    return () => sub.remove();
  }, [dialogVisible]);

  const onChangeText = (next: string, isValid: boolean) => {
    setText(next);
    // Comes first for any change, so a geocode or check still running for the last pick can no
    // longer alter the field. Of the texts not worth asking about, only the empty one clears the
    // rows here.
    picked.textChanged();
    if (wantsSuggestions(next, isValid)) {
      suggestions.schedule(next);
      return;
    }
    suggestions.drop();
    if (next === '') dispatch(setAutoComplete([]));
  };

  const pick = useCallback(
    (address: string) => {
      suggestions.drop();
      Keyboard.dismiss();
      picked.pick(address);
      // Set directly and not through onChangeText, whose call of textChanged would undo the pick
      // just made.
      setText(address);
    },
    [suggestions, picked],
  );

  // The field hands on its text as one line, as shown.
  const onInstructions = (next: string) => setInstructions(oneLineInstructions(next));

  const onButton = () => {
    Keyboard.dismiss();
    if (picked.addressValid === AddressValidation.INVALID_OUTSIDE_DELIVERY_AREA) {
      setDialogVisible(true);
      return;
    }
    // What remains here is a missing building number: the button's title already says so, and a
    // press does nothing more.
    if (picked.addressValid !== AddressValidation.VALID) return;
    // Only an address the check passed leads on; after a failed check the press asks again.
    if (!picked.addressChecked) {
      if (!busy) picked.recheck(s.selectedAddress);
      return;
    }
    // The instructions stay local while they are typed and reach the slice only here, before the
    // next screen opens.
    dispatch(setSpecialInstructions(instructions));
    // This screen stays mounted under the order details, so its listener would otherwise still
    // hear the back button there and empty the order. Setting null keeps the cleanup from removing
    // it a second time.
    backHandler.current?.remove();
    backHandler.current = null;
    navigationNavigate(RouteName.CallInOrderDetails);
  };

  const close = () => {
    dispatch(resetCallInOrder());
    navigationBack();
  };

  const openHelp = () => {
    dispatch(resetCallInOrder());
    navigationNavigate(RouteName.HelpAndSupport);
  };

  // Only the current pick spins: once the text changed, a geocode or check still on its way
  // for an earlier pick changes the slice alone.
  const busy = picked.checking;
  const look = addressButtonLook(picked.addressValid, s.primary);
  // On iOS the body is padded by the height of the keyboard, which keeps the lower part above it.
  // Elsewhere a plain View takes its place and behavior has no effect.
  const Body = PlatformInfo.isIOS ? KeyboardAvoidingView : View;
  // Below the field stands one of three things: the map part after a geocoded pick, the empty view
  // while there are no rows, or nothing while suggestions are listed.
  return (
    <View style={styles.screen} testID="call-in-address-selector">
      <ToolBar
        title={Translations.callInAddressSelector.screenName}
        leftIcon="close"
        onLeftIconClick={close}
        leftButtonTestID="call-in-address-close"
      />
      <Body style={styles.body} behavior="padding">
        {picked.showMap ? (
          <AddressLowerPart
            geocode={s.geocode}
            mapAllowed={renderMap && mapServices}
            primary={s.primary}
            storedInstructions={s.storedInstructions}
            onInstructions={onInstructions}
            buttonTitle={look.title}
            buttonColor={look.color}
            busy={busy}
            onButton={onButton}
          />
        ) : s.autoComplete.length === 0 ? (
          <AddressEmptyView color={s.primary} />
        ) : null}
        <View style={styles.floating} pointerEvents="box-none">
          <BorderedTextInput
            ref={field}
            text={text}
            hint={Translations.callInAddressSelector.enterDeliveryAddress}
            leftImage={<MaterialCommunityIcons name="magnify" size={24} color={AppColors.icon} />}
            requireStartFocus={s.focusOnStart}
            shadow={picked.showMap}
            isLoading={busy}
            validators={validators}
            borderError={picked.addressValid !== AddressValidation.VALID}
            onChangeText={onChangeText}
            autoCorrect={false}
            testID="call-in-address-field"
          />
          <AddressSuggestionList rows={s.autoComplete} onPick={pick} />
        </View>
      </Body>
      {dialogVisible ? <OutsideAreaDialog close={() => setDialogVisible(false)} openHelp={openHelp} /> : null}
    </View>
  );
}

/**
 * The floating layer starts at the same padding that AddressMapArea counts into COVERED_TOP. If
 * the field moves, that sum has to follow, or the pin is no longer centred in the visible part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  body: { flex: 1 },
  floating: {
    position: 'absolute',
    top: dimens.defaultPadding,
    left: dimens.defaultPadding,
    right: dimens.defaultPadding,
    zIndex: 2,
  },
});
