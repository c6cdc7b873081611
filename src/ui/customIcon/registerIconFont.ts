import fontUrl from '../../res/assets/fonts/restoapp-icons.ttf?url';
import { CUSTOM_ICON_FONT_FAMILY } from './glyphMap';

const STYLE_ID = 'restoapp-icons-font';

export const iconFontFaceCss = (): string =>
  `@font-face{font-family:'${CUSTOM_ICON_FONT_FAMILY}';font-style:normal;font-weight:400;font-display:block;` +
  `src:url('${fontUrl}') format('truetype');}`;

/**
 * On a phone the native shell ships the font; in the browser the page learns it
 * from a style element, added once.
 */
export function registerIconFont(
  doc: Document | undefined = typeof document !== 'undefined' ? document : undefined,
): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = iconFontFaceCss();
  doc.head.appendChild(style);
}
