/*
 * Checks that text put into a mailto link stays within its own field, both by parsing the link
 * back and by comparing exact strings.
 */
import { mailtoUrl } from './mailtoUrl';

describe('mailtoUrl', () => {
  it('encodes subject and body so that they add no fields of their own', () => {
    const subject = '[Mobile] Обращение в поддержку | iOS_ru&cc=x@y.example';
    const body = 'Устройство: Pixel 7\nbcc=z@y.example?';

    // Parsing decodes the values again: an unescaped & in the subject would end it early and add a
    // cc pair.
    const url = new URL(mailtoUrl({ to: 'help@quorvix.example', subject, body }));

    expect(url.pathname).toBe('help@quorvix.example');
    expect([...url.searchParams]).toEqual([
      ['subject', subject],
      ['body', body],
    ]);
  });

  it.each([
    [{ to: 'contests@quorvix.example' }, 'mailto:contests@quorvix.example'],
    [{ to: 'a@b.example?cc=c@d.example' }, 'mailto:a@b.example%3Fcc%3Dc@d.example'],
  ])('writes %p as %p', (draft, expected) => {
    expect(mailtoUrl(draft)).toBe(expected);
  });
});
