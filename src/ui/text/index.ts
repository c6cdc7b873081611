export { StyledText, VoskTextType, voskTextStyles, CoreSansA } from './StyledText';
export type { StyledTextProps } from './StyledText';
export { registerFonts, fontFaceCss, CoreSansAFamilyNames } from './fonts';
