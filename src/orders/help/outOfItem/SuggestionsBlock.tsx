/*
 * Lists the suggestions stored for one item or option under a heading with an edit button. It
 * keeps no state: the list comes from the page's selection, and editing calls back to the page,
 * which opens the modal for the same target.
 */
import { StyleSheet, View } from 'react-native';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { CoreSansA, StyledText, VoskTextType } from '../../../ui/text';
import { LoadingButton, LoadingButtonStyle } from '../../../ui/widgets';
import type { ReplacementSuggestion } from './selection';

export interface SuggestionsBlockProps {
  suggestions: readonly ReplacementSuggestion[];
  onEdit: () => void;
}

/** The replacements staff suggested for a line, with the way back into the suggestions modal. */
export function SuggestionsBlock({ suggestions, onEdit }: SuggestionsBlockProps) {
  // With no suggestions the heading and edit button vanish too, as after staff decline to suggest
  // something. An item stays ticked in that case.
  if (suggestions.length === 0) return null;
  return (
    <View style={styles.suggestions}>
      <View style={styles.title}>
        <StyledText type={VoskTextType.CAPTION} color={AppColors.icon} style={styles.bold}>
          {Translations.replacementSuggestions.yourSuggestions}
        </StyledText>
        <LoadingButton
          title={Translations.replacementSuggestions.edit}
          onPress={onEdit}
          loadingButtonStyle={LoadingButtonStyle.ACCENT}
          withoutMinHeight
        />
      </View>
      {suggestions.map((s) => (
        <StyledText key={s.key} style={styles.italic}>{`- ${s.value ?? ''}`}</StyledText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  suggestions: { marginTop: 6 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontFamily: CoreSansA.BOLD },
  italic: { fontStyle: 'italic' },
});
