import type { Clipboard } from '../clipboard';
import type { Journal } from '../journal';
import type { Mail, MailDraft } from '../mail';
import type { Share } from '../share';

/**
 * Promise<never> fits wherever a Promise<void> is expected; refusal('mail') rejects with "mail
 * failed".
 */
function refusal(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} failed`));
}

export class RecordingMail implements Mail {
  fail = false;

  constructor(private readonly journal: Journal) {}

  compose(draft: MailDraft): Promise<void> {
    this.journal.record('mail', 'compose', [draft]);
    return this.fail ? refusal('mail') : Promise.resolve();
  }
}

export class RecordingShare implements Share {
  fail = false;

  constructor(private readonly journal: Journal) {}

  shareText(message: string): Promise<void> {
    this.journal.record('share', 'shareText', [message]);
    return this.fail ? refusal('share') : Promise.resolve();
  }
}

/** `text` holds what was copied last. */
export class RecordingClipboard implements Clipboard {
  text: string | null = null;
  fail = false;

  constructor(private readonly journal: Journal) {}

  setText(text: string): Promise<void> {
    this.journal.record('clipboard', 'setText', [text]);
    // Returns before the assignment, so a failed copy leaves `text` as the last successful one set
    // it.
    if (this.fail) {
      return refusal('clipboard');
    }
    this.text = text;
    return Promise.resolve();
  }
}
