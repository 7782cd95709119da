/*
 * Checks the support mail's text line by line for both builds, for a guest and for a signed-in
 * user. It then runs a draft through mailtoUrl to see that nothing is lost in the address.
 */
import { mailtoUrl } from '../../platform/mailtoUrl';
import { type BuildVariant } from '../../platform/variant';
import { supportMailDraft, type SupportMailFacts } from './supportMailDraft';

/**
 * Overrides are spread last, so an explicit "userId: undefined" replaces the "7" and makes the
 * user a guest.
 */
const facts = (overrides: Partial<SupportMailFacts> = {}): SupportMailFacts => ({
  variant: 'android',
  to: 'support@quorvix.example',
  device: { brand: 'Google', model: 'Pixel 7', systemVersion: '14' },
  installationId: 'fid-123',
  userId: '7',
  siteHost: 'quorvix.example',
  ...overrides,
});

/**
 * Written out again instead of imported, so a changed wording in the draft fails the test.
 */
const REQUEST =
  'Пожалуйста, сообщите нам о возникшей проблеме или ошибке с которой Вы столкнулись при использовании приложения.';

describe('supportMailDraft', () => {
  it.each<[BuildVariant, string, string]>([
    [
      'android',
      '[Mobile] Обращение в поддержку | Android_ru, версия: 1.1.19',
      'Обращение в поддержку | Android, версия: 1.1.19',
    ],
    [
      'ios',
      '[Mobile] Обращение в поддержку | iOS_ru, версия: 1.1.19',
      'Обращение в поддержку | iOS, версия: 1.1.19',
    ],
  ])('in the %s build has the subject %j and the line %j', (variant, subject, platformLine) => {
    const draft = supportMailDraft(facts({ variant }));
    expect(draft.subject).toBe(subject);
    // Six line feeds follow the request, which split into five empty lines before the divider.
    expect(draft.body?.split('\n')).toEqual([
      REQUEST,
      '',
      '',
      '',
      '',
      '',
      '________________',
      platformLine,
      'Марка устройства: Google',
      'Модель устройства: Pixel 7',
      'Версия OS: 14',
      'crashlytics ID: fid-123',
      'ID пользователя: 7',
      'quorvix.example',
    ]);
  });

  it('leaves a guest’s user line empty, with the host line after it and no line feed at the end', () => {
    const body = supportMailDraft(facts({ userId: undefined })).body ?? '';
    // The two line feeds in a row are the empty user line; the host line must still be the last.
    expect(body.endsWith('crashlytics ID: fid-123\n\nquorvix.example')).toBe(true);
  });

  it('goes to the support address', () => {
    expect(supportMailDraft(facts()).to).toBe('support@quorvix.example');
  });

  it('keeps no line feed in the subject', () => {
    expect(supportMailDraft(facts()).subject).not.toMatch(/\n/);
  });

  it('encodes subject and body as a mail address, so that "&", "#" and line feeds survive', () => {
    // These device names hold the characters that would break an unencoded address: "&" would
    // start a new field and "#" would end the query.
    const draft = supportMailDraft(
      facts({ device: { brand: 'A&B', model: 'Pixel #7 | Pro', systemVersion: '14' } }),
    );
    const address = mailtoUrl(draft);
    // Neither value may hold a raw space, "&", "#" or "|", so the one "&" left is the separator
    // between subject and body.
    expect(address).toMatch(/^mailto:support@quorvix\.example\?subject=[^\s&#|]+&body=[^\s&#|]+$/);
    // Decoding the query must give back the exact texts, line feeds included.
    const query = new URLSearchParams(address.slice(address.indexOf('?') + 1));
    expect(query.get('subject')).toBe(draft.subject);
    expect(query.get('body')).toBe(draft.body);
  });
});
