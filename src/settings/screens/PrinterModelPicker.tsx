/*
 * Shows a modal list of receipt printer models and saves the one tapped. The stored model comes
 * from the Redux store and decides which radio button is marked; the component keeps no selection
 * of its own. A tap runs pick, which dispatches the model and then asks the parent to close the
 * picker. Cancel and the modal's hide callback go straight to onDismiss, so they leave the stored
 * model as it was.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { appConfigSelector } from '../../api/config';
import { dimens, PrinterModel } from '../../shared/constants';
import { printerModelSelector } from '../../session/settings/selectors';
import { setPrinterModel } from '../../session/settings/settingsSlice';
import type { AppDispatch, RootState } from '../../app/store';
import { Translations } from '../../i18n';
import { useProductColor } from '../../ui/hooks/useProductColor';
import { StyledText, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { DimmedModal, LoadingButton, LoadingButtonStyle, MaterialRadioButton } from '../../ui/widgets';
import { printerModelName } from './advancedSettings';

export interface PrinterModelPickerProps {
  accentColor: string;
  /**
   * The picker is drawn as visible whenever it is mounted, so the parent has to unmount it in
   * answer to this call.
   */
  onDismiss: () => void;
}

/** The receipt printer models this brand supports; a tap hands the model to the printer, even the same one. */
export function PrinterModelPicker({ accentColor, onDismiss }: PrinterModelPickerProps): ReactElement {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is taken because the config is read a single time below; a selector would
  // subscribe the picker to it.
  const store = useStore<RootState>();
  const colors = useProductColor();
  const chosen = useSelector(printerModelSelector);
  // Read once: the brand does not change while the picker is open.
  const [models] = useState<PrinterModel[]>(() => {
    // These two are offered whatever the config says. With isNDPrinterEnabled on, the list becomes
    // Merro, Torvane, TabSlate, in that order on screen.
    const list = [PrinterModel.Merro, PrinterModel.Torvane];
    return appConfigSelector(store.getState()).isNDPrinterEnabled ? [...list, PrinterModel.TabSlate] : list;
  });

  // There is no check against the chosen model, so tapping the marked row dispatches as well.
  const pick = (model: PrinterModel) => {
    dispatch(setPrinterModel(model));
    onDismiss();
  };

  return (
    <DimmedModal isVisible onModalHide={onDismiss} testID="printer-model-picker">
      <View style={styles.content}>
        <StyledText type={VoskTextType.H3}>{Translations.advancedSettings.printerModel}</StyledText>
        {models.map((model) => (
          <FeedbackTouchable
            key={model}
            style={styles.row}
            onPress={() => pick(model)}
            role="radio"
            aria-checked={model === chosen}
            testID={`printer-model-${model}`}
          >
            <MaterialRadioButton selected={model === chosen} />
            <StyledText style={styles.name}>{printerModelName(model)}</StyledText>
          </FeedbackTouchable>
        ))}
        <View style={styles.buttons}>
          <LoadingButton
            title={Translations.alert.cancel}
            loadingButtonStyle={LoadingButtonStyle.ACCENT}
            productColor={{ ...colors, accent: accentColor }}
            onPress={onDismiss}
            testID="printer-model-cancel"
          />
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: dimens.defaultPadding },
  row: { flexDirection: 'row', alignItems: 'center', height: 48 },
  name: { marginLeft: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
