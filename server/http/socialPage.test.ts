/** @jest-environment node */
import { type StandIn, startStandIn } from '../standIn';
import { bearer, createSender, dataOf, httpRequest, readOperations } from '../standInRequests';

let standIn: StandIn;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from standIn.url.
  standIn = await startStandIn({ port: 0 });
});

afterAll(() => standIn.close());

const FORM = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Posts the fields that the consent page's form would send; the default return address is the one
 * the page accepts.
 */
function confirm(network: string, backUrl = 'quorvix://app.contests') {
  const body = new URLSearchParams({ back_url: backUrl, device_name: 'pixel' }).toString();
  return httpRequest(`${standIn.url}/social/${network}/`, 'POST', body, FORM);
}

/**
 * Reads the link out of the page's inline script. A page without that script yields an empty
 * string, so the match on the link fails instead of JSON.parse.
 */
function returnLinkOf(html: string): string {
  const data = /var data = (\{.*\});/.exec(html)?.[1];
  return (JSON.parse(data ?? '{}') as { link?: string }).link ?? '';
}

describe('the social sign-in page', () => {
  it('asks for consent, keeping the device name as plain text', async () => {
    const answer = await httpRequest(
      `${standIn.url}/social/google/?back_url=quorvix://app.contests&device_name=%3Cb%3Emy`,
      'GET',
      '',
    );
    expect(answer.status).toBe(200);
    expect(answer.text).toContain('Разрешить');
    expect(answer.text).toContain('value="&#60;b&#62;my"');
  });

  it.each(['vkontakte', 'odnoklassniki', 'google', 'yandex'])(
    'returns to the app from %s with a token that the site takes',
    async (network) => {
      const link = returnLinkOf((await confirm(network)).text);
      expect(link).toMatch(/^quorvix:\/\/app\.contests\?token=[^&]+$/);
      // The page percent-encodes the token inside the link, so it is decoded before it serves as a
      // bearer.
      const token = decodeURIComponent(link.slice(link.indexOf('token=') + 'token='.length));
      // A real GraphQL call proves that the token belongs to an open session; a guest would get
      // null for "me".
      const me = await createSender(standIn.url, readOperations())('GetMeShort', {}, bearer(token));
      expect(dataOf<{ me: { id: string } | null }>(me).me).toEqual(expect.objectContaining({ id: expect.any(String) }));
    },
  );

  // The requests are wrapped in functions because this table is built before beforeAll has set
  // standIn.
  it.each([
    ['another return address', () => confirm('google', 'https://evil.example/'), 400],
    ['no return address', () => httpRequest(`${standIn.url}/social/google/`, 'GET', ''), 400],
    ['an unknown network', () => confirm('myspace'), 404],
  ])('sends nobody anywhere for %s', async (_case, request, status) => {
    const answer = await request();
    expect(answer.status).toBe(status);
    expect(answer.text).not.toContain('token=');
  });
});
