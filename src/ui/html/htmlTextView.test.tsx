/*
 * Exercises the marked-up text view, its parser and the e-mail link handler together. The view
 * tests render real markup and compare the whole text content, so every newline and bullet added
 * while drawing counts. Two tests call the parser directly to pin the shape of its tree. The
 * handler tests put a spy in place of Linking.openURL, so they assert on the addresses that would
 * be opened, and on the alert raised when opening fails.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatMarkup, Translations } from '../../i18n';
import { Alert } from '../../platform/testing';
import { getEmailClientLinkHandler } from './emailLinkHandler';
import { HtmlTextView } from './HtmlTextView';
import { parseHtml } from './parseHtml';

// The spies sit on the shared Linking object and the alerts on a shared Alert, so both are reset,
// or one test's leftovers would reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  Alert.resetForTests();
});

describe('HtmlTextView', () => {
  it('draws the known tags and entities', () => {
    const { container } = render(
      <HtmlTextView
        testID="html"
        value="<p>It&rsquo;s <b>bold</b> and <i>slanted</i></p><p>&ldquo;Quoted&rdquo;&nbsp;&amp; l&#39;ami<br/>next</p><ul><li>one</li><li>two</li></ul><div>in a <span>span</span></div>"
      />,
    );
    // A paragraph with something after it ends in a newline, and a block with something before it
    // starts with one, so the two together make the blank line. The first list item has nothing
    // before it inside its list and adds none; the second adds a single newline.
    expect(screen.getByTestId('html').textContent).toBe(
      "It\u2019s bold and slanted\n\n\u201cQuoted\u201d\u00a0& l'ami\nnext\n\n\u2022 one\n\u2022 two\nin a span",
    );
    expect(getComputedStyle(screen.getByText('bold')).fontWeight).toBe('bold');
    expect(getComputedStyle(screen.getByText('slanted')).fontStyle).toBe('italic');
    // Each tag is drawn as a Text with a style, so none of the source elements may turn up in the
    // page.
    expect(container.querySelector('b, i, p, ul, li')).toBeNull();
  });

  it('draws the block tags it is told to inline within the line, the others on lines of their own', () => {
    const value = '<span>Collecting orders <div> #0109 </div> and <div> #0110 </div></span>';
    const { rerender } = render(<HtmlTextView testID="html" value={value} />);
    // Only the start of a div breaks the line: " and " follows the first one directly, because a
    // newline after a block is kept for paragraphs.
    expect(screen.getByTestId('html').textContent).toBe('Collecting orders \n #0109  and \n #0110 ');
    // The value is unchanged, so the parsed tree is reused and the new inline list alone must
    // change the drawing.
    rerender(<HtmlTextView testID="html" value={value} inline={['div']} />);
    expect(screen.getByTestId('html').textContent).toBe('Collecting orders  #0109  and  #0110 ');
  });

  it('shows other markup as text and runs none of it', () => {
    const { container } = render(
      <HtmlTextView
        testID="html"
        value={'<script>alert(1)</script><img src="x" onerror="alert(2)">Hi <unknown>there</unknown>'}
      />,
    );
    expect(screen.getByTestId('html').textContent).toBe('alert(1)Hi there');
    expect(container.querySelector('script, img, unknown')).toBeNull();
  });

  it('shows escaped values as the text they were', () => {
    // The inserted value arrives escaped, and entities are decoded only after the tags have been
    // matched, so a decoded "<a" can no longer become a link. Passing a press handler matters,
    // since without one no link would get the link role anyway.
    const value = formatMarkup('<p>Courier: {0}</p>', '<a href="javascript:alert(1)">Bob</a> & "Co"');
    render(<HtmlTextView testID="html" value={value} onLinkPress={vi.fn()} />);
    expect(screen.getByTestId('html').textContent).toBe(
      'Courier: <a href="javascript:alert(1)">Bob</a> & "Co"',
    );
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('lets only web, e-mail and telephone links be pressed', () => {
    const onLinkPress = vi.fn();
    // Each pair holds the href as written and the target the handler should receive, or null where
    // a press must do nothing. The first pair also shows "&amp;" decoded to "&" before the handler
    // sees it.
    const links = [
      ['https://example.test/a?b=1&amp;c=2', 'https://example.test/a?b=1&c=2'],
      ['http://example.test', 'http://example.test'],
      ['mailto:help@example.test', 'mailto:help@example.test'],
      ['tel:+15551234', 'tel:+15551234'],
      ['javascript:alert(1)', null],
      [' JavaScript:alert(1)', null],
      ['data:text/html,hi', null],
      ['/relative/path', null],
      ['', null],
    ] as const;
    render(
      <HtmlTextView
        value={links.map(([href], i) => `<a href='${href}'>link${i}</a> `).join('') + '<a>bare</a>'}
        onLinkPress={onLinkPress}
      />,
    );
    links.forEach(([, expected], i) => {
      // Cleared before each press, so the exact comparison below counts that press alone.
      onLinkPress.mockClear();
      fireEvent.click(screen.getByText(`link${i}`));
      expect(onLinkPress.mock.calls).toEqual(expected === null ? [] : [[expected]]);
    });
    fireEvent.click(screen.getByText('bare'));
    expect(onLinkPress).not.toHaveBeenCalled();
    // The web, secure web, e-mail and telephone targets make four; the five refused ones and the
    // bare anchor are drawn without the role.
    expect(screen.getAllByRole('link')).toHaveLength(4);
  });

  it('reads unclosed and stray tags without losing text', () => {
    // The stray closing tag matches no open element and is skipped, yet it still splits the text
    // in two. The unclosed b stays open to the end, so "d" becomes its child.
    expect(parseHtml('a</b>c<b>d')).toEqual([
      { kind: 'text', text: 'a' },
      { kind: 'text', text: 'c' },
      { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'd' }] },
    ]);
  });

  it('breaks the line at every way of writing a line break', () => {
    const br = { kind: 'element', tag: 'br', children: [] };
    for (const markup of ['<br>', '<br/>', '<br />', '</br>', '<BR>', '</BR>']) {
      expect(parseHtml(`one${markup}two`)).toEqual([
        { kind: 'text', text: 'one' },
        br,
        { kind: 'text', text: 'two' },
      ]);
    }
  });
});

describe('getEmailClientLinkHandler', () => {
  it('opens the e-mail client for an e-mail link, with the subject and body', () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    getEmailClientLinkHandler('Order 12 & more', 'Line 1\nLine 2')('mailto:help@example.test');
    getEmailClientLinkHandler()('mailto:help@example.test');
    getEmailClientLinkHandler('s')('https://example.test/faq');
    expect(open.mock.calls).toEqual([
      ['mailto:help@example.test?subject=Order%2012%20%26%20more&body=Line%201%0ALine%202'],
      ['mailto:help@example.test?subject=&body='],
      ['https://example.test/faq'],
    ]);
  });

  it('says so when the device has no e-mail client', async () => {
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    getEmailClientLinkHandler()('mailto:help@example.test');
    // The rejection is handled after the handler has returned, so the alert has to be waited for.
    await waitFor(() => expect(Alert.pending).toHaveLength(1));
    expect(Alert.pending[0]?.title).toBe(Translations.alert.noEmailClient);
    expect(Alert.pending[0]?.buttons.map((b) => b.text)).toEqual(['OK']);
  });
});
