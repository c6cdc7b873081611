/*
 * Chooses between three views of the help page: a spinner while the refund check runs, the refund
 * questions for an eligible order, and otherwise a request for a call. The state comes from the
 * reimbursement hook, whose request and cancel functions are handed on to the questions. The menu
 * outside learns the page's height through onLayout, either as a fixed number from here or as a
 * measurement from the questions.
 */
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AnalyticsTracker, GAEventAction, GAEventName } from '../../../api/analytics';
import { useAppConfigSelector } from '../../../api/config';
import { formatString, Translations } from '../../../i18n';
import { AppColors } from '../../../shared/colors';
import { StyledText, VoskTextType } from '../../../ui/text';
import { LoadingButton } from '../../../ui/widgets';
import { useSelectedOrderContext } from '../../selected/SelectedOrderContext';
import { helpScreen } from '../screens';
import { ReimbursementQuestions } from './ReimbursementQuestions';
import { useReimbursementRequest } from './useReimbursementRequest';

/**
 * Matches the call request view: its height of 180 plus the page's top margin of 20.
 */
export const OTHER_HELP_PAGE_HEIGHT = 200;

export interface OtherHelpPageProps {
  actionClick: (value?: string) => void;
  isButtonLoading: boolean;
  onLayout: (height: number) => void;
  setBottomMenuTitle: (title: string) => void;
}

/** A courier-delay refund when the order qualifies; otherwise a call back from the platform. */
export function OtherHelpPage({
  actionClick,
  isButtonLoading,
  onLayout,
  setBottomMenuTitle,
}: OtherHelpPageProps) {
  const orderId = useSelectedOrderContext().selectedOrder?.id ?? '';
  const config = useAppConfigSelector();
  const reimbursement = useReimbursementRequest(orderId);
  // A cancel turns this false while the order stays eligible, so answering NO leads to the call
  // request.
  const asking = reimbursement.isOrderEligible && !reimbursement.hasUserCancelled;
  // While the questions are on show they report their own measured height through the same
  // callback, so the fixed one must keep out of the way.
  const fixedHeight = reimbursement.isEligibilityCheckLoading || !asking;
  // For an eligible order this reports 200 during the check, stays silent during the questions,
  // and reports 200 again after a cancel, when fixedHeight turns true once more.
  useEffect(() => {
    if (fixedHeight) onLayout(OTHER_HELP_PAGE_HEIGHT);
  }, [fixedHeight, onLayout]);

  const t = Translations.bottomMenu;
  let content;
  if (reimbursement.isEligibilityCheckLoading) {
    content = <ActivityIndicator color={AppColors.icon} testID="reimbursement-eligibility-loading" />;
  } else if (asking) {
    content = (
      <ReimbursementQuestions
        requestReimbursement={reimbursement.request}
        cancelReimbursement={reimbursement.cancel}
        selectedOrderId={orderId}
        wasReimbursementRequested={reimbursement.wasRequested}
        isReimbursementRequestLoading={reimbursement.isRequestLoading}
        actionClick={actionClick}
        setBottomMenuTitle={setBottomMenuTitle}
        onLayout={onLayout}
      />
    );
  } else {
    // The analytics event marks the tap itself and does not depend on how the action turns out.
    const requestCall = () => {
      AnalyticsTracker.getInstance().trackEvent(GAEventName.helpRequested, GAEventAction.other);
      actionClick(helpScreen.OTHER);
    };
    content = (
      <View style={styles.callRequest} testID="other-help-call-request">
        <StyledText type={VoskTextType.BODY1}>
          {formatString(t.otherHelpDescription, config.companyNameShort, Translations.helpMenu.helpNumber)}
        </StyledText>
        <LoadingButton
          title={t.requestCall}
          isLoading={isButtonLoading}
          onPress={requestCall}
          style={styles.button}
          testID="request-call-button"
        />
      </View>
    );
  }
  return <View style={styles.page}>{content}</View>;
}

const styles = StyleSheet.create({
  page: { marginHorizontal: 20, marginTop: 20 },
  callRequest: { height: 180 },
  button: { marginTop: 20 },
});
