// What every web export gets after `expo export --platform web`: the page leaves the chunk that
// lazily loaded areas share to the app, and each compressible file gets a brotli and a gzip copy
// beside it, which the server sends as they are to browsers that accept them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set(['.js', '.html', '.json', '.css', '.svg', '.ttf', '.otf', '.ico']);
// Below this a compressed copy saves less than the extra header costs.
const MIN_BYTES = 1024;

function walk(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) files.push(...walk(file));
    else files.push(file);
  }
  return files;
}

// What several lazily loaded areas share: Expo's export puts it in one chunk that the page loads
// with its own scripts. No first screen needs it (their area is in the page's own script), so
// the page names it instead and the app fetches it beside the first area chunk it asks for
// (app/areaScreens.web.ts).
const SHARED_CHUNK = /<script src="([^"]*\/__common-[0-9a-f]{32}\.js)" defer><\/script>/;

// The faces the first screens draw with. Their Latin files (app/fontFiles.web.ts) are small
// enough to come beside the page's scripts, so they are in when the scripts have run.
const FIRST_SCREEN_FACES = JSON.parse(
  readFileSync(new URL('../../app/firstScreenFaces.json', import.meta.url), 'utf8'),
);

function faceFile(dir, files, face) {
  const name = new RegExp(`[/\\\\]${face}\\.latin\\.[0-9a-f]{32}\\.woff2$`);
  const file = files.find((f) => name.test(f));
  if (!file) throw new Error(`web export: no Latin file of the face ${face}`);
  return '/' + path.relative(dir, file).split(path.sep).join('/');
}

/**
 * Takes the shared chunk out of the page's scripts and names it in a meta tag; preloads the
 * first screen's faces.
 */
function finishPage(dir, files) {
  const indexFile = path.join(dir, 'index.html');
  let html = readFileSync(indexFile, 'utf8').replace(/<link rel="preload"[^>]*>/g, '');
  if (!html.includes('</head>')) throw new Error('web export: index.html has no </head>');
  const head = FIRST_SCREEN_FACES.map(
    (face) =>
      `<link rel="preload" href="${faceFile(dir, files, face)}" as="font" type="font/woff2" crossorigin>`,
  );
  const found = SHARED_CHUNK.exec(html);
  if (found) {
    html = html.replace(found[0], '');
    head.push(`<meta name="zenmo-shared-chunk" content="${found[1]}">`);
  }
  writeFileSync(indexFile, html.replace('</head>', `${head.join('')}</head>`));
}

async function precompress(files) {
  const todo = files.filter(
    (f) => COMPRESSIBLE.has(path.extname(f).toLowerCase()) && statSync(f).size >= MIN_BYTES,
  );
  await Promise.all(
    todo.map(async (file) => {
      const data = readFileSync(file);
      const [br, gz] = await Promise.all([
        brotli(data, {
          params: {
            [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
            [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
          },
        }),
        gzip(data, { level: 9 }),
      ]);
      if (br.length < data.length) writeFileSync(`${file}.br`, br);
      if (gz.length < data.length) writeFileSync(`${file}.gz`, gz);
    }),
  );
}

/** Finishes the web export in `dir` (run after every `expo export --platform web`). */
export async function finishWebExport(dir, { app = true } = {}) {
  const files = walk(dir).filter((f) => !f.endsWith('.br') && !f.endsWith('.gz'));
  if (app) finishPage(dir, files);
  await precompress(files);
}
