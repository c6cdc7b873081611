/*
 * Lets staff edit a list of replacement texts for one item or option. The list is a local draft
 * copied from the props at mount, and it reaches the caller when staff confirm or decline; closing
 * the modal drops the changes. Adding a field and handing the list over both pass through the same
 * validation, which asks the mounted inputs through their handles. The buttons follow the length
 * of the draft: an empty one offers a way to decline, a filled one a way to submit.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { TextColor } from '../../../shared/constants';
import { Translations } from '../../../i18n';
import { randomUuidV4 } from '../../../platform';
import { AppColors } from '../../../shared/colors';
import { required } from '../../../ui/form';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { StyledText, VoskTextType } from '../../../ui/text';
import { FeedbackTouchable } from '../../../ui/touch';
import {
  DimmedModal,
  FloatingLabelTextInput,
  LoadingButton,
  LoadingButtonStyle,
  type FloatingLabelTextInputHandle,
} from '../../../ui/widgets';
import type { ReplacementSuggestion } from './selection';

export interface ReplacementSuggestionsModalProps {
  isVisible: boolean;
  onModalHide: () => void;
  /**
   * Receives the full draft, which replaces what was stored before; an empty array means no
   * replacement.
   */
  onSuggestReplacements: (
    suggestions: ReplacementSuggestion[],
    itemKey: string,
    optionKey: string | null,
  ) => void;
  /**
   * Both keys are passed back untouched with the suggestions, so the caller knows where to store
   * them.
   */
  itemKey: string;
  optionKey: string | null;
  accentColor: string;
  itemName: string;
  /**
   * Read at mount to seed the draft; later changes to this prop don't reach the fields, so a new
   * target needs a new mount.
   */
  currentSuggestions: readonly ReplacementSuggestion[];
}

/**
 * Limits the scrolling area of fields; the submit button sits outside it and doesn't scroll away.
 */
const MAX_FIELDS_HEIGHT = 340;

/** Replacements staff suggest for what they are out of; a field must hold something before another is added. */
export function ReplacementSuggestionsModal(props: ReplacementSuggestionsModalProps) {
  const { isVisible, onModalHide, itemKey, optionKey, accentColor, itemName } = props;
  // Copies the objects as well as the array, so typing doesn't touch the caller's selection.
  const [suggestions, setSuggestions] = useState<ReplacementSuggestion[]>(() =>
    props.currentSuggestions.map((s) => ({ ...s })),
  );
  // Fixed at mount, as the setter is not kept: it records how the modal was opened, not how many
  // fields it has now.
  const [openedWithout] = useState(props.currentSuggestions.length === 0);
  // Key of the field added last. It starts as null, so suggestions that were already there don't
  // take the focus on opening.
  const [focusKey, setFocusKey] = useState<string | null>(null);
  // Input handles by suggestion key, kept in a ref because registering one must not cause a
  // render.
  const fields = useRef(new Map<string, FloatingLabelTextInputHandle | null>());
  const t = Translations.replacementSuggestions;

  // Runs validate on all fields before combining the results, so several empty fields can show
  // their errors together; calling every directly would stop at the first failure. A field without
  // a handle counts as valid, and an empty draft passes.
  const allValid = (): boolean =>
    suggestions.map((s) => fields.current.get(s.key)?.validate(s.value ?? '') ?? true).every(Boolean);
  // The new entry has no value yet, so a further press fails validation until something is typed.
  // Both state updates land in one render, so the field mounts with autoFocus already true;
  // setting it later would not move the focus.
  const add = (): void => {
    if (!allValid()) return;
    const key = randomUuidV4();
    setSuggestions((list) => [...list, { key }]);
    setFocusKey(key);
  };
  // Serves both the decline and the submit button. Declining works because an empty draft passes
  // validation and is handed over as an empty array.
  const hand = (): void => {
    if (!allValid()) return;
    props.onSuggestReplacements(suggestions, itemKey, optionKey);
  };
  // Hides the remove icon on a sole field if the modal opened empty: with two fields both can go,
  // with one left the icon disappears. If it opened with suggestions, even the last can be
  // removed, which brings back the decline button and lets staff clear what was stored.
  const removable = !(openedWithout && suggestions.length <= 1);

  return (
    <DimmedModal
      isVisible={isVisible}
      onModalHide={onModalHide}
      shouldDismissOnBackgroundTap={false}
      testID="replacement-modal"
    >
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <StyledText type={VoskTextType.H3} style={styles.flex}>
            {itemName}
          </StyledText>
          <FeedbackTouchable onPress={onModalHide} aria-label="Close" testID="replacement-close">
            <MaterialCommunityIcons name="close" size={24} color={AppColors.icon} />
          </FeedbackTouchable>
        </View>
        <StyledText color={TextColor.SECONDARY}>{t.suggestAReplacement}</StyledText>
      </View>
      <ScrollView
        style={{ maxHeight: MAX_FIELDS_HEIGHT }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.fields}
      >
        {suggestions.map((suggestion, index) => (
          <View key={suggestion.key} style={styles.fieldRow}>
            {removable ? (
              <FeedbackTouchable
                onPress={() => setSuggestions((list) => list.filter((s) => s.key !== suggestion.key))}
                style={styles.remove}
                testID={`replacement-remove-${index}`}
              >
                <MaterialCommunityIcons name="minus-circle-outline" size={24} color={AppColors.icon} />
              </FeedbackTouchable>
            ) : null}
            <FloatingLabelTextInput
              ref={(handle) => {
                // React passes null when a field unmounts, so a removed suggestion leaves a null
                // in the map, which the optional call in allValid tolerates.
                fields.current.set(suggestion.key, handle);
              }}
              value={suggestion.value ?? ''}
              placeholder={t.writeAReplacement}
              errorFieldName={t.suggestion}
              validators={[required]}
              autoFocus={focusKey === suggestion.key}
              onChangeText={(text) =>
                setSuggestions((list) =>
                  list.map((s) => (s.key === suggestion.key ? { ...s, value: text } : s)),
                )
              }
              style={styles.flex}
              testID={`replacement-field-${index}`}
            />
          </View>
        ))}
        <LoadingButton
          title={suggestions.length ? t.addAnotherSuggestion : t.addSuggestion}
          onPress={add}
          loadingButtonStyle={LoadingButtonStyle.ACCENT}
          imageLeft={<MaterialCommunityIcons name="plus-circle-outline" size={22} color={accentColor} />}
          testID="replacement-add"
        />
        {suggestions.length === 0 ? (
          <LoadingButton
            title={t.noThanks}
            onPress={hand}
            loadingButtonStyle={LoadingButtonStyle.ACCENT}
            testID="replacement-no-thanks"
          />
        ) : null}
      </ScrollView>
      {suggestions.length > 0 ? (
        <View style={styles.footer}>
          <LoadingButton
            title={t.suggestReplacements}
            onPress={hand}
            loadingButtonStyle={LoadingButtonStyle.RAISED_ROUNDED_BORDER}
            fullWidth
            testID="replacement-suggest"
          />
        </View>
      ) : null}
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  head: { backgroundColor: AppColors.greyBackground, padding: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  flex: { flex: 1 },
  fields: { backgroundColor: AppColors.white, padding: 16 },
  fieldRow: { flexDirection: 'row', alignItems: 'center' },
  remove: { marginRight: 8, padding: 4 },
  footer: { flexDirection: 'row', padding: 16, backgroundColor: AppColors.white },
});
