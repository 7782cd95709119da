// Every first screen at the slowed CPU against its bare page, loads by turns; the hello-world by turns with /news.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { bareScreenPage } from './barePages.mjs';
import { coldLoad } from './coldLoad.mjs';
import { SCREENS, SIGN_IN } from './screens.mjs';

const HELLO_TEXT = 'Привет';

async function signIn(url) {
  const answer = await (
    await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `mutation { login(email: "${SIGN_IN.email}", password: "${SIGN_IN.password}") { id token } }`,
      }),
    })
  ).json();
  // it arrives percent-encoded; the app keeps it decoded
  return decodeURIComponent(answer.data.login.token);
}

/** One load at full speed that notes the bodies the screen sends, then its bare page written into `dist`. */
async function writeBarePage(browser, url, dist, name, token) {
  const screen = SCREENS[name];
  const bodies = new Map();
  let authorization;
  await coldLoad(browser, url + screen.path, {
    ...screen,
    throttle: 1,
    token,
    onRequest: (request) => {
      if (new URL(request.url()).pathname !== '/graphql' || request.method() !== 'POST') return;
      const op = JSON.parse(request.postData()).operationName;
      if (!bodies.has(op)) bodies.set(op, request.postData());
      authorization ??= request.headers().authorization;
    },
  });
  const missing = screen.ops.filter((op) => !bodies.has(op));
  if (missing.length) throw new Error(`${screen.path} sent no ${missing}; it sent ${[...bodies.keys()]}`);
  const file = `bench-bare-${name}.html`;
  writeFileSync(
    join(dist, file),
    bareScreenPage(
      screen.ops.map((op) => bodies.get(op)),
      screen.signedIn ? authorization : undefined,
    ),
  );
  return file;
}

/** { [screen]: { app: [load], bare: [load] }, hello: [load] } */
/** One screen's turns; a screen that never shows its content is reported as failed, the others still measured. */
export async function measureFirstScreens(
  browser,
  { platform, url, dist, helloUrl, names, runs, rate, log },
) {
  const results = {};
  const failed = {};
  const hello = [];
  let token;
  for (const name of names.filter((candidate) => SCREENS[candidate].platforms?.includes(platform) ?? true)) {
    try {
      results[name] = await measureScreen(name);
    } catch (error) {
      log(`${name} failed: ${error.message.split('\n')[0]}`);
      failed[name] = error.message.split('\n')[0];
    }
  }
  return { screens: results, failed, hello };

  async function measureScreen(name) {
    const screen = SCREENS[name];
    log(`first screen ${name} ${screen.path}`);
    if (screen.signedIn) token ??= await signIn(url);
    const bare = await writeBarePage(browser, url, dist, name, screen.signedIn ? token : undefined);
    // the hello-world's turns go with the first screen measured
    const withHello = hello.length === 0;
    const app = [];
    const base = [];
    for (let run = 0; run < runs; run++) {
      app.push(
        await coldLoad(browser, url + screen.path, {
          ...screen,
          throttle: rate,
          token: screen.signedIn ? token : undefined,
        }),
      );
      base.push(
        await coldLoad(browser, `${url}/${bare}`, {
          text: screen.bareText ?? screen.text,
          throttle: rate,
          bare: true,
        }),
      );
      if (withHello)
        hello.push(await coldLoad(browser, `${helloUrl}/`, { text: HELLO_TEXT, throttle: rate }));
    }
    return { app, bare: base };
  }
}
