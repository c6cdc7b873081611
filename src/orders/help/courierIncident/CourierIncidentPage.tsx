/*
 * Lists the courier review tags as tickable rows with a comment field and a submit button below.
 * One hook loads the tags; another holds the selection, the form and the sending, and calls back
 * once the review is completed. The page only draws their state and reports a height computed from
 * the number of tags.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { MaterialTextInput } from '../../../ui/form';
import { StyledText, VoskTextType } from '../../../ui/text';
import { FeedbackTouchable } from '../../../ui/touch';
import { LoadingButton } from '../../../ui/widgets';
import { RoundedCheckBox } from '../outOfItem/RoundedCheckBox';
import { useCourierIncident } from './useCourierIncident';
import { useGetTags } from './useGetTags';

/**
 * Serves both the row style and the height sum, so a change here reaches the two together.
 */
export const TAG_ROW_HEIGHT = 62;
/** The button (60 with 20 above and below) and the comment (30 with 20 above and below). */
const BELOW_TAGS_HEIGHT = 100 + 70;

/**
 * Three tags give 62 × 3 + 170 = 356, and an empty list still leaves 170 for the comment and the
 * button.
 */
export const courierIncidentPageHeight = (tags: number): number => TAG_ROW_HEIGHT * tags + BELOW_TAGS_HEIGHT;

export interface CourierIncidentPageProps {
  selectedOrderId: string;
  onLayout: (height: number) => void;
  onReviewCompleted: () => void;
}

/** Staff tick what went wrong with the courier, may add a comment, and send the review. */
export function CourierIncidentPage({
  selectedOrderId,
  onLayout,
  onReviewCompleted,
}: CourierIncidentPageProps) {
  const { isCourierTagsLoading, courierTags } = useGetTags();
  const incident = useCourierIncident(selectedOrderId, onReviewCompleted);
  // Widened to a lookup that may miss, so a tag without a translation shows an empty label instead
  // of failing.
  const texts = Translations.courierReviewTags as Record<string, string | undefined>;
  // Comes after the hooks, which React needs to run in the same order on each render. No height is
  // reported while the spinner shows.
  if (isCourierTagsLoading) {
    return (
      <ActivityIndicator style={styles.spinner} color={incident.primary} testID="courier-tags-loading" />
    );
  }
  // The layout event serves only as the signal; the height passed on is computed, not measured. It
  // must therefore be kept in step with the styles below.
  return (
    <View style={styles.area} onLayout={() => onLayout(courierIncidentPageHeight(courierTags.length))}>
      {courierTags.map(({ tag, key }) => {
        // Selection is held by tag value, while the separate key only identifies the row to React.
        const chosen = incident.selectedCourierTags.includes(tag);
        return (
          <FeedbackTouchable
            key={key}
            style={[styles.tag, chosen ? { backgroundColor: incident.accent } : null]}
            onPress={incident.handlePressTagSelection(tag)}
            testID={`courier-tag-${tag}`}
            aria-selected={chosen}
          >
            <StyledText type={VoskTextType.BODY1} white={chosen} style={styles.tagText}>
              {texts[tag] ?? ''}
            </StyledText>
            <RoundedCheckBox selected={chosen} color={AppColors.white} checkMarkColor={incident.accent} />
          </FeedbackTouchable>
        );
      })}
      <View style={styles.below}>
        {incident.fields.map(({ key, ...field }) => (
          <MaterialTextInput key={key} {...field} testID={`courier-incident-${key}`} />
        ))}
        <LoadingButton
          title={Translations.bottomMenu.submitFeedback}
          isLoading={incident.isSubmitLoading}
          disabled={incident.isButtonDisabled}
          onPress={incident.button.onPress}
          style={[styles.button, incident.isButtonDisabled ? styles.buttonDisabled : null]}
          testID="courier-incident-submit"
        />
      </View>
    </View>
  );
}

/**
 * The area below the tags adds up to the 170 used above: 20 padding, 30 comment, 20 margin, 60
 * button, 20 margin and 20 padding. Changing any of these means changing the constant too.
 */
const styles = StyleSheet.create({
  spinner: { margin: 5 },
  area: { backgroundColor: AppColors.white },
  tag: {
    height: TAG_ROW_HEIGHT,
    padding: 20,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  tagText: { flex: 1 },
  below: { padding: 20 },
  button: { height: 60, marginVertical: 20 },
  buttonDisabled: { backgroundColor: AppColors.icon },
});
