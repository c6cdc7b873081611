import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { TextColor } from '../../shared/constants';
import { AppColors } from '../../shared/colors';
import { voskTextStyles, VoskTextType } from '../text';
import { isSafeLink, parseHtml, type HtmlNode, type HtmlTag } from './parseHtml';

export type HtmlStyleSheet = Partial<Record<HtmlTag, TextStyle>>;

export interface HtmlTextViewProps {
  /** The marked-up text; values put into it must have been escaped. */
  value: string;
  /** A style per tag, laid over the defaults. */
  stylesheet?: HtmlStyleSheet;
  /** The style of the whole text. */
  style?: StyleProp<TextStyle>;
  /** Called with the target of a pressed link; only web, e-mail and telephone links are pressable. */
  onLinkPress?: (url: string) => void;
  /** Block tags drawn inside the line here (a chip in a sentence), instead of on lines of their own. */
  inline?: readonly HtmlTag[];
  testID?: string;
}

const defaults: HtmlStyleSheet = {
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  a: { color: AppColors.action, textDecorationLine: 'underline' },
};

const BLOCKS: ReadonlySet<HtmlTag> = new Set<HtmlTag>(['p', 'div', 'ul', 'li']);

interface DrawContext {
  sheet: HtmlStyleSheet;
  onLinkPress?: (url: string) => void;
  inline?: readonly HtmlTag[];
}

/** Text that must start on a line of its own, after what is already drawn. */
function startsOnNewLine(nodes: readonly HtmlNode[], index: number): boolean {
  return nodes.slice(0, index).some((n) => (n.kind === 'text' ? n.text !== '' : true));
}

function draw(nodes: readonly HtmlNode[], context: DrawContext, path: string): ReactNode[] {
  return nodes.map((node, index) => {
    const key = `${path}.${index}`;
    if (node.kind === 'text') return node.text;
    if (node.tag === 'br') return '\n';
    const isBlock = BLOCKS.has(node.tag) && !context.inline?.includes(node.tag);
    const before = isBlock && startsOnNewLine(nodes, index) ? '\n' : '';
    // A paragraph keeps a blank line from what follows it.
    const after = node.tag === 'p' && index < nodes.length - 1 ? '\n' : '';
    const bullet = node.tag === 'li' ? '\u2022 ' : '';
    const children = draw(node.children, context, key);
    const style = context.sheet[node.tag];
    if (node.tag === 'a') {
      const target = node.href;
      const pressable = isSafeLink(target) && context.onLinkPress !== undefined;
      return (
        <Text
          key={key}
          style={style}
          role={pressable ? 'link' : undefined}
          onPress={pressable ? () => context.onLinkPress?.(target.trim()) : undefined}
        >
          {children}
        </Text>
      );
    }
    return (
      <Text key={key} style={style}>
        {before}
        {bullet}
        {children}
        {after}
      </Text>
    );
  });
}

/**
 * Draws a small marked-up text: the tags p, b, i, br, ul, li, a, span and div,
 * and the entities of quotes, apostrophes and escaped signs. Other tags are
 * dropped (their text shows), and a link whose target is not a web, e-mail or
 * telephone address shows as its text alone.
 */
export const HtmlTextView = memo(function HtmlTextView({
  value,
  stylesheet,
  style,
  onLinkPress,
  inline,
  testID,
}: HtmlTextViewProps) {
  const nodes = useMemo(() => parseHtml(typeof value === 'string' ? value : ''), [value]);
  const sheet = useMemo(() => ({ ...defaults, ...mergeLinkStyle(stylesheet) }), [stylesheet]);
  return (
    <Text style={[styles.text, style]} testID={testID}>
      {draw(nodes, { sheet, onLinkPress, inline }, 'html')}
    </Text>
  );
});

function mergeLinkStyle(stylesheet: HtmlStyleSheet | undefined): HtmlStyleSheet {
  if (!stylesheet?.a) return stylesheet ?? {};
  return { ...stylesheet, a: { ...defaults.a, ...stylesheet.a } };
}

const styles = StyleSheet.create({
  text: { ...voskTextStyles[VoskTextType.BODY1], color: TextColor.PRIMARY },
});
