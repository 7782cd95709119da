export type { ColorName } from './Colors';
export { Colors } from './Colors';
export { Layout } from './Layout';
export type { HeadingFont, OswaldWeight } from './oswald';
export { oswald, oswaldFontFaces } from './oswald';
export type { ColorToken, HeadingSize, SpaceStep, SpinnerSize, Theme } from './theme';
export { theme } from './theme';
export { useAppFonts } from './useAppFonts';
