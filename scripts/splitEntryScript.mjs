// A browser compiles each script of a page on a thread of its own while it streams in, so the entry file,
// cut into a few scripts at module boundaries, is compiled in parallel. The page runs deferred scripts in
// order: the runtime's start stays first, the modules' definitions in between and the root's start last.
import { existsSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const SCRIPTS_PATH = '/_expo/static/js/web/';
const MODULE_START = '__d(function(';

/**
 * Cuts the biggest script named in index.html (the entry; a build with shared chunks names the runtime and
 * those first) into `count` scripts; returns their names, or [] if left whole.
 */
export function splitEntryScript(outDir, count) {
  const htmlFile = join(outDir, 'index.html');
  if (!existsSync(htmlFile)) return [];
  const html = readFileSync(htmlFile, 'utf8');
  const fileOf = (tag) => join(outDir, SCRIPTS_PATH, `${tag[1]}.js`);
  const named = [
    ...html.matchAll(new RegExp(`<script src="${SCRIPTS_PATH}([\\w-]+)\\.js" defer></script>`, 'g')),
  ];
  const tag = named
    .filter((found) => existsSync(fileOf(found)))
    .sort((a, b) => statSync(fileOf(b)).size - statSync(fileOf(a)).size)[0];
  if (!tag) return [];
  const file = fileOf(tag);
  // A source map would no longer match: a build made with maps keeps one script.
  if (existsSync(`${file}.map`)) return [];

  const parts = cutAtModules(readFileSync(file, 'utf8').split('\n'), count);
  if (parts.length < 2) return [];
  const names = parts.map((_, index) => `${tag[1]}-${index}.js`);
  parts.forEach((lines, index) => writeFileSync(join(outDir, SCRIPTS_PATH, names[index]), lines.join('\n')));
  rmSync(file);
  const tags = names.map((name) => `<script src="${SCRIPTS_PATH}${name}" defer></script>`).join('');
  writeFileSync(htmlFile, html.replace(tag[0], tags));
  return names;
}

/**
 * Groups the lines into about equal parts. A part starts only where a module's definition starts a line
 * right after the previous statement ended, so no cut falls inside a statement, and never before the first
 * definition (the runtime) or after the last one (the root's start).
 */
function cutAtModules(lines, count) {
  const isModuleStart = (index) => lines[index].startsWith(MODULE_START) && lines[index - 1].endsWith(');');
  const first = lines.findIndex((line) => line.startsWith(MODULE_START));
  if (first < 0) return [lines];
  const size = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const parts = [[]];
  let filled = 0;
  lines.forEach((line, index) => {
    const isCut =
      index > first &&
      filled >= (size / count) * parts.length &&
      parts.length < count &&
      isModuleStart(index);
    if (isCut) {
      parts.push([line]);
    } else {
      parts[parts.length - 1].push(line);
    }
    filled += line.length + 1;
  });
  return parts;
}
