/*
 * Fixed-height page that shows the configured feedback address as accent-coloured text and a
 * button towards the other help questions. Address and colours both come from the app config, so
 * they follow the brand. It keeps no state: it reports its height after mounting and hands the
 * button press straight to the caller.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppConfigSelector } from '../../api/config';
import { Translations } from '../../i18n';
import { StyledText, VoskTextType } from '../../ui/text';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets';

/**
 * Used both as the page's style height and as the value reported to the parent, so the two cannot
 * drift apart.
 */
export const OTHER_FEEDBACK_PAGE_HEIGHT = 200;

export interface OtherFeedbackPageProps {
  navigateToOtherQuestion: () => void;
  onLayout: (height: number) => void;
}

/** Where other feedback goes: the brand's address, and the help screens. */
export function OtherFeedbackPage({ navigateToOtherQuestion, onLayout }: OtherFeedbackPageProps) {
  const config = useAppConfigSelector();
  // Runs after mounting and again whenever the parent passes a different onLayout function.
  useEffect(() => onLayout(OTHER_FEEDBACK_PAGE_HEIGHT), [onLayout]);
  return (
    <View style={styles.page}>
      <StyledText type={VoskTextType.BODY1}>{Translations.bottomMenu.otherFeedbacksDescription}</StyledText>
      <StyledText
        type={VoskTextType.BODY1}
        color={config.color.accent}
        style={styles.email}
        testID="feedback-email"
      >
        {config.feedbackEmail}
      </StyledText>
      <LoadingButton
        title={Translations.bottomMenu.otherQuestions}
        loadingButtonStyle={LoadingButtonStyle.ACCENT}
        productColor={config.color}
        onPress={navigateToOtherQuestion}
        testID="other-questions-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: OTHER_FEEDBACK_PAGE_HEIGHT, padding: 20, justifyContent: 'space-between' },
  email: { flex: 1, marginTop: 4 },
});
