/** The iOS app embeds the Oswald files itself (UIAppFonts), so its bundle carries no second copy. */
export const OSWALD_FILES: Record<300 | 400 | 500, number> | null = null;
