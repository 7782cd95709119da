import type { MailDraft } from './mail';

/** Every part is encoded, so a subject or body can never add header fields of its own. */
export function mailtoUrl({ to, subject, body }: MailDraft): string {
  const fields = [
    subject === undefined ? null : `subject=${encodeURIComponent(subject)}`,
    body === undefined ? null : `body=${encodeURIComponent(body)}`,
  ].filter((field): field is string => field !== null);
  const address = encodeURIComponent(to).replace(/%40/g, '@');
  return fields.length ? `mailto:${address}?${fields.join('&')}` : `mailto:${address}`;
}
