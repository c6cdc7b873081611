import moment from '../../i18n/moment';
import type { PrintableReceipt } from '../../platform';
import { Translations } from '../../i18n';

/** Characters on one line of the receipt paper. */
export const RECEIPT_WIDTH = 42;
/** The amount column; a longer amount widens it rather than losing a sign or a digit. */
export const AMOUNT_COLUMN = 10;

export type ReceiptBlock = PrintableReceipt;

/** Fits an amount's text to the right of the amount column, never cutting it. */
export function fitAmount(text: string): string {
  // Printers have no narrow no-break space; a plain blank reads the same.
  const plain = text.replace(/[\u00a0\u202f]/g, ' ');
  return plain.length >= AMOUNT_COLUMN ? plain : plain.padStart(AMOUNT_COLUMN, ' ');
}

/** Breaks a text into lines of at most `width` characters, at blanks where it can. */
export function wrap(text: string, width: number): string[] {
  const room = Math.max(1, width);
  const lines: string[] = [];
  for (const paragraph of text.split(/\r?\n/)) {
    let line: string | null = null;
    for (let word of paragraph.split(' ')) {
      const joined: string = line === null ? word : `${line} ${word}`;
      if (joined.length <= room) {
        line = joined;
        continue;
      }
      if (line !== null) lines.push(line);
      while (word.length > room) {
        lines.push(word.slice(0, room));
        word = word.slice(room);
      }
      line = word;
    }
    if (line !== null) lines.push(line);
  }
  return lines;
}

/**
 * Collects the lines of a receipt, or of a block of one, in monospace text.
 * Every operation returns the builder; `build` hands back the finished block.
 */
export class ReceiptBuilder {
  private readonly lines: string[] = [];
  private tabbed = false;

  constructor(readonly width: number = RECEIPT_WIDTH) {}

  center(text: string): this {
    for (const line of wrap(text, this.width)) {
      this.lines.push(' '.repeat(Math.floor((this.width - line.length) / 2)) + line);
    }
    return this;
  }

  left(content: string | ReceiptBlock): this {
    if (typeof content === 'string') this.lines.push(...wrap(content, this.width));
    else this.lines.push(...content.lines);
    return this;
  }

  right(text: string): this {
    // Amounts stand at the right edge: a right-aligned text lines up with them only
    // without its trailing blanks (the rule over the total).
    this.lines.push(text.trimEnd().padStart(this.width, ' '));
    return this;
  }

  /** A short feed of paper between parts. */
  space(): this {
    this.lines.push('');
    return this;
  }

  divider(): this {
    this.lines.push('-'.repeat(this.width));
    return this;
  }

  /** The date and time of an epoch-millisecond time, in the active language and the default zone. */
  date(time: number): this {
    const when = moment(time);
    return this.left(`${when.format('L')} ${when.format(Translations.dateFormat.hourMinutes)}`);
  }

  /** The amount included next stands at the right edge. */
  tab(): this {
    this.tabbed = true;
    return this;
  }

  /** A label and an amount on one line; a label too long for it runs over the lines above. */
  tabBeetween(label: string, amount: string): this {
    const figure = amount.trimStart();
    const room = this.width - figure.length - 1;
    // A word of the label that cannot stand beside the amount is not broken up:
    // the amount goes under the label instead.
    if (label.split(/\s+/).some((word) => word.length > room)) {
      this.lines.push(...wrap(label, this.width), figure.padStart(this.width, ' '));
      return this;
    }
    // The lines above the amount's take the whole width; only the last makes room for it.
    const labels = wrap(label, this.width);
    let last = labels.pop() ?? '';
    if (last.length > room) {
      const rewrapped = wrap(last, room);
      last = rewrapped.pop() ?? '';
      labels.push(...rewrapped);
    }
    this.lines.push(...labels, last.padEnd(this.width - figure.length, ' ') + figure);
    return this;
  }

  /** The subtotal line: laid out like the other money lines. */
  doubleTabBeetween(label: string, amount: string): this {
    return this.tabBeetween(label, amount);
  }

  /** A lead (a quantity or an indent) and a text beside it; the text wraps under itself. */
  columns(lead: string, text: string): this {
    const room = this.width - lead.length;
    if (room < 8) return this.left(lead + text);
    const [first = '', ...rest] = wrap(text, room);
    this.lines.push(lead + first, ...rest.map((line) => ' '.repeat(lead.length) + line));
    return this;
  }

  columnsOpt(condition: boolean, lead: string, text: string): this {
    return condition ? this.columns(lead, text) : this;
  }

  /** The lines of a block, or an amount's text (at the right edge after `tab`). */
  include(content: ReceiptBlock | string): this {
    if (typeof content !== 'string') return this.left(content);
    if (this.tabbed) {
      this.tabbed = false;
      this.lines.push(content.trimStart().padStart(this.width, ' '));
    } else {
      this.lines.push(content);
    }
    return this;
  }

  includeOpt(condition: boolean, block: ReceiptBlock): this {
    return condition ? this.include(block) : this;
  }

  includeArray(blocks: readonly ReceiptBlock[]): this {
    for (const block of blocks) this.include(block);
    return this;
  }

  build(): ReceiptBlock {
    return { width: this.width, lines: [...this.lines] };
  }
}
