/*
 * Checks the filling of numbered placeholders, the escaping of single values, and both together
 * for marked-up texts. Results are compared as whole strings, so any stray change to the
 * surrounding text fails too.
 */
import { describe, expect, it } from 'vitest';
import { escapeHtml, formatMarkup, formatString } from './formatString';

describe('formatString', () => {
  // Each row holds a title, the text, the values and the result. An absent value still counts as
  // given, so null empties {0}, while an index past the end of the list leaves its placeholder
  // standing. The row with '{1}' as a value needs a single pass over the text: replacing one index
  // after another would give "B and B".
  it.each([
    [
      'fills in order',
      'For all other issues, request a call from {0} or call {1}.',
      ['Vosk', '555'],
      'For all other issues, request a call from Vosk or call 555.',
    ],
    ['fills every occurrence', "<a href='mailto:{0}'>{0}</a>", ['a@b.c'], "<a href='mailto:a@b.c'>a@b.c</a>"],
    ['drops values the text does not name', 'Hai un nuovo ordine!', ['Nordel'], 'Hai un nuovo ordine!'],
    ['drops extra values', '{0} item', [1, 'x', 'y', 'z'], '1 item'],
    ['leaves a placeholder with no value', '{0}-{1} Mins', [10], '10-{1} Mins'],
    ['returns the text as is without values', 'Cook Now ({0})', [], 'Cook Now ({0})'],
    ['puts nothing for absent values', 'Charge Added{0}. {1}', [null, undefined], 'Charge Added. '],
    ['writes numbers and zero', '{0} Minutes', [0], '0 Minutes'],
    ['never reads inserted values as placeholders', '{0} and {1}', ['{1}', 'B'], '{1} and B'],
    ['leaves "%s" to the input widgets', '%s is required', ['Name'], '%s is required'],
  ] as const)('%s', (_case, text, values, expected) => {
    expect(formatString(text, ...values)).toBe(expected);
  });
});

describe('marked-up texts', () => {
  it('escapes what could open a tag, an entity or close an attribute', () => {
    // Each character is replaced once, so the ampersand of an inserted entity is not escaped
    // again.
    expect(escapeHtml(`<b>"Tom" & 'Jerry'</b>`)).toBe(
      '&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;',
    );
    expect(escapeHtml(null)).toBe('');
    expect(escapeHtml(3)).toBe('3');
  });

  it('fills marked-up texts with escaped values only', () => {
    const address = '1 Main St<img src=x onerror=alert(1)>';
    // Only the value is escaped; the tags of the text itself must come through unchanged.
    expect(formatMarkup('<p><b>Order on its way to:</b><br>{0}</p>', address)).toBe(
      '<p><b>Order on its way to:</b><br>1 Main St&lt;img src=x onerror=alert(1)&gt;</p>',
    );
    // A value cannot leave the quoted link target to add attributes of its own.
    expect(formatMarkup("<a href='mailto:{0}'>{0}</a>", "x@y.z' onclick='steal()")).toBe(
      "<a href='mailto:x@y.z&#39; onclick=&#39;steal()'>x@y.z&#39; onclick=&#39;steal()</a>",
    );
    expect(formatMarkup('<p><b>{0}</b> is picking up</p>', 'Anna & Bo')).toBe(
      '<p><b>Anna &amp; Bo</b> is picking up</p>',
    );
  });
});
