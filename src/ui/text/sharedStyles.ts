import { StyleSheet } from 'react-native';

/** How many styles one table makes before it stops growing. */
export const SHARED_STYLES_CAP = 200;

/**
 * A table of styles that widgets build at draw time from a few values (a
 * colour, a size), each made once as a style of the sheet: the page then gives
 * every element that draws it the same classes, instead of writing the values
 * out as an inline style on each element, which costs a list of rows more than
 * anything else its texts and icons do. The values come from constants and the
 * brand's record, so a table stays small; past its cap (an unexpected stream of
 * values) a style is handed back as a plain object and drawn inline, as before.
 */
export function sharedStyles<S extends object>(cap: number = SHARED_STYLES_CAP) {
  const made = new Map<string, S>();
  const styleOf = (key: string, make: () => S): S => {
    const known = made.get(key);
    if (known !== undefined) return known;
    const style = make();
    if (made.size >= cap) return style;
    const shared = StyleSheet.create({ style }).style;
    made.set(key, shared);
    return shared;
  };
  return Object.assign(styleOf, { size: () => made.size });
}
