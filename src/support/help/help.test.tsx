/*
 * Checks the support help in three layers: what each brand's blacklist yields, which e-mail or
 * portal links are opened, and how the screens lead into one another. Link tests replace
 * `Linking.openURL` with a spy, so nothing leaves the test. Screen tests render `SupportNavigator`
 * with one store shared by the whole file and read the resulting route stack. Alerts and analytics
 * calls are recorded globally, so they are cleared before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  nordelIrelandBlacklist,
  nordelItalyBlacklist,
  nordelUkBlacklist,
  tavimorBlacklist,
  voskBlacklist,
} from '../../api/config/featureBlacklists';
import { setRestaurant } from '../../session/login/credentialsManager';
import { navigationRef } from '../../session/navigation/NavigationService';
import { setAppEnvironment } from '../../session/settings/settingsSlice';
import { buildStore, type AppStore } from '../../app/store';
import { emptyStorage } from '../../testing/testKit';
import { Translations } from '../../i18n';
import { Alert, Analytics } from '../../platform/testing';
import { openEmailClient } from '../../ui/html';
import { SupportNavigator } from '../../testing/support/supportNavigator';
import { openMenuManagementTab, openMessageUs, runAnswerButton } from './answerActions';
import { CommonQuestionAnswers } from './CommonQuestionAnswers';
import { CommonQuestions } from './CommonQuestions';
import { answerButtonFor, answerFor, commonQuestionSections } from './commonQuestions';
import { HelpAndSupportScreen, helpThirdRow } from './HelpAndSupportScreen';

/**
 * Tests name questions by key through this table, so rewording a question does not break the taps
 * and lookups below.
 */
const q = Translations.commonQuestions;
/**
 * Serves the loop over brands in the lookup test; the table of expectations further down lists the
 * brands again beside their results.
 */
const brands = [
  ['Vosk', voskBlacklist],
  ['Nordel UK', nordelUkBlacklist],
  ['Nordel Ireland', nordelIrelandBlacklist],
  ['Nordel Italy', nordelItalyBlacklist],
  ['Tavimor', tavimorBlacklist],
] as const;

let store: AppStore;
// Built once, so whatever a test changes in the store would carry over to the next one.
beforeAll(() => {
  store = buildStore({ storage: emptyStorage, isDebug: false }).store;
  store.dispatch(setAppEnvironment('VOSK_DEV'));
  store.dispatch(setRestaurant({ id: 'r-1', name: 'Pasta & Co #1', timezone: 'Europe/Paris' }));
});
// Without this, pending alerts left by one test would upset the exact counts expected in another.
beforeEach(() => {
  Alert.resetForTests();
  Analytics.recorder.clear();
});
// Puts the real `Linking.openURL` back, so a rejection mocked in one test cannot reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Route names from the bottom of the stack to the top, or an empty list while the navigator has no
 * state yet.
 */
const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
/**
 * The last two have no component here: the tests just check that their names arrive on the stack.
 */
const screens = {
  HelpAndSupport: HelpAndSupportScreen,
  CommonQuestions,
  CommonQuestionAnswers,
  MessageUs: null,
  MenuManagement: null,
};

describe('what each brand offers on the support screens', () => {
  // The columns are the brand, its blacklist, the expected third help row, the number of account
  // questions, and the button titles for running out of an item, menu changes and hours, in that
  // order.
  it.each([
    ['Vosk', voskBlacklist, null, 3, ['GO TO MENU MANAGEMENT', 'REQUEST MENU CHANGES', 'MESSAGE US']],
    ['Nordel UK', nordelUkBlacklist, 'moreHelp', 2, [null, null, null]],
    ['Nordel Ireland', nordelIrelandBlacklist, 'emailUs', 2, [null, null, null]],
    ['Nordel Italy', nordelItalyBlacklist, 'emailUs', 2, [null, null, null]],
    ['Tavimor', tavimorBlacklist, 'emailUs', 2, [null, null, null]],
  ] as const)(
    '%s: its help row, account questions and answer buttons',
    (_brand, blacklist, third, accounts, buttons) => {
      expect(helpThirdRow(blacklist)).toBe(third);
      const [live, account] = commonQuestionSections(blacklist);
      expect(live?.data).toHaveLength(7);
      expect(account?.data).toHaveLength(accounts);
      // A missing button becomes null, so one comparison covers both the titles and their absence.
      const titles = [q.qWhatIfIRunOutOfAMenuItem, q.qHowDoIMakeChangesToMyMenu, q.qHowDoIUpdateMyHours].map(
        (question) => answerButtonFor(question, blacklist)?.title ?? null,
      );
      expect(titles).toEqual(buttons);
      // The revenue statements always have their button, where the question is listed.
      expect(answerButtonFor(q.qWhereAreMyRevenueStatements, blacklist)?.kind).toBe('portal');
    },
  );

  it('gives no help row at all when both more help and e-mail are blacklisted', () => {
    // With both flags set nothing is left; the next two cases show that e-mail appears only once
    // more help is blacklisted.
    expect(helpThirdRow({ needMoreHelp: true, emailUs: true })).toBeNull();
    expect(helpThirdRow({ needMoreHelp: true })).toBe('emailUs');
    expect(helpThirdRow({})).toBe('moreHelp');
  });

  it('finds answers only by a question text of the active language, with the brand names put in', () => {
    const config = { companyName: 'Voskalia', companyNameShort: 'Vosk', supportEmail: 'help@vosk.test' };
    // The support address is the third argument of this answer, so finding it shows that the later
    // placeholders are filled too.
    expect(answerFor(q.qHowDoIUpdateMyHours, config)).toContain('help@vosk.test');
    expect(answerFor(q.qWhatIfICantMakeAnItemOnAnOrder, config)).toContain('Vosk');
    // The lookup needs the exact text, so a wording that differs from the table's gives null.
    expect(answerFor("What if I can't make an item on an order?", config)).toBeNull();
    expect(answerButtonFor('No such question', {})).toBeNull();
    // This question has no case in the button switch, so the result is null whatever the blacklist
    // holds.
    for (const [, blacklist] of brands) expect(answerButtonFor(q.qHowDoIConfirmOrders, blacklist)).toBeNull();
  });
});

