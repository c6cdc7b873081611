/*
 * Lays out the map, the instructions field and the continue button for an address. It keeps no
 * state: values come in through the props, and edits and presses go back through the two
 * callbacks. The instructions field is given oneLineInstructions as its normaliser.
 */
import { StyleSheet, View } from 'react-native';
import { dimens } from '../../shared/constants';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { FloatingLabelTextInput, LoadingButton, LoadingButtonStyle } from '../../ui/widgets';
import type { GeocodeResult } from '../records';
import { AddressMapArea } from './AddressMapArea';

/**
 * Shared by the cut in oneLineInstructions and the field's maxLength, so the two limits cannot
 * drift apart. Line breaks are replaced before the cut, and a \r\n pair becomes one blank:
 * "A\r\nB" counts as the three characters "A B".
 */
export const INSTRUCTIONS_MAX_LENGTH = 300;

/**
 * Delivery instructions travel as one line: a line break, typed or pasted,
 * becomes a blank, and the text is held to its longest.
 */
export const oneLineInstructions = (text: string): string =>
  text.replace(/\r\n|[\r\n\u2028\u2029]/g, ' ').slice(0, INSTRUCTIONS_MAX_LENGTH);

export interface AddressLowerPartProps {
  /**
   * Passed on to the map area unchanged, null included.
   */
  geocode: GeocodeResult | null;
  mapAllowed: boolean;
  primary: string;
  /**
   * The field shows this value, so the parent must store what onInstructions reports and hand it
   * back.
   */
  storedInstructions: string;
  onInstructions: (text: string) => void;
  buttonTitle: string;
  buttonColor: string;
  /**
   * Puts the button in its loading state; the instructions field does not depend on it.
   */
  busy: boolean;
  onButton: () => void;
}

/** Under a picked address: its spot on the map, the delivery instructions and the button. */
export function AddressLowerPart(props: AddressLowerPartProps) {
  return (
    <View style={styles.lower} testID="call-in-address-lower">
      <AddressMapArea geocode={props.geocode} mapAllowed={props.mapAllowed} pinColor={props.primary} />
      <View style={styles.form}>
        <FloatingLabelTextInput
          label={Translations.callInAddressSelector.specialInstructions}
          value={props.storedInstructions}
          onChangeText={props.onInstructions}
          normalizeText={oneLineInstructions}
          multiline
          withDynamicHeight
          maxLength={INSTRUCTIONS_MAX_LENGTH}
          showDeleteTextButton
          testID="call-in-instructions"
        />
        <LoadingButton
          title={props.buttonTitle}
          onPress={props.onButton}
          isLoading={props.busy}
          loadingButtonStyle={LoadingButtonStyle.FLAT}
          buttonColor={props.buttonColor}
          style={styles.button}
          testID="call-in-address-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  lower: { flex: 1 },
  form: {
    backgroundColor: AppColors.white,
    paddingHorizontal: dimens.defaultPadding,
    paddingTop: dimens.defaultSmallPadding,
    paddingBottom: dimens.defaultPadding,
  },
  button: { marginTop: dimens.defaultPadding },
});
