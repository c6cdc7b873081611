/*
 * Draws the support phone number, a row that opens the common questions and, depending on the
 * brand's blacklist, one further row for help. `helpThirdRow` makes that choice apart from the
 * drawing, so it can be tested without rendering. The screen reports itself to analytics when it
 * mounts and reports the tap on the questions row just before navigating. Phone number and e-mail
 * address are shown as selectable text, not as links.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AnalyticsTracker, GAEventName, GAScreenName } from '../../api/analytics';
import { useAppConfigSelector, useFeatureBlacklist, type FeatureBlacklist } from '../../api/config';
import { dimens, TextColor } from '../../shared/constants';
import { navigationNavigate } from '../../session/navigation/NavigationService';
import { Translations } from '../../i18n';
import { PlainText, PlainView, plainStyles } from '../../platform';
import { AppColors } from '../../shared/colors';
import { ListIcon } from '../../ui/icons';
import { voskTextStyles, VoskTextType } from '../../ui/text';
import { FeedbackTouchable } from '../../ui/touch';
import { Divider } from '../../ui/widgets';

/**
 * Lays an icon beside its children, whose box takes the remaining width.
 */
function Row({ icon, children, testID }: { icon: string; children: ReactNode; testID: string }) {
  return (
    <PlainView style={plain.row} testID={testID}>
      <ListIcon name={icon} size={dimens.icon.MEDIUM} color={AppColors.icon} />
      <PlainView style={plain.rowText}>{children}</PlainView>
    </PlainView>
  );
}

/** A small line over what it names, and the line itself, which staff may select and copy. */
function Lines({ small, text }: { small: string; text: string }) {
  // A fragment adds no box of its own, so both texts stack directly inside the text box of `Row`.
  return (
    <>
      <PlainText style={plain.small}>{small}</PlainText>
      <PlainText style={plain.copyable}>{text}</PlainText>
    </>
  );
}

/** The row under the common questions: the brand's more-help text, else its support address, else none. */
export function helpThirdRow(blacklist: FeatureBlacklist): 'moreHelp' | 'emailUs' | null {
  // A blacklist flag hides a feature, so an absent flag means it is offered: `{}` gives
  // 'moreHelp', `{ needMoreHelp: true }` gives 'emailUs', and with both flags set the result is
  // null.
  if (!blacklist.needMoreHelp) return 'moreHelp';
  return blacklist.emailUs ? null : 'emailUs';
}

/** The brand's support line, the way to the common questions, and where else to find help. */
export function HelpAndSupportScreen(): ReactElement {
  const blacklist = useFeatureBlacklist();
  const { supportEmail } = useAppConfigSelector();
  const t = Translations.helpAndSupport;

  // The empty dependency list records one view per mount. Coming back from the questions to a
  // screen that stayed mounted does not count again.
  useEffect(() => {
    AnalyticsTracker.getInstance().trackScreen(GAScreenName.help);
  }, []);

  const openQuestions = () => {
    AnalyticsTracker.getInstance().trackEvent(GAEventName.commonQuestions);
    navigationNavigate('CommonQuestions');
  };

  const thirdRow = helpThirdRow(blacklist);
  // Stays null when the brand offers neither row, and React draws nothing for null.
  let third: ReactElement | null = null;
  if (thirdRow === 'moreHelp') {
    third = (
      <PlainView style={plain.row} testID="help-more-help">
        <PlainText style={plain.heading}>{t.moreHelp}</PlainText>
      </PlainView>
    );
  } else if (thirdRow === 'emailUs') {
    // The address comes from the config, unlike the phone number, which is part of the
    // translations.
    third = (
      <Row icon="email" testID="help-email-row">
        <Lines small={t.emailUsAt} text={supportEmail} />
      </Row>
    );
  }

  return (
    <ScrollView style={styles.screen} testID="help-and-support-screen">
      <Row icon="phone" testID="help-phone-row">
        <Lines small={t.callText} text={t.callNumber} />
      </Row>
      <Divider />
      <FeedbackTouchable onPress={openQuestions} testID="help-common-questions">
        <PlainView style={plain.whiteRow}>
          <ListIcon name="help-circle" size={dimens.icon.MEDIUM} color={AppColors.icon} />
          <PlainText style={plain.rowTitle}>{t.commonQuestions}</PlainText>
          <ListIcon name="chevron-right" size={dimens.icon.LARGE} color={AppColors.icon} />
        </PlainView>
      </FeedbackTouchable>
      <Divider />
      {third}
      <Divider />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.greyBackground },
});

/**
 * Shared by `row` and `whiteRow`, so a change here moves both. `as const` keeps values such as
 * 'row' and 'center' as literal types, which style types require in place of plain strings.
 */
const row = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: 76,
  paddingHorizontal: dimens.defaultPadding,
  paddingVertical: dimens.defaultSmallPadding,
} as const;
/**
 * Used for the text box of `Row` and spread into `rowTitle`, which keeps the texts of both kinds
 * of row aligned.
 */
const rowText = { flex: 1, marginLeft: dimens.defaultPadding } as const;
/**
 * The base of both the more-help text and the copyable lines; the latter add `userSelect`.
 */
const heading = { ...voskTextStyles[VoskTextType.H3], color: TextColor.PRIMARY };

// The screen's few boxes and texts are drawn plain, one class each (see `PlainView`).
const plain = plainStyles.create({
  row,
  whiteRow: { ...row, backgroundColor: AppColors.white },
  rowText,
  rowTitle: { ...voskTextStyles[VoskTextType.BODY1], color: TextColor.PRIMARY, ...rowText },
  small: { ...voskTextStyles[VoskTextType.CAPTION], color: TextColor.SECONDARY, marginBottom: 2 },
  heading,
  copyable: { ...heading, userSelect: 'text' },
});
