/*
 * Draws the notice for a cancelled order: the brand drawing, a title and description, a button
 * that hands dismissal to the parent, and a link that gives way to an explanation. Its only state
 * is whether that explanation is open; the rest comes from props and translations.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BrandColors, BrandDrawing } from '../../api/config';
import { Translations } from '../../i18n';
import {
  AppColors,
  FeedbackTouchable,
  LoadingButton,
  MaterialCommunityIcons,
  StyledText,
  VoskTextType,
} from '../../ui';
import { BrandDrawingView } from '../../ui/drawings';

/**
 * The open explanation belongs to the mounted instance: new props do not close it, while a fresh
 * mount starts with the link again.
 */
export interface CancelledOrderPanelProps {
  /**
   * The accent must be a six-digit hex colour, because the explanation's background appends 1A to
   * it as alpha. For example #336699 becomes #3366991A, about 10% opaque (26 of 255). A named or
   * three-digit colour would not give a valid result.
   */
  color: BrandColors;
  /**
   * The panel does not hide itself when the button is pressed; it stays until the parent stops
   * rendering it.
   */
  onDismissClicked: () => void;
  /** The brand's cancelled-order drawing in the active language. */
  cancelledIcon: BrandDrawing;
}

/** The one row of an order the platform cancelled or rejected, with why that happens on request. */
function CancelledOrderPanelView({
  color,
  onDismissClicked,
  cancelledIcon: Drawing,
}: CancelledOrderPanelProps) {
  // Once opened the explanation stays: there is no way back while the panel is shown.
  const [isExplanationVisible, setIsExplanationVisible] = useState(false);
  // Looked up on each render rather than once at module load, so a render uses the texts that
  // Translations holds at that moment.
  const texts = Translations.cancelledOrders;
  return (
    // A plain view: the selected-order view that holds this row scrolls it.
    <View style={[styles.page, styles.content]} testID="cancelled-order-panel">
      <View style={styles.drawing}>
        <BrandDrawingView name={Drawing} dimension={100} />
      </View>
      <StyledText type={VoskTextType.H3} style={styles.centred}>
        {texts.title}
      </StyledText>
      <StyledText color={AppColors.orderDetailsCardLabel} style={[styles.centred, styles.description]}>
        {texts.description}
      </StyledText>
      <LoadingButton
        testID="cancelled-order-got-it"
        fullWidth
        title={texts.gotIt}
        onPress={onDismissClicked}
        productColor={color}
      />
      {isExplanationVisible ? (
        <View
          testID="cancelled-order-explanation"
          style={[styles.explanation, { borderColor: color.accent, backgroundColor: `${color.accent}1A` }]}
        >
          <MaterialCommunityIcons name="information" size={24} color={color.accent} />
          <View style={styles.explanationTexts}>
            <StyledText type={VoskTextType.H3}>{texts.slowAcceptance}</StyledText>
            <StyledText style={styles.paragraph}>{texts.slowAcceptanceDescription}</StyledText>
            <StyledText type={VoskTextType.H3}>{texts.customerError}</StyledText>
            <StyledText style={styles.lastParagraph}>{texts.customerErrorDescription}</StyledText>
          </View>
        </View>
      ) : (
        <FeedbackTouchable
          testID="cancelled-order-why"
          role="button"
          style={styles.link}
          onPress={() => setIsExplanationVisible(true)}
        >
          <StyledText color={AppColors.icon} style={styles.centred}>
            {texts.whyItHappened}
          </StyledText>
        </FeedbackTouchable>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a callback or colour object created anew on each parent render
 * makes the panel render again.
 */
export const CancelledOrderPanel = memo(CancelledOrderPanelView);
// Without this, developer tools would show the inner function's name, CancelledOrderPanelView.
CancelledOrderPanel.displayName = 'CancelledOrderPanel';

/**
 * The content style centres its children, so the explanation box needs alignSelf stretch to take
 * the full width, and its text column needs flex 1 to wrap beside the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 30 },
  drawing: { marginVertical: 50 },
  centred: { textAlign: 'center' },
  description: { marginTop: 4, marginBottom: 30 },
  link: { marginTop: 20, paddingVertical: 10, paddingHorizontal: 20 },
  explanation: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    marginTop: 30,
    padding: 20,
    borderWidth: 1,
    borderRadius: 4,
  },
  explanationTexts: { flex: 1, marginLeft: 12 },
  paragraph: { marginTop: 4, marginBottom: 16 },
  lastParagraph: { marginTop: 4 },
});
