import regularUrl from '@fontsource/work-sans/files/work-sans-latin-400-normal.woff2?url';
import mediumUrl from '@fontsource/work-sans/files/work-sans-latin-500-normal.woff2?url';
import boldUrl from '@fontsource/work-sans/files/work-sans-latin-700-normal.woff2?url';
import regularExtUrl from '@fontsource/work-sans/files/work-sans-latin-ext-400-normal.woff2?url';
import mediumExtUrl from '@fontsource/work-sans/files/work-sans-latin-ext-500-normal.woff2?url';
import boldExtUrl from '@fontsource/work-sans/files/work-sans-latin-ext-700-normal.woff2?url';

/** The family names of the app's three weights. */
export const CoreSansAFamilyNames = {
  REGULAR: 'CoreSansA45Regular',
  MEDIUM: 'Core Sans A 55 Medium',
  BOLD: 'Core Sans A 65 Bold',
} as const;

export type CoreSansAFamily = (typeof CoreSansAFamilyNames)[keyof typeof CoreSansAFamilyNames];

// Styles reach the page as CSS, where a family name with a word that starts with a
// digit ("55") must be quoted, or the browser drops the whole declaration.
const styleValue = (name: string): string => (/\s/.test(name) ? `"${name}"` : name);

/** The three font families of the app, by weight, as style values. Screens name them in styles of their own. */
export const CoreSansA = {
  REGULAR: styleValue(CoreSansAFamilyNames.REGULAR),
  MEDIUM: styleValue(CoreSansAFamilyNames.MEDIUM),
  BOLD: styleValue(CoreSansAFamilyNames.BOLD),
} as const;

// The brand's commercial faces are not ours to ship; an open-licensed geometric
// sans (Work Sans, OFL) is served under the family names the styles use, so the
// styles stay those of the phone build.
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02AF, U+0304, U+0308, U+0329, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, U+2C60-2C7F, U+A720-A7FF';

const faces: readonly { family: CoreSansAFamily; files: readonly [string, string] }[] = [
  { family: CoreSansAFamilyNames.REGULAR, files: [regularUrl, regularExtUrl] },
  { family: CoreSansAFamilyNames.MEDIUM, files: [mediumUrl, mediumExtUrl] },
  { family: CoreSansAFamilyNames.BOLD, files: [boldUrl, boldExtUrl] },
];

export function fontFaceCss(): string {
  return faces
    .flatMap(({ family, files }) =>
      files.map(
        (url, i) =>
          `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;` +
          `src:url('${url}') format('woff2');unicode-range:${i === 0 ? LATIN : LATIN_EXT};}`,
      ),
    )
    .join('\n');
}

const STYLE_ID = 'resto-core-sans-a';

/** Registers the families with the page once; a second call does nothing. */
export function registerFonts(
  doc: Document | undefined = typeof document !== 'undefined' ? document : undefined,
): void {
  if (!doc || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = fontFaceCss();
  doc.head.appendChild(style);
}