describe('e-mail links', () => {
  it('percent-encodes the subject and body so that "&", "?" and "#" arrive whole', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openEmailClient('menus@vosk.test', 'Fish & chips? #2', 'Restaurant: A&B\nline');
    // "&" becomes %26, "?" becomes %3F, "#" becomes %23 and the line break %0A. Left bare, the "&"
    // would start a new key and the "#" would end the query. Spaces are expected as %20, not "+".
    expect(open).toHaveBeenCalledWith(
      'mailto:menus@vosk.test?subject=Fish%20%26%20chips%3F%20%232&body=Restaurant%3A%20A%26B%0Aline',
    );
  });

  // The calls are wrapped in functions so that they run inside the test, once the spy is in place
  // and `inputs`, declared further down, has its value.
  it.each([
    [
      'menu management',
      () => openMenuManagementTab('ItemsAvailability', inputs),
      'menus@vosk.test',
      'Request Menu Change',
    ],
    ['message us', () => openMessageUs(inputs), 'help@vosk.test', 'Out of menu item.'],
  ])('without a help desk, %s writes an e-mail instead', (_name, run, to, subject) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    run();
    // The body encodes to "Restaurant%3A%20Pasta%20%26%20Co%20%231", so the restaurant's name
    // arrives whole despite its "&" and "#".
    expect(open).toHaveBeenCalledWith(
      `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent('Restaurant: Pasta & Co #1')}`,
    );
  });

  // The tuple is spread after the address, so the first case calls `openEmailClient` with the
  // address alone. Both keys are expected in the link even when their values are empty.
  it.each([
    ['no subject and no body', [], 'mailto:a@b.test?subject=&body='],
    ['a subject only', ['Hi'], 'mailto:a@b.test?subject=Hi&body='],
    ['a body only', ['', 'Text'], 'mailto:a@b.test?subject=&body=Text'],
  ] as const)('keeps the empty keys with %s', (_label, args, expected) => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openEmailClient('a@b.test', ...args);
    expect(open).toHaveBeenCalledWith(expected);
  });

  it('says so when the device cannot write e-mails', async () => {
    // A rejected promise stands for a device without a mail client. The alert follows
    // asynchronously, hence the `waitFor` below.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no client'));
    openEmailClient('a@b.test');
    await waitFor(() => expect(Alert.pending).toHaveLength(1));
    expect(Alert.pending[0]).toMatchObject({
      title: "Your device isn't configured to send emails.",
      message: '',
    });
    expect(Alert.pending[0]?.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('opens the portal from the revenue button and ignores a portal that cannot open', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('nope'));
    runAnswerButton({ kind: 'portal', title: '' }, { ...inputs, portalURL: 'https://portal.test' });
    expect(open).toHaveBeenCalledWith('https://portal.test');
    // Lets the rejected promise settle first; checked at once, the empty alert list would prove
    // nothing.
    await act(async () => undefined);
    expect(Alert.pending).toHaveLength(0);
  });
});

/**
 * The `zendesk` flag sends both open functions down their e-mail branch. The portal test overrides
 * the null URL, since `runAnswerButton` opens nothing without one.
 */
