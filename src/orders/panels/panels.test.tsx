/*
 * Renders the two order panels with fixed props and checks the texts, buttons and callbacks staff
 * would meet. Most of the empty-panel cases are tables whose rows give the props that differ from
 * a shared offline base and the texts expected from them. Language, date locale and default time
 * zone live outside the components, so a case sets them before it renders and the hook puts them
 * back afterwards. The cancelled-panel cases click through the explanation and the dismissal.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import moment from '../../i18n/moment';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Translations, setDateLocale } from '../../i18n';
import { neutralBrandColors } from '../../ui/hooks/useProductColor';
import { CancelledOrderPanel } from './CancelledOrderPanel';
import { EmptyOrderPanel, type EmptyOrderPanelProps } from './EmptyOrderPanel';

// All three settings are shared by the whole module, so a case that left French or en-AU behind
// would change the texts the next one looks up. Calling setDefault with no zone returns moment to
// the local zone.
afterEach(() => {
  Translations.setLanguage('en');
  setDateLocale('en');
  moment.tz.setDefault();
});

// 14 March 2026, 17:05 UTC.
const BACK_AT = Date.UTC(2026, 2, 14, 17, 5);

/**
 * An offline restaurant with no return time and nothing loading. Cases spread their own props
 * after this one, so a row's value wins over the base value.
 */
const base: EmptyOrderPanelProps = {
  isRestoOnline: false,
  onlineTimestamp: null,
  isRestoMasterOffline: false,
  isZendeskBlacklisted: false,
  isStartReceivingOrdersLoading: false,
  onStartReceivingOrderPressed: () => undefined,
};

