/*
 * Ties each common question to its answer and derives from that table the list's sections, the
 * formatted answer and the button that leads on. Callers pass the displayed question text, not a
 * key, so `rowOf` first maps the text back to its row through the current translations. The
 * blacklist decides whether the revenue question is listed and whether the menu and message
 * buttons are offered.
 */
import type { AppConfig, FeatureBlacklist } from '../../api/config';
import { formatMarkup, Translations, type LanguageTable } from '../../i18n';

type Texts = LanguageTable['commonQuestions'];
/**
 * Takes the translation keys that start with "q", so a misspelt key in the table fails to compile.
 */
type QuestionKey = Extract<keyof Texts, `q${string}`>;
type AnswerConfig = Pick<AppConfig, 'companyName' | 'companyNameShort' | 'supportEmail'>;

interface QuestionRow {
  question: QuestionKey;
  answer: Extract<keyof Texts, `a${string}`>;
  /**
   * The values for the answer's placeholders, as a function because the config is known only at
   * lookup.
   */
  args: (config: AnswerConfig) => string[];
}

const short = (c: AnswerConfig) => [c.companyNameShort];
const none = () => [];

/** The ten questions in table order: seven about live orders, then three about the account. */
const QUESTIONS: readonly QuestionRow[] = [
  { question: 'qHowDoIConfirmOrders', answer: 'aHowDoIConfirmOrders', args: short },
  { question: 'qWhatIfICantMakeAnItemOnAnOrder', answer: 'aWhatIfICantMakeAnItemOnAnOrder', args: short },
  { question: 'qWhenShouldIStartCookingAnOrder', answer: 'aWhenShouldIStartCookingAnOrder', args: short },
  {
    question: 'qHowDoIPrepareAnOrderForTheCourier',
    answer: 'aHowDoIPrepareAnOrderForTheCourier',
    args: none,
  },
  { question: 'qWhatIfIRunOutOfAMenuItem', answer: 'aWhatIfIRunOutOfAMenuItem', args: none },
  {
    question: 'qWhatIfMyRestaurantHasExtraCapacityOrIsVeryBusy',
    answer: 'aWhatIfMyRestaurantHasExtraCapacityOrIsVeryBusy',
    args: none,
  },
  {
    question: 'qHowDoITemporarilyStopReceivingOrders',
    answer: 'aHowDoITemporarilyStopReceivingOrders',
    args: none,
  },
  {
    question: 'qHowDoIMakeChangesToMyMenu',
    answer: 'aHowDoIMakeChangesToMyMenu',
    args: (c) => [c.companyName],
  },
  {
    question: 'qHowDoIUpdateMyHours',
    answer: 'aHowDoIUpdateMyHours',
    // `formatMarkup` receives these by position, so their order has to match the placeholders of
    // the answer.
    args: (c) => [c.companyName, c.companyNameShort, c.supportEmail],
  },
  { question: 'qWhereAreMyRevenueStatements', answer: 'aWhereAreMyRevenueStatements', args: none },
];

export interface QuestionSection {
  title: string;
  data: string[];
}

/** The list's sections, in the active language, by the blacklist of the time. */
export function commonQuestionSections(blacklist: FeatureBlacklist): QuestionSection[] {
  const t = Translations.commonQuestions;
  const account: QuestionKey[] = ['qHowDoIMakeChangesToMyMenu', 'qHowDoIUpdateMyHours'];
  // Leaves the question out of the list alone; its row stays in `QUESTIONS`, so `answerFor` still
  // finds it.
  if (!blacklist.restoPortalLink) account.push('qWhereAreMyRevenueStatements');
  // The first section is cut by position, so adding or moving a live-order question means
  // adjusting the 7. The account section goes by key and does not depend on the table's order.
  return [
    { title: t.liveOrdersQuestions, data: QUESTIONS.slice(0, 7).map((q) => t[q.question]) },
    { title: t.accountQuestions, data: account.map((key) => t[key]) },
  ];
}

/**
 * Compares whole strings in the current language; a text taken from another language's table finds
 * nothing unless the wording is identical.
 */
const rowOf = (questionText: string): QuestionRow | undefined =>
  QUESTIONS.find((q) => Translations.commonQuestions[q.question] === questionText);

/** The answer to a question text, with the brand's names put in; null for a text that is no question. */
export function answerFor(questionText: string, config: AnswerConfig): string | null {
  const row = rowOf(questionText);
  if (!row) return null;
  return formatMarkup(Translations.commonQuestions[row.answer], ...row.args(config));
}

export type MenuTab = 'ItemsAvailability' | 'MenuChanges';

/**
 * `kind` tells `runAnswerButton` where to go, and only 'menu' carries a tab. Titles are already
 * translated.
 */
export type AnswerButton =
  | { kind: 'menu'; tab: MenuTab; title: string }
  | { kind: 'messageUs'; title: string }
  | { kind: 'portal'; title: string };

/** The button that leads on from an answer, when its question has one and the brand offers it. */
export function answerButtonFor(questionText: string, blacklist: FeatureBlacklist): AnswerButton | null {
  const t = Translations.commonQuestions;
  // An unknown text gives undefined here and falls to the default, as do known questions without a
  // button.
  switch (rowOf(questionText)?.question) {
    case 'qWhatIfIRunOutOfAMenuItem':
      return blacklist.menuManagement
        ? null
        : { kind: 'menu', tab: 'ItemsAvailability', title: t.goToMenuManagement };
    case 'qHowDoIMakeChangesToMyMenu':
      return blacklist.menuManagement
        ? null
        : { kind: 'menu', tab: 'MenuChanges', title: t.requestMenuChange };
    case 'qHowDoIUpdateMyHours':
      return blacklist.messageUs ? null : { kind: 'messageUs', title: t.messageUs };
    // No blacklist check is made here, because `commonQuestionSections` already drops this
    // question where the portal link is blacklisted.
    case 'qWhereAreMyRevenueStatements':
      return { kind: 'portal', title: t.goToYourRevenueStatements };
    default:
      return null;
  }
}
