/** One face of a typeface: the family name styles use, its weight and the font file. */
export interface FontFaceSpec {
  family: string;
  weight: '300' | '400' | '500';
  /** The bundled font file, as a require() of it gives it. */
  source: number;
}

export interface FontRegistry {
  /** Registers the faces so that styles naming their family and weight draw with them. */
  registerFontFaces(faces: FontFaceSpec[]): Promise<void>;
}
