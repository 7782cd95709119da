export interface MailDraft {
  to: string;
  subject?: string;
  body?: string;
}

export interface Mail {
  /** Opens the mail client with the draft; rejects when no client takes it. */
  compose(draft: MailDraft): Promise<void>;
}
