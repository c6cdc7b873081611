/*
 * Shows one common question with its answer and, for some questions, a button that leads on. The
 * question arrives as its displayed text in the route params, and that text is also the lookup
 * key: `answerFor` and `answerButtonFor` both find the table row by it. A text that matches no row
 * still appears as the heading, but without answer or button. A press hands the button to
 * `runAnswerButton` together with the config, the restaurant's name and the portal URL.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useAppConfigSelector } from '../../api/config';
import { dimens } from '../../shared/constants';
import { restaurantDetailsSelector } from '../../session/login/selectors';
import { navigationBack } from '../../session/navigation/NavigationService';
import type { RootState } from '../../app/store/rootReducer';
import { Translations } from '../../i18n';
import { AppColors } from '../../shared/colors';
import { getEmailClientLinkHandler, HtmlTextView, type HtmlStyleSheet } from '../../ui/html';
import { StyledText, voskTextStyles, VoskTextType } from '../../ui/text';
import { LoadingButton, LoadingButtonStyle } from '../../ui/widgets/LoadingButton';
import { ToolBar } from '../../ui/widgets/ToolBar';
import { runAnswerButton } from './answerActions';
import { answerButtonFor, answerFor } from './commonQuestions';

/**
 * Made once when the module loads, so `HtmlTextView` gets the same handler on each render.
 */
const linkHandler = getEmailClientLinkHandler();

export interface CommonQuestionAnswersProps {
  route?: { params?: { question?: unknown } };
}

/** One question's answer, with the button that leads on where the question has one. */
export function CommonQuestionAnswers({ route }: CommonQuestionAnswersProps): ReactElement {
  // Route params are unchecked at run time, so a missing or non-string question becomes an empty
  // text and the lookups below can rely on a string.
  const question = typeof route?.params?.question === 'string' ? route.params.question : '';
  const config = useAppConfigSelector();
  const restaurantName = useSelector((s: RootState) => restaurantDetailsSelector(s)?.name ?? '');
  // The initializer runs on the first render alone, so a later config change does not alter the
  // portal URL while this screen stays mounted. `config` itself is read afresh on each render.
  const [portalURL] = useState(() => config.restoPortalURL);
  const answer = answerFor(question, config);
  // The button hangs on the answer: an unmatched text skips the second lookup.
  const button = answer === null ? null : answerButtonFor(question, config.featureBlacklist);

  return (
    <View style={styles.screen} testID="common-question-answer-screen">
      <ToolBar
        title={Translations.commonQuestions.screenTitle}
        leftIcon="arrow-left"
        onLeftIconClick={navigationBack}
        leftButtonTestID="common-question-answer-back"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.column}>
          <StyledText type={VoskTextType.H2} style={styles.question}>
            {question}
          </StyledText>
          {answer !== null ? (
            <HtmlTextView
              value={answer}
              stylesheet={answerStyles}
              onLinkPress={linkHandler}
              testID="common-question-answer"
            />
          ) : null}
          {button ? (
            <LoadingButton
              title={button.title}
              onPress={() => runAnswerButton(button, { config, restaurantName, portalURL })}
              loadingButtonStyle={LoadingButtonStyle.RAISED_ROUNDED_BORDER}
              voskbutton
              style={styles.button}
              testID="common-question-answer-button"
            />
          ) : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Colour and line height come after the spread so that they win over the values of BODY1.
 */
const text = { ...voskTextStyles[VoskTextType.BODY1], color: AppColors.black, lineHeight: 20 };
const answerStyles: HtmlStyleSheet = { p: text, li: text, ul: text };

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
  content: { padding: dimens.defaultPadding, alignItems: 'center' },
  column: { width: '100%', maxWidth: 760 },
  question: { marginBottom: dimens.defaultPadding },
  button: { height: 60, marginTop: 40 },
});
