import type { IncomingMessage, ServerResponse } from 'node:http';

export function isSocialPath(pathname: string) {
  return /^\/social\/[a-z]+\/?$/.test(pathname);
}

export function handleSocialPage(_req: IncomingMessage, res: ServerResponse) {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end('<!doctype html><title>Вход</title>');
}
