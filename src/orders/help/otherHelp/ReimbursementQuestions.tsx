/*
 * Leads staff through two questions and hands the result to its parent: two YES answers ask for
 * the refund, and a NO at either question cancels. Just the current step is held here; whether the
 * request is running or done comes in through props. Each view measures itself and reports its
 * height, because the texts differ in length. The menu title is changed along the way through a
 * callback.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GAEventAction } from '../../../api/analytics';
import { useColorConfig } from '../../../api/config';
import { Translations } from '../../../i18n';
import { BlinkingView } from '../../../ui/animation';
import { AppColors } from '../../../shared/colors';
import { HtmlTextView } from '../../../ui/html';
import { MaterialCommunityIcons } from '../../../ui/icons';
import { CoreSansA, StyledText, VoskTextType, voskTextStyles } from '../../../ui/text';
import { LoadingButton, LoadingButtonStyle } from '../../../ui/widgets';
import { helpScreen } from '../screens';

export enum ReimbursementStep {
  FIRST_QUESTION = 0,
  SECOND_QUESTION = 1,
}

export interface ReimbursementQuestionsProps {
  requestReimbursement: (orderId: string) => void;
  /**
   * Takes the analytics action first and returns the handler that does the cancelling, so calling
   * it once has no effect yet.
   */
  cancelReimbursement: (action: GAEventAction) => () => void;
  selectedOrderId: string;
  wasReimbursementRequested: boolean;
  isReimbursementRequestLoading: boolean;
  actionClick: (value?: string) => void;
  setBottomMenuTitle: (title: string) => void;
  onLayout: (height: number) => void;
}

/** Two yes-or-no questions, then the confirmation that the refund was asked for. */
export function ReimbursementQuestions(props: ReimbursementQuestionsProps) {
  const [step, setStep] = useState(ReimbursementStep.FIRST_QUESTION);
  const { accent } = useColorConfig();
  const t = Translations.bottomMenu;
  // The measured height leaves out the 20 of top margin that OtherHelpPage puts around this view,
  // so it is added here: a view of 240 is reported as 260.
  const measure = (height: number) => props.onLayout(height + 20);

  // Comes before the step is looked at, so the confirmation replaces the question as soon as the
  // parent says the request succeeded. GOT IT then passes the reimbursement screen to the menu's
  // action and does not call requestReimbursement again.
  if (props.wasReimbursementRequested) {
    return (
      <View onLayout={(e) => measure(e.nativeEvent.layout.height)} testID="reimbursement-confirmation">
        <View style={styles.sentRow}>
          <MaterialCommunityIcons name="check-circle" size={24} color={AppColors.green} />
          <StyledText type={VoskTextType.BODY1} style={styles.sentText}>
            {t.reimbursementRequested}
          </StyledText>
        </View>
        <HtmlTextView
          value={t.reimbursementRequestedDescription}
          stylesheet={{ p: voskTextStyles[VoskTextType.BODY1], b: { fontFamily: CoreSansA.BOLD } }}
        />
        <LoadingButton
          title={t.gotIt}
          buttonColor={accent}
          style={styles.gotIt}
          onPress={() => props.actionClick(helpScreen.REIMBURSEMENT)}
          testID="reimbursement-got-it"
        />
      </View>
    );
  }

  const first = step === ReimbursementStep.FIRST_QUESTION;
  // The first YES changes the title and the step and returns, so nothing is sent until the second.
  // That second YES leaves the step alone: the switch to the confirmation waits for
  // wasReimbursementRequested.
  const yes = () => {
    if (first) {
      props.setBottomMenuTitle(t.courierDelayed);
      setStep(ReimbursementStep.SECOND_QUESTION);
      return;
    }
    props.setBottomMenuTitle('');
    props.requestReimbursement(props.selectedOrderId);
  };
  // The action records at which question staff stopped. The last pair of brackets runs the
  // returned handler; after it the parent no longer treats the order as asking and takes this view
  // away.
  const no = () => {
    props.setBottomMenuTitle('');
    props.cancelReimbursement(
      first ? GAEventAction.orderReimbursementCancelled1 : GAEventAction.orderReimbursementCancelled2,
    )();
  };
  // Shared by both answer buttons so that they look alike; the loading state is given to YES
  // alone, since NO sends no request.
  const answer = {
    loadingButtonStyle: LoadingButtonStyle.FLAT_ROUNDED_BORDER,
    buttonColor: AppColors.greyBackground,
    titleStyle: styles.answerTitle,
    indicatorColor: AppColors.darkGrey,
    style: styles.answer,
  };
  // One outer view serves both questions, so a question with more lines changes its layout and the
  // new height is reported. The blink is switched on at the second question, where the buttons
  // stay the same and just the text changes.
  return (
    <View onLayout={(e) => measure(e.nativeEvent.layout.height)}>
      <BlinkingView shouldBlink={!first} iterations={1}>
        <StyledText type={VoskTextType.H3} style={styles.question} testID="reimbursement-question">
          {first ? t.reimbursementRequestStep1 : t.reimbursementRequestStep2}
        </StyledText>
      </BlinkingView>
      <LoadingButton
        {...answer}
        title={t.yes}
        isLoading={props.isReimbursementRequestLoading}
        onPress={yes}
        testID="reimbursement-yes"
      />
      <LoadingButton {...answer} title={t.no} onPress={no} testID="reimbursement-no" />
    </View>
  );
}

const styles = StyleSheet.create({
  sentRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 30 },
  sentText: { fontFamily: CoreSansA.BOLD, marginLeft: 5 },
  gotIt: { marginTop: 30 },
  question: { textAlign: 'center', marginTop: 10, marginBottom: 30 },
  answer: { marginBottom: 10 },
  answerTitle: { color: AppColors.darkGrey },
});
