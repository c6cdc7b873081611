/*
 * Checks that oversized reports are cut below the byte limit in a fixed order, and that small ones
 * pass untouched.
 */
import { describe, expect, it } from 'vitest';
import { CUT_MARKER, MAX_REPORT_BYTES, capReportSize } from './reportSize';

/**
 * Counts UTF-8 bytes of the JSON, as the limit does. Each "é" takes two, so big(300_000) weighs
 * 600,002 bytes with its quotes.
 */
const size = (value: unknown): number => new TextEncoder().encode(JSON.stringify(value)).length;
const big = (n: number): string => 'é'.repeat(n);

describe('capReportSize', () => {
  it('leaves a report that fits as it is', () => {
    const event = { message: 'small', extra: { store_snapshot: { 'state.a': 1 } } };
    expect(capReportSize(event)).toBe(event);
  });

  // Each row needs a further stage of cutting: a snapshot entry is replaced, a long text is
  // shortened, only the last 20 breadcrumbs stay, and the extra data goes. The 900-character
  // breadcrumbs and 300-character body texts are below the 1000-character shortening limit, so
  // shortening cannot help them.
  it.each([
    ['a huge state entry', { extra: { store_snapshot: { 'state.a': 1, 'state.big': big(600_000) } } }],
    ['a huge error text', { exception: { values: [{ type: 'Error', value: big(800_000) }] } }],
    ['many large breadcrumbs', { breadcrumbs: [...Array(500)].map(() => ({ message: big(900) })) }],
    ['huge extra data', { extra: { endpoint: 'x', body: [...Array(3000)].map(() => big(300)) } }],
  ])('fits %s under the limit, keeping the error', (_label, fields) => {
    const capped = capReportSize({ level: 'error', ...fields });
    expect(size(capped)).toBeLessThanOrEqual(MAX_REPORT_BYTES);
    expect(capped.level).toBe('error');
  });

  it('cuts the largest snapshot entries first and keeps the small ones', () => {
    const capped = capReportSize({
      extra: { endpoint: 'e', store_snapshot: { 'state.id': 'o-1', 'state.big': big(300_000) } },
    });
    expect(capped.extra).toEqual({
      endpoint: 'e',
      store_snapshot: { 'state.id': 'o-1', 'state.big': CUT_MARKER },
    });
  });
});
