// What every web export gets after `expo export --platform web`: the page preloads the font
// files and the chunk of the first screen, and each compressible file gets a brotli and a gzip copy beside it,
// which the server sends as they are to browsers that accept them.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');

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

/** The first screen's faces, as app/fonts.ts waits for them. */
function firstScreenFaces() {
  return JSON.parse(readFileSync(path.join(root, 'app', 'firstScreenFaces.json'), 'utf8'));
}

// The area of the disclosure and the sign-in, the first screen of every start but a signed-in
// parent's; its chunk (app/areaScreens.web.ts) downloads beside the page's own scripts.
const FIRST_AREA_CHUNK = /[/\\]authScreens-[0-9a-f]{32}\.js$/;

/**
 * `<link rel="preload">` for each first-screen face and for the first screen's chunk, so that
 * they download beside the page's scripts instead of after them.
 */
function preloadFirstScreen(dir, files) {
  const href = (file) => '/' + path.relative(dir, file).split(path.sep).join('/');
  const links = [];
  const chunk = files.find((f) => FIRST_AREA_CHUNK.test(f));
  if (!chunk) throw new Error('web export: no chunk of the auth area');
  links.push(`<link rel="preload" href="${href(chunk)}" as="script">`);
  for (const face of firstScreenFaces()) {
    // Exported as assets/<source path>/<Face>.<content hash>.ttf
    const file = files.find((f) => new RegExp(`[/\\\\]${face}\\.[0-9a-f]{32}\\.ttf$`).test(f));
    if (!file) throw new Error(`web export: no font file for ${face}`);
    links.push(`<link rel="preload" href="${href(file)}" as="font" type="font/ttf" crossorigin>`);
  }
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8').replace(/<link rel="preload"[^>]*>/g, '');
  if (!html.includes('</head>')) throw new Error('web export: index.html has no </head>');
  writeFileSync(indexFile, html.replace('</head>', `${links.join('')}</head>`));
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
export async function finishWebExport(dir, { firstScreen = true } = {}) {
  const files = walk(dir).filter((f) => !f.endsWith('.br') && !f.endsWith('.gz'));
  if (firstScreen) preloadFirstScreen(dir, files);
  await precompress(files);
}
