import type { ReactElement, Ref } from 'react';

export interface PlainSwitchProps {
  value: boolean;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
  /** The track's colour, off and on. */
  trackColor: { false: string; true: string };
  /** The thumb's colour as it stands. */
  thumbColor: string;
  testID?: string;
  /** The switch's own control, which a press on the switch lands on. */
  controlRef?: Ref<unknown>;
}

/**
 * The toolkit's switch for the rows of a list: the same control, drawn and
 * laid out as the toolkit's Switch draws it, without the views and inline
 * styles that one carries for each of its parts. A native build takes the
 * toolkit's Switch; the browser build's is plainSwitch.web.tsx, which the
 * bundler takes before this file.
 */
export declare function PlainSwitch(props: PlainSwitchProps): ReactElement;
