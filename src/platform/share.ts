export interface Share {
  /** Hands one text to the system share sheet; rejects when sharing fails. */
  shareText(message: string): Promise<void>;
}
