export interface PictureLabel {
  accessible: boolean;
  accessibilityLabel: string;
}

/**
 * Screen-reader props of a picture: its name when it carries meaning; without one it is decoration,
 * hidden from assistive technology (an empty alternative text in the browser).
 */
export function pictureLabel(name?: string | null): PictureLabel {
  const label = name?.trim();
  return label
    ? { accessible: true, accessibilityLabel: label }
    : { accessible: false, accessibilityLabel: '' };
}
