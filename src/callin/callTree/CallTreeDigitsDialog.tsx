/*
 * Edits the call tree's digits as a draft, one field for each step, and hands the result to the
 * caller on SAVE. Each opening refills the draft from the stored digits, so cancelled edits are
 * dropped. Edits pass through the helpers of digitSteps, which work out the next list, and a ref
 * mirrors the draft so that handlers read it as last drawn. A focus move is first put in state,
 * then carried out by an effect once the changed fields exist.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import type { PhoneFormats } from '../../api/config/types';
import { dimens } from '../../shared/constants';
import { formatMarkup, Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { HtmlTextView } from '../../ui/html';
import { MaterialCommunityIcons } from '../../ui/icons';
import { CoreSansA, StyledText, voskTextStyles, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { DimmedModal, LoadingButton, LoadingButtonStyle } from '../../ui/widgets';
import { getMaskedPhoneNumber } from '../form';
import {
  backspaceInStep,
  canAddStep,
  canSaveSteps,
  initialSteps,
  stepsToSave,
  typeIntoStep,
} from './digitSteps';
import { StepField } from './StepField';

/** The fields are made anew at each opening; the last one takes the focus once they are laid out. */
export const OPENING_FOCUS_DELAY = 500;

/**
 * The parent owns the visibility: saving does not close the dialog by itself. `onHide` is wired to
 * both CANCEL and the modal's own hide callback, so it must be harmless to repeat.
 */
export interface CallTreeDigitsDialogProps {
  digits: readonly string[];
  isVisible: boolean;
  isLoading: boolean;
  phoneNumber?: string;
  phoneConfig: PhoneFormats;
  onSave: (steps: string[]) => void;
  onHide: () => void;
}

export function CallTreeDigitsDialog({
  digits,
  isVisible,
  isLoading,
  phoneNumber,
  phoneConfig,
  onSave,
  onHide,
}: CallTreeDigitsDialogProps): ReactElement {
  const t = Translations.callTreeSettings;
  // The initializer runs at mount only; later changes of `digits` reach the draft at the next
  // opening.
  const [steps, setSteps] = useState<string[]>(() => initialSteps(digits));
  // Rewritten at each render, which lets the callbacks below keep empty dependency lists without
  // working on an old draft.
  const stepsRef = useRef(steps);
  stepsRef.current = steps;
  // Slots match step positions. The slot of a removed field holds null, hence the optional calls
  // on focus.
  const fields = useRef<(TextInputInstance | null)[]>([]);
  const [focusAt, setFocusAt] = useState<number | null>(null);
  // Keeps `digits` out of the opening effect's dependencies; otherwise a store change while the
  // dialog is open would overwrite what the user has typed.
  const storedRef = useRef(digits);
  storedRef.current = digits;

  useEffect(() => {
    if (!isVisible) return undefined;
    const opened = initialSteps(storedRef.current);
    setSteps(opened);
    // With stored digits 4 and 5 this focuses index 1. The cleanup cancels the timer if the dialog
    // hides or unmounts before the delay is over.
    const timer = setTimeout(() => fields.current[opened.length - 1]?.focus(), OPENING_FOCUS_DELAY);
    return () => clearTimeout(timer);
  }, [isVisible]);

  // A focus asked for by an edit waits for the fields it names to be drawn.
  useEffect(() => {
    if (focusAt === null) return;
    fields.current[focusAt]?.focus();
    // Back to null, so that asking for the same index later counts as a change and runs the effect
    // again.
    setFocusAt(null);
  }, [focusAt, steps]);

  const type = useCallback((index: number, text: string) => {
    setSteps(typeIntoStep(stepsRef.current, index, text));
  }, []);

  const backspace = useCallback((index: number) => {
    const result = backspaceInStep(stepsRef.current, index);
    setSteps(result.steps);
    // A null focus means that the cursor stays where it is, as when the first field is already
    // empty.
    if (result.focus !== null) setFocusAt(result.focus);
  }, []);

  // Checks the limit itself as well as through the disabled button. From two steps it makes a list
  // of three and asks for focus at index 2, a field that exists only after the next render.
  const addStep = () => {
    if (!canAddStep(stepsRef.current)) return;
    const next = [...stepsRef.current, ''];
    setSteps(next);
    setFocusAt(next.length - 1);
  };

  const addable = canAddStep(steps);
  const addColor = addable ? AppColors.icon : AppColors.disabledButton;
  const masked = getMaskedPhoneNumber(phoneNumber ?? '', phoneConfig);
  // Both parts are joined into one string and drawn as HTML, so the translated message must be
  // valid markup too.
  const html = `${formatMarkup(t.dialog.description.number, masked)}${t.dialog.description.message}`;

  return (
    <DimmedModal isVisible={isVisible} onModalHide={onHide} testID="call-tree-digits-dialog">
      <View style={styles.content}>
        <StyledText type={VoskTextType.H3}>{t.enterDigits}</StyledText>
        <HtmlTextView
          value={html}
          style={[voskTextStyles[VoskTextType.BODY1], styles.description]}
          stylesheet={{ b: { fontFamily: CoreSansA.BOLD, fontWeight: 'normal' } }}
          testID="call-tree-dialog-description"
        />
        <View style={styles.fields}>
          {steps.map((step, index) => (
            <StepField
              // Steps have no identity beyond their place: a removed step shifts the rest left.
              key={index}
              ref={(field) => {
                // This inline callback is new at each render, so React clears the slot and fills
                // it again on commit, before the focus effect reads it.
                fields.current[index] = field;
              }}
              value={step}
              onChangeText={(text) => type(index, text)}
              onBackspace={() => backspace(index)}
              testID={`call-tree-step-${index}`}
            />
          ))}
        </View>
        <FeedbackTouchable
          onPress={addStep}
          disabled={!addable}
          style={styles.addStep}
          role="button"
          aria-disabled={!addable}
          testID="call-tree-add-step"
        >
          <MaterialCommunityIcons name="plus-circle-outline" size={24} color={addColor} />
          <StyledText type={VoskTextType.BODY2} color={addColor} style={styles.addStepText}>
            {t.dialog.addStep}
          </StyledText>
        </FeedbackTouchable>
        <View style={styles.buttons}>
          <LoadingButton
            title={t.dialog.cancel}
            loadingButtonStyle={LoadingButtonStyle.ACCENT}
            onPress={onHide}
            testID="call-tree-dialog-cancel"
          />
          <LoadingButton
            title={t.dialog.save}
            loadingButtonStyle={LoadingButtonStyle.ACCENT}
            disabled={!canSaveSteps(steps)}
            isLoading={isLoading}
            onPress={() => onSave(stepsToSave(stepsRef.current))}
            testID="call-tree-dialog-save"
          />
        </View>
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  content: { padding: dimens.defaultPadding },
  description: { marginTop: 12 },
  fields: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 16 },
  addStep: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', padding: 8 },
  addStepText: { marginLeft: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
