/** One face of a typeface: the family name styles use, its weight and the font file. */
export interface FontFaceSpec {
  family: string;
  weight: '300' | '400' | '500';
  /** The bundled font file, as a require() of it gives it. */
  source: number;
}

export interface FontRegistry {
  /**
   * True where styles naming the faces draw before the faces are loaded (built into the app, or swapped
   * in by themselves when their files arrive), so nothing has to wait for the load.
   */
  readonly drawsBeforeLoad: boolean;
  /** Registers the faces so that styles naming their family and weight draw with them. */
  registerFontFaces(faces: FontFaceSpec[]): Promise<void>;
}
