// The baselines: pages with no framework, served from the same origin as the build under test.

/**
 * A first screen's bare page: POSTs the screen's own GraphQL bodies to /graphql in order, each after the answer
 * before it, and writes every short string of the answers as a <div>.
 */
export function bareScreenPage(bodies, authorization) {
  const headers = { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) };
  return `<!DOCTYPE html>
<html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>bare</title></head><body><div id="out"></div>
<script>
const steps = ${JSON.stringify(bodies)};
const out = document.getElementById('out');
const strings = (value, into) => {
  if (typeof value === 'string') into.push(value);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) strings(v, into);
  return into;
};
(async () => {
  for (const body of steps) {
    const answer = await (await fetch('/graphql', { method: 'POST', headers: ${JSON.stringify(headers)}, body })).json();
    const frag = document.createDocumentFragment();
    for (const s of strings(answer.data, [])) {
      if (s.length > 200 || s.includes('<')) continue;
      const div = document.createElement('div');
      div.textContent = s;
      frag.appendChild(div);
    }
    out.appendChild(frag);
  }
})();
</script></body></html>`;
}

/** The scroll baseline: 1,000 rows of plain text, 90..250 px high, in one scrolling box. */
export const bareScrollPage = `<!DOCTYPE html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{height:100%;margin:0}#feed{height:100%;overflow-y:auto}#feed>div>div{padding:16px;border-bottom:1px solid #ddd}</style></head>
<body><div id="feed"><div>${Array.from({ length: 1000 }, (_, i) => `<div style="height:${90 + ((i * 37) % 160)}px"><b>Строка ${i + 1}</b><p>Текст строки ${i + 1}: несколько слов, как в карточке ленты.</p></div>`).join('')}</div></div></body></html>`;