/**
 * An absent element gives null instead of throwing, so one toBe check covers both an expected text
 * and an expected absence.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('EmptyOrderPanel', () => {
  // Each row holds a name, the props, the title, the back-online text and the button text. A null
  // in the last two places means that the element must not be drawn at all.
  it.each([
    ['online', { isRestoOnline: true, onlineTimestamp: BACK_AT }, 'No Orders', null, null],
    ['offline', {}, 'You Are Offline', null, 'START RECEIVING ORDERS'],
    [
      'offline until a time',
      { onlineTimestamp: BACK_AT },
      'You Are Offline',
      'You are set to start receiving orders again at\n1:05 pm (Mar 14)',
      'START RECEIVING ORDERS',
    ],
    [
      'taken offline with a time',
      { isRestoMasterOffline: true, onlineTimestamp: BACK_AT },
      'You Have Been Taken Offline',
      null,
      'MESSAGE US',
    ],
    [
      'taken offline, help desk blacklisted',
      { isRestoMasterOffline: true, isZendeskBlacklisted: true },
      'You Have Been Taken Offline',
      null,
      null,
    ],
  ] as [string, Partial<EmptyOrderPanelProps>, string, string | null, string | null][])(
    '%s',
    (_name, props, title, backOnline, button) => {
      // Toronto is on daylight time, UTC-4, by 14 March 2026, which turns 17:05 UTC into the 1:05
      // pm of the rows.
      moment.tz.setDefault('America/Toronto');
      render(<EmptyOrderPanel {...base} {...props} />);
      expect(screen.getByText(title)).toBeTruthy();
      expect(text('empty-order-panel-back-online')).toBe(backOnline);
      expect(text('empty-order-panel-button')).toBe(button);
      const description = 'For help with getting back online, please send us a message.';
      // Rows that leave the flag out have it undefined; comparing with true makes that false, so
      // the description must be missing there.
      expect(screen.queryByText(description) !== null).toBe(props.isRestoMasterOffline === true);
    },
  );

  it.each([
    ['en', 'America/Toronto', 'en', '1:05 pm (Mar 14)'],
    ['en-GB', 'Europe/London', 'en', '5:05 pm (Mar 14)'],
    ['fr', 'America/Montreal', 'fr', '13:05 (14 mars)'],
    ['it-IT', 'Europe/Rome', 'it-IT', '18:05 (14 mar)'],
  ] as const)(
    'tells the back-online time in %s in the restaurant zone %s',
    (language, zone, dateLocale, time) => {
      // Language and date locale are set apart and need not match: the en-GB row uses the en date
      // locale and so reads 5:05 pm. London is still on UTC that day, Montreal is at UTC-4 (13:05)
      // and Rome at UTC+1 (18:05).
      Translations.setLanguage(language);
      setDateLocale(dateLocale);
      moment.tz.setDefault(zone);
      render(<EmptyOrderPanel {...base} onlineTimestamp={BACK_AT} />);
      // The first line is compared with the table of the language in force, the second with the
      // formatted time. Comparing whole arrays also fails on a third line.
      expect(text('empty-order-panel-back-online')?.split('\n')).toEqual([
        Translations.selectedOrder.setToBackOnline.split('\n')[0],
        time,
      ]);
    },
  );

  it('draws the closed sign 400 points square where the pane has room', () => {
    // The substitute sign writes the side it was handed into its text, which makes the size
    // readable from the screen.
    const draw = vi.fn((side: number) => <span>{`sign ${side}`}</span>);
    render(<EmptyOrderPanel {...base} renderClosedIcon={draw} />);
    expect(screen.getByText('sign 400')).toBeTruthy();
  });

  it('asks to start receiving orders once, not again while the request runs', () => {
    const press = vi.fn();
    const { rerender } = render(<EmptyOrderPanel {...base} onStartReceivingOrderPressed={press} />);
    fireEvent.click(screen.getByTestId('empty-order-panel-button'));
    // The same mounted panel gets the loading flag, as it would while a request runs. The second
    // click must leave the count at 1, with the spinner shown.
    rerender(
      <EmptyOrderPanel {...base} onStartReceivingOrderPressed={press} isStartReceivingOrdersLoading />,
    );
    fireEvent.click(screen.getByTestId('empty-order-panel-button'));
    expect(press).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('empty-order-panel-button-spinner')).toBeTruthy();
  });
});

describe('CancelledOrderPanel', () => {
  it('dismisses on GOT IT and, once asked, keeps explaining why', () => {
    const dismiss = vi.fn();
    // The accent #7a3cc8 is 122, 60, 200 in decimal, so the explanation box must show that colour
    // at a tenth of full opacity.
    const color = { ...neutralBrandColors, accent: '#7a3cc8' };
    const { rerender } = render(
      <CancelledOrderPanel color={color} onDismissClicked={dismiss} cancelledIcon="voskCancelledOrder" />,
    );
    expect(screen.queryByTestId('cancelled-order-explanation')).toBeNull();
    fireEvent.click(screen.getByText('Why did this happen?'));
    const box = screen.getByTestId('cancelled-order-explanation');
    expect(getComputedStyle(box).backgroundColor).toBe('rgba(122, 60, 200, 0.1)');
    expect(screen.queryByText('Why did this happen?')).toBeNull();
    expect(
      screen.getByText(/Orders cancelled for this reason will not affect your Vosk Score\./),
    ).toBeTruthy();

    // Drawing again with the same props shows that the opened explanation is kept between renders
    // and does not fall back to the question.
    rerender(
      <CancelledOrderPanel color={color} onDismissClicked={dismiss} cancelledIcon="voskCancelledOrder" />,
    );
    expect(screen.getByTestId('cancelled-order-explanation')).toBeTruthy();
    fireEvent.click(screen.getByTestId('cancelled-order-got-it'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('holds the first sentence alone in the regional English tables', () => {
    Translations.setLanguage('en-AU');
    render(
      <CancelledOrderPanel
        color={neutralBrandColors}
        onDismissClicked={() => undefined}
        cancelledIcon="voskCancelledOrder"
      />,
    );
    fireEvent.click(screen.getByTestId('cancelled-order-why'));
    // A string given to getByText must match an element's whole text, so this passes only when the
    // sentence stands in an element of its own.
    expect(screen.getByText('Customers may place incorrect orders, and choose to cancel them.')).toBeTruthy();
  });
});
