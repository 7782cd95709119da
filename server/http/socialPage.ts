import type { IncomingMessage, ServerResponse } from 'node:http';

import { SEEDED_SESSIONS } from '../data/sessions';

// The stand-in of the site's social sign-in: the network "asks" the user, then the page sends the
// browser back to the app's return address with a token of a seeded session.

const BACK_URL = 'quorvix://app.contests';
/** Same-origin tabs of the web app listen here, since a browser cannot hand them "quorvix://" links. */
const RETURN_LINK_CHANNEL = 'quorvix-return-links';

const NETWORKS: Record<string, { title: string; userId: string }> = {
  vkontakte: { title: 'ВКонтакте', userId: '1' },
  odnoklassniki: { title: 'Одноклассники', userId: '3' },
  google: { title: 'Google', userId: '2' },
  yandex: { title: 'Яндекс', userId: '3' },
};

export function isSocialPath(pathname: string) {
  return /^\/social\/[a-z]+\/?$/.test(pathname);
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (sign) => `&#${sign.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:0;padding:48px 24px;text-align:center;color:#252525}h1{font-size:22px}button,a.button{display:inline-block;margin-top:24px;padding:12px 28px;border:0;border-radius:4px;background:#601DC0;color:#fff;font-size:16px;text-decoration:none}</style>
</head><body>${body}</body></html>`;
}

function send(res: ServerResponse, status: number, html: string) {
  res.writeHead(status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }).end(html);
}

function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  return new Promise((resolve, reject) => {
    let text = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => (text += chunk));
    req.on('end', () => resolve(new URLSearchParams(text)));
    req.on('error', reject);
  });
}

function consentPage(network: string, deviceName: string): string {
  const { title } = NETWORKS[network];
  return page(
    `Вход через ${title}`,
    `<h1>Вход через ${escapeHtml(title)}</h1>
<p>Quorvix просит доступ к вашему имени и адресу почты.</p>
<form method="post" action="/social/${network}/">
<input type="hidden" name="back_url" value="${escapeHtml(BACK_URL)}">
<input type="hidden" name="device_name" value="${escapeHtml(deviceName)}">
<button type="submit">Разрешить</button>
</form>`,
  );
}

/**
 * Hands the return link back: a tab of the web app gets it on the broadcast channel and this
 * window closes; a phone's browser, which cannot close it, follows the link to the app.
 */
function returnPage(link: string): string {
  const data = JSON.stringify({ link, channel: RETURN_LINK_CHANNEL }).replace(/</g, '\\u003c');
  return page(
    'Возвращаемся в приложение',
    `<h1>Возвращаемся в приложение</h1>
<a class="button" href="${escapeHtml(link)}">Открыть Quorvix</a>
<script>
(function () {
  var data = ${data};
  if (typeof BroadcastChannel !== 'undefined') {
    var channel = new BroadcastChannel(data.channel);
    channel.postMessage(data.link);
    channel.close();
  }
  window.close();
  setTimeout(function () { location.replace(data.link); }, 500);
})();
</script>`,
  );
}

export async function handleSocialPage(req: IncomingMessage, res: ServerResponse) {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const network = url.pathname.split('/')[2];
  if (!(network in NETWORKS)) {
    return send(res, 404, page('Вход', '<h1>Такой сети нет</h1>'));
  }
  const form = req.method === 'POST' ? await readForm(req) : url.searchParams;
  // The page only ever sends the browser back to the app: any other return address is refused.
  if (form.get('back_url') !== BACK_URL) {
    return send(res, 400, page('Вход', '<h1>Неизвестный адрес возврата</h1>'));
  }
  if (req.method !== 'POST') {
    return send(res, 200, consentPage(network, form.get('device_name') ?? 'default'));
  }
  const session = SEEDED_SESSIONS.find(({ userId }) => userId === NETWORKS[network].userId);
  if (!session) {
    return send(res, 500, page('Вход', '<h1>Нет пользователя</h1>'));
  }
  send(res, 200, returnPage(`${BACK_URL}?token=${encodeURIComponent(session.token)}`));
}