const inputs = {
  config: {
    featureBlacklist: { zendesk: true } as const,
    menuTeamEmail: 'menus@vosk.test',
    supportEmail: 'help@vosk.test',
  },
  restaurantName: 'Pasta & Co #1',
  portalURL: null,
};

describe('the support screens', () => {
  it('lead from Help & Support through the questions to an answer and back, recording the screen and the tap', async () => {
    render(<SupportNavigator store={store} screens={screens} initial={{ name: 'HelpAndSupport' }} />);
    expect(await screen.findByText('Live Order Support')).toBeTruthy();
    expect(screen.getByText(Translations.helpAndSupport.callNumber)).toBeTruthy();
    // The store runs in the Vosk environment, whose blacklist leaves no third help row, so neither
    // variant may appear.
    expect(screen.queryByTestId('help-email-row')).toBeNull();
    expect(screen.queryByTestId('help-more-help')).toBeNull();
    expect(Analytics.recorder.callsOf('logScreenView').flat()).toContain('Help Screen');

    fireEvent.click(screen.getByTestId('help-common-questions'));
    expect(await screen.findByText('Live Orders')).toBeTruthy();
    // Each recorded call is its argument list, and the event name comes first.
    expect(Analytics.recorder.callsOf('logEvent').map(([name]) => name)).toContain('Common_Questions');
    expect(screen.getByText('Account Questions')).toBeTruthy();
    expect(screen.getByText(q.qWhereAreMyRevenueStatements)).toBeTruthy();

    // Rows carry the question text in their test ID, so the tap is aimed through the translation.
    fireEvent.click(screen.getByTestId(`common-question-${q.qHowDoIUpdateMyHours}`));
    expect(await screen.findByTestId('common-question-answer')).toBeTruthy();
    expect(stack()).toEqual(['HelpAndSupport', 'CommonQuestions', 'CommonQuestionAnswers']);

    // MESSAGE US replaces the stack so that going back lands on Help & Support.
    fireEvent.click(screen.getByText('MESSAGE US'));
    await waitFor(() => expect(stack()).toEqual(['HelpAndSupport', 'MessageUs']));
  });

  it('draw Help & Support plain: every text and row box wears one class for its look, none an inline style', async () => {
    render(<SupportNavigator store={store} screens={screens} initial={{ name: 'HelpAndSupport' }} />);
    const phone = await screen.findByTestId('help-phone-row');
    // Its boxes and texts; the icon's box is the icon's own.
    const parts = [phone, ...Array.from(phone.querySelectorAll('div:not([aria-label])'))];
    // The three texts are the line above the phone number, the number itself and the title of the
    // questions row. A further text on this screen changes the count.
    const words = screen.getByTestId('help-and-support-screen').querySelectorAll('div[dir="auto"]');
    expect(words).toHaveLength(3);
    // The toolkit's base class and the look's own, where its own widgets carry one class per declaration.
    for (const part of [...parts, ...Array.from(words)]) expect(part.classList.length).toBeLessThanOrEqual(2);
    // Inline styles on the icons' svg elements are allowed; any other element with a style
    // attribute fails the test.
    expect(screen.getByTestId('help-and-support-screen').querySelectorAll('[style]:not(svg)')).toHaveLength(
      0,
    );
    // The phone number is still the one text staff may select and copy.
    expect(getComputedStyle(screen.getByText(Translations.helpAndSupport.callNumber)).userSelect).toBe(
      'text',
    );
  });

  it('opens menu management on its tab, alone on the stack', async () => {
    // Starts directly on the answer, so the final stack shows that the reset removed even the
    // first screen.
    render(
      <SupportNavigator
        store={store}
        screens={screens}
        initial={{ name: 'CommonQuestionAnswers', params: { question: q.qWhatIfIRunOutOfAMenuItem } }}
      />,
    );
    fireEvent.click(await screen.findByText('GO TO MENU MANAGEMENT'));
    await waitFor(() => expect(stack()).toEqual(['MenuManagement']));
    // The tab travels as a route parameter, which menu management would read to open on the right
    // one.
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({ tabName: 'ItemsAvailability' });
  });

  it('shows no answer and no button for a text that is no question', async () => {
    render(
      <SupportNavigator
        store={store}
        screens={screens}
        initial={{ name: 'CommonQuestionAnswers', params: { question: 'Who are you?' } }}
      />,
    );
    // The heading repeats whatever text was passed, so waiting for it proves the screen is drawn
    // before the absences are checked.
    expect(await screen.findByText('Who are you?')).toBeTruthy();
    expect(screen.queryByTestId('common-question-answer')).toBeNull();
    expect(screen.queryByTestId('common-question-answer-button')).toBeNull();
  });
});
