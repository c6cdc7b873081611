import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  'aria-label'?: string;
  children?: ReactNode;
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** One line, cut short with an ellipsis; otherwise the words wrap. */
  numberOfLines?: 1;
  /** Words only: a plain text holds no other texts. */
  children?: string | number;
}

/**
 * A box and a line of text for the widgets a long list draws hundreds of
 * times (its rows): laid out and styled exactly as the toolkit's View and Text
 * are, without what those carry for every element and a row never uses
 * (layout events, the touch responder, measuring methods on the element, text
 * nesting). A native build takes the toolkit's View and Text; the browser
 * build's is plainElements.web.tsx, which the bundler takes before this file.
 */
export declare function PlainView(props: PlainViewProps): ReactElement;
export declare function PlainText(props: PlainTextProps): ReactElement;

/**
 * `StyleSheet.create` for the styles of such widgets. In the browser each
 * style becomes one class holding all its declarations, instead of one class
 * per declaration: an element then carries two or three classes where it would
 * carry a dozen, which is what the page's styling of a long list spends most
 * on. A style may not mix a shorthand (`margin`, `padding`, `flex`, ...) with
 * its own longhands.
 */
export declare const plainStyles: {
  create<T extends Record<string, ViewStyle | TextStyle>>(styles: T): T;
};
