#!/usr/bin/env node
// Renders the app's pictures to PNG at three densities and writes the typed index of static
// requires that screens import them through (Metro cannot follow computed requires).
//
//   node scripts/gen-assets.mjs            render every picture and rewrite src/assets/index.ts
//   node scripts/gen-assets.mjs --check    fail when a file on disk differs from what would be written
//   node scripts/gen-assets.mjs NAME...    render only the named pictures (the index is still complete)
//
// To add a picture, add one row to PICTURES and run the script again. Output is byte-for-byte
// reproducible, so an unchanged table leaves the committed files untouched.

import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'src', 'assets');
const MDI = path.join(ROOT, 'node_modules', '@mdi', 'svg', 'svg');
const SCALES = [1, 2, 4];

// The theme's palette. Glyphs that screens tint are drawn in DARK so they still read when a
// screen shows them untinted.
const C = {
  primary: '#029a9a',
  dark: '#134e6f',
  accent: '#E8AE4C',
  teal: '#008080',
  light: '#E9ECEF',
  info: '#17C1E8',
  white: '#FFFFFF',
  secondary: '#627594',
  danger: '#EA0606',
  success: '#82D616',
};

// ---------------------------------------------------------------------------------------------
// Sources. A row's `source` is either an icon name of the open icon set (a plain glyph in the
// row's colour) or a function (row) => { viewBox, body } drawing the picture by hand.
// ---------------------------------------------------------------------------------------------

const mdiCache = new Map();
function mdiPaths(name) {
  if (!mdiCache.has(name)) {
    const file = path.join(MDI, `${name}.svg`);
    if (!fs.existsSync(file)) throw new Error(`icon "${name}" is not in @mdi/svg`);
    const svg = fs.readFileSync(file, 'utf8');
    const paths = [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
    if (paths.length === 0) throw new Error(`icon "${name}" has no path`);
    mdiCache.set(name, paths);
  }
  return mdiCache.get(name);
}

// An icon glyph placed into a box: x, y, size in the caller's units.
function glyph(name, { x = 0, y = 0, size = 24, color = C.dark } = {}) {
  const k = size / 24;
  const d = mdiPaths(name)
    .map((p) => `<path d="${p}"/>`)
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${k})" fill="${color}">${d}</g>`;
}

// A glyph on its own, cropped to a viewBox (for marks that are not square).
const cropped = (name, viewBox) => (row) => ({
  viewBox,
  body: glyph(name, { color: row.color }),
});

// Dashboard and menu tiles: a white glyph on a rounded square of the row's colour, with a soft
// lighter band so the tiles read as one family.
const tile = (name) => (row) => ({
  viewBox: '0 0 48 48',
  body:
    `<rect x="0" y="0" width="48" height="48" rx="12" fill="${row.color}"/>` +
    `<path d="M0 12a12 12 0 0 1 12-12h24a12 12 0 0 1 12 12v4C36 26 14 8 0 22z" fill="#FFFFFF" opacity="0.12"/>` +
    glyph(name, { x: 11, y: 11, size: 26, color: C.white }),
});

// The offline notice's warning: an amber triangle with a white mark.
const warnTriangle = () => ({
  viewBox: '0 0 30 30',
  body:
    `<path d="M13.1 3.6a2.2 2.2 0 0 1 3.8 0l11.6 20.6a2.2 2.2 0 0 1-1.9 3.3H3.4a2.2 2.2 0 0 1-1.9-3.3z" fill="${C.accent}"/>` +
    `<rect x="13.5" y="10" width="3" height="9.5" rx="1.5" fill="#FFFFFF"/>` +
    `<circle cx="15" cy="23" r="1.8" fill="#FFFFFF"/>`,
});

// Dialog headings: a filled information disc.
const infoDisc = () => ({
  viewBox: '0 0 30 30',
  body:
    `<circle cx="15" cy="15" r="13.5" fill="${C.info}"/>` +
    `<circle cx="15" cy="9" r="2" fill="#FFFFFF"/>` +
    `<rect x="13.2" y="12.5" width="3.6" height="10" rx="1.8" fill="#FFFFFF"/>`,
});

// A white glyph on a disc of the row's colour (round buttons and round choices).
const disc =
  (name, glyphShare = 0.5) =>
  (row) => {
    const g = 48 * glyphShare;
    return {
      viewBox: '0 0 48 48',
      body:
        `<circle cx="24" cy="24" r="23" fill="${row.color}"/>` +
        glyph(name, { x: 24 - g / 2, y: 24 - g / 2, size: g, color: C.white }),
    };
  };

// Topic pictures of the parenting pages: the glyph in the topic's colour on a pale disc of the
// same colour, with two small marks in the brand's accent colours.
const topic = (name) => (row) => ({
  viewBox: '0 0 160 160',
  body:
    `<circle cx="80" cy="80" r="70" fill="${row.color}" opacity="0.14"/>` +
    `<circle cx="80" cy="80" r="52" fill="${row.color}" opacity="0.18"/>` +
    `<circle cx="132" cy="34" r="7" fill="${C.accent}"/>` +
    `<circle cx="28" cy="122" r="5" fill="${C.info}"/>` +
    glyph(name, { x: 44, y: 44, size: 72, color: row.color }),
});

// Spinner ring for loading pictures; the app turns the picture itself.
const spinner = () => ({
  viewBox: '0 0 50 50',
  body:
    `<circle cx="25" cy="25" r="19" fill="none" stroke="${C.light}" stroke-width="6"/>` +
    `<path d="M25 6a19 19 0 0 1 19 19" fill="none" stroke="${C.primary}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M44 25a19 19 0 0 1-9.5 16.45" fill="none" stroke="${C.info}" stroke-width="6" stroke-linecap="round"/>` +
    `<circle cx="25" cy="6" r="3" fill="${C.accent}"/>`,
});

// The "coming soon" timer: a stopwatch still.
const stopwatch = () => ({
  viewBox: '0 0 60 60',
  body:
    `<rect x="25" y="3" width="10" height="6" rx="2" fill="${C.dark}"/>` +
    `<rect x="44" y="10" width="7" height="5" rx="2" transform="rotate(45 47.5 12.5)" fill="${C.dark}"/>` +
    `<circle cx="30" cy="34" r="22" fill="${C.primary}"/>` +
    `<circle cx="30" cy="34" r="17" fill="#FFFFFF"/>` +
    `<path d="M30 17a17 17 0 0 1 17 17H30z" fill="${C.accent}" opacity="0.85"/>` +
    `<path d="M30 34V22" stroke="${C.dark}" stroke-width="3" stroke-linecap="round"/>` +
    `<path d="M30 34l7 5" stroke="${C.dark}" stroke-width="3" stroke-linecap="round"/>` +
    `<circle cx="30" cy="34" r="2.5" fill="${C.dark}"/>`,
});

// The app's logo: a rounded square in the brand colour with a mortarboard and a rising sun.
const appLogo = () => ({
  viewBox: '0 0 150 150',
  body:
    `<rect x="6" y="6" width="138" height="138" rx="34" fill="${C.primary}"/>` +
    `<path d="M6 104c34-22 86-26 138-8v14a34 34 0 0 1-34 34H40A34 34 0 0 1 6 110z" fill="${C.dark}"/>` +
    `<path d="M6 104c34-22 86-26 138-8v8c-52-16-104-12-138 10z" fill="${C.teal}"/>` +
    `<circle cx="119" cy="33" r="10" fill="${C.accent}"/>` +
    glyph('school', { x: 37, y: 22, size: 76, color: C.white }),
});

// The maker's mark: a dark disc with an orbit and a moon.
const makerLogo = () => ({
  viewBox: '0 0 48 48',
  body:
    `<circle cx="24" cy="24" r="22" fill="${C.dark}"/>` +
    `<ellipse cx="24" cy="24" rx="17" ry="8" fill="none" stroke="${C.accent}" stroke-width="2.5" transform="rotate(-25 24 24)"/>` +
    `<circle cx="24" cy="24" r="8" fill="${C.primary}"/>` +
    `<circle cx="39" cy="17" r="3.2" fill="${C.info}"/>`,
});

// Header background: bands of the brand colours across the width.
const headerBand = () => ({
  viewBox: '0 0 412 100',
  preserve: 'none',
  body:
    `<rect width="412" height="100" fill="${C.primary}"/>` +
    `<path d="M0 62C80 30 160 96 250 66S370 28 412 44V100H0z" fill="${C.teal}"/>` +
    `<path d="M0 84C90 62 170 104 270 84S380 66 412 74V100H0z" fill="${C.dark}"/>` +
    `<circle cx="350" cy="24" r="34" fill="#FFFFFF" opacity="0.08"/>` +
    `<circle cx="60" cy="10" r="22" fill="#FFFFFF" opacity="0.06"/>`,
});

// Resource card background: a dark field with soft brand circles; text is laid over it in white.
const cardField = () => ({
  viewBox: '0 0 360 180',
  preserve: 'xMidYMid slice',
  body:
    `<rect width="360" height="180" fill="${C.dark}"/>` +
    `<circle cx="300" cy="30" r="90" fill="${C.primary}" opacity="0.55"/>` +
    `<circle cx="40" cy="180" r="80" fill="${C.teal}" opacity="0.45"/>` +
    `<circle cx="230" cy="150" r="26" fill="${C.accent}" opacity="0.5"/>` +
    `<circle cx="120" cy="40" r="10" fill="${C.info}" opacity="0.6"/>`,
});

// Illustrations: one flat composition for every walk-through page, empty state and card
// picture, so they read as one set. A main glyph sits on a disc of the row's colour inside a
// pale halo, flanked by two smaller discs with supporting glyphs, over a soft ground shadow.
const scene =
  (main, left, right, { w = 320, h = 220 } = {}) =>
  (row) => {
    const cx = w / 2;
    const cy = h * 0.47;
    const r = h * 0.28;
    const sr = h * 0.12;
    // Satellites stand beside the halo on wide pictures and overlap it on square ones.
    const reach = Math.min(r * 1.7, cx - sr * 1.25);
    const lx = cx - reach;
    const rx = cx + reach;
    const ly = cy + r * 0.55;
    const ry = cy - r * 0.55;
    const sat = (name, x, y, fill) =>
      `<circle cx="${x}" cy="${y}" r="${sr}" fill="${fill}" stroke="#FFFFFF" stroke-width="${sr * 0.16}"/>` +
      glyph(name, { x: x - sr * 0.6, y: y - sr * 0.6, size: sr * 1.2, color: C.white });
    return {
      viewBox: `0 0 ${w} ${h}`,
      body:
        `<ellipse cx="${cx}" cy="${h * 0.9}" rx="${w * 0.36}" ry="${h * 0.045}" fill="${C.dark}" opacity="0.10"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r * 1.45}" fill="${row.color}" opacity="0.12"/>` +
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${row.color}"/>` +
        glyph(main, { x: cx - r * 0.62, y: cy - r * 0.62, size: r * 1.24, color: C.white }) +
        (left ? sat(left, lx, ly, C.accent) : '') +
        (right ? sat(right, rx, ry, row.color === C.info ? C.dark : C.info) : '') +
        `<circle cx="${w * 0.12}" cy="${h * 0.18}" r="${h * 0.02}" fill="${C.accent}"/>` +
        `<circle cx="${w * 0.9}" cy="${h * 0.78}" r="${h * 0.025}" fill="${C.primary}" opacity="0.6"/>` +
        `<path d="M${w * 0.84} ${h * 0.12}h${h * 0.06}M${w * 0.84 + h * 0.03} ${h * 0.09}v${h * 0.06}" stroke="${C.teal}" stroke-width="${h * 0.012}" stroke-linecap="round"/>`,
    };
  };

// Empty-state and placeholder pictures, in the muted border colour of the theme.
const MUTED = '#97adb9';
const placeholder = (name) => (row) => ({
  viewBox: '0 0 120 120',
  body:
    `<rect x="2" y="2" width="116" height="116" rx="16" fill="${C.light}"/>` +
    glyph(name, { x: 30, y: 30, size: 60, color: row.color }),
});

// ---------------------------------------------------------------------------------------------
// The pictures: name, folder, source, colour, logical size (a number for squares, [w, h]).
// ---------------------------------------------------------------------------------------------

const icon = (name, source, size = 24, color = C.dark) => ({
  name,
  folder: 'icons',
  source,
  color,
  size,
});
const image = (name, source, size, color = C.primary) => ({
  name,
  folder: 'images',
  source,
  color,
  size,
});

// A tile's colour follows from its name (FNV-1a over the characters), so adding a tile anywhere
// in the table leaves the colours of the others as they were.
const TILE_COLORS = [C.primary, C.dark, C.accent, C.teal, C.info, C.secondary];
const TILE_SIZE = 64;
function tileColor(name) {
  let h = 0x811c9dc5;
  for (const ch of name) h = Math.imul(h ^ ch.charCodeAt(0), 0x01000193) >>> 0;
  return TILE_COLORS[h % TILE_COLORS.length];
}
const tiles = (rows) =>
  rows.map(([name, mdi]) => icon(name, tile(mdi), TILE_SIZE, tileColor(name)));

const WALK = [320, 220];

// Sample pictures of the template screens: a flat landscape (sky, sun, two hills) whose colours
// come from the row's palette, so that each reads as a different photo.
const SAMPLE_PALETTES = [
  ['#9ad7e8', '#f6d365', '#3e8e7e', '#2c6e63'],
  ['#f7c59f', '#ff7b54', '#6a4c93', '#3d2c5e'],
  ['#c3e6cb', '#fff3b0', '#588157', '#344e41'],
  ['#a2d2ff', '#ffffff', '#5390d9', '#2e5aa8'],
  ['#ffd6a5', '#ff9f1c', '#8d6e63', '#5d4037'],
  ['#e0c3fc', '#fbe7c6', '#7b2cbf', '#3c096c'],
];
const landscape = (palette) => (row) => {
  const [w, h] = Array.isArray(row.size) ? row.size : [row.size, row.size];
  const [sky, sun, near, far] = SAMPLE_PALETTES[palette % SAMPLE_PALETTES.length];
  return {
    viewBox: `0 0 ${w} ${h}`,
    preserve: 'none',
    body:
      `<rect width="${w}" height="${h}" fill="${sky}"/>` +
      `<circle cx="${w * 0.72}" cy="${h * 0.32}" r="${Math.min(w, h) * 0.12}" fill="${sun}"/>` +
      `<path d="M0 ${h * 0.7}L${w * 0.3} ${h * 0.42}L${w * 0.62} ${h * 0.74}V${h}H0z" fill="${far}"/>` +
      `<path d="M${w * 0.25} ${h}L${w * 0.65} ${h * 0.5}L${w} ${h * 0.78}V${h}z" fill="${near}"/>`,
  };
};
// A sample portrait: a person's outline on a disc of the row's colour.
const portrait = (row) => ({
  viewBox: '0 0 48 48',
  body:
    `<rect width="48" height="48" fill="${row.color}"/>` +
    glyph('account', { x: 6, y: 8, size: 36, color: '#FFFFFF' }),
});
const sample = (name, source, size, color = C.primary) => ({
  name,
  folder: 'samples',
  source,
  color,
  size,
});

const PICTURES = [
  // Theme icons: single-colour glyphs the kit and screens tint.
  icon('apple', 'apple'),
  icon('google', 'google'),
  icon('facebook', 'facebook'),
  icon('instagram', 'instagram'),
  icon('linkedin', 'linkedin'),
  icon('arrow', 'chevron-right'),
  icon('articles', 'newspaper-variant-outline'),
  icon('basket', 'basket-outline'),
  icon('bell', 'bell-outline'),
  icon('calendar', 'calendar-blank-outline'),
  icon('chat', 'chat-outline'),
  icon('check', cropped('check', '3.2 5.3 18 13.5'), [12, 9]),
  icon('clock', 'clock-outline'),
  icon('close', 'close'),
  icon('copy', 'content-copy'),
  icon('send', 'send'),
  icon('back', 'arrow-left'),
  icon('components', 'view-dashboard-outline'),
  icon('document', 'file-document-outline'),
  icon('documentation', 'book-open-page-variant-outline'),
  icon('extras', 'puzzle-outline'),
  icon('flight', 'airplane'),
  icon('home', 'home-outline'),
  icon('hotel', 'bed-outline'),
  icon('image', 'image-outline'),
  icon('location', 'map-marker-outline'),
  icon('menu', 'menu'),
  icon('more', 'dots-horizontal'),
  icon('notification', 'bell-ring-outline'),
  icon('announceTab', 'bullhorn-outline'),
  icon('office', 'office-building-outline'),
  icon('payment', 'credit-card-outline'),
  icon('profile', 'account-circle-outline'),
  icon('register', 'account-plus-outline'),
  icon('rental', 'car-outline'),
  icon('search', 'magnify'),
  icon('settings', 'cog-outline'),
  icon('share', 'share-variant-outline'),
  icon('star', 'star-outline'),
  icon('train', 'train'),
  icon('users', 'account-group-outline'),
  icon('warning', 'alert-circle-outline'),

  // Notices, dialogs, loaders and the placeholder screen.
  icon('warn', warnTriangle, 30),
  icon('info_1', infoDisc, 30),
  icon('timer', stopwatch, 60),
  icon('loaderx', spinner, 50),
  icon('load', spinner, 40),
  icon('tarvo-new1', appLogo, 150),
  icon('orvantis-logo', makerLogo, 48),

  // Action glyphs of lists, forms and headers (single colour; screens may tint them).
  icon('search1', 'magnify'),
  icon('info', 'information-outline'),
  icon('products', 'plus-box-multiple-outline'),
  // The roles screen's tab glyph; the Home tile of the same name is the picture in images.
  icon('permissions', 'shield-account-outline'),
  icon('add', 'plus-circle-outline', 24, C.primary),
  icon('file', 'file-outline', 24, C.primary),
  icon('delete', 'trash-can-outline', 24, C.danger),
  // The floating buttons of the administration lists (drawn white on the primary disc).
  icon('addNew', 'plus'),
  icon('del', 'trash-can-outline'),
  icon('copy1', 'content-copy'),
  // The pay form's lock over its amounts.
  icon('pencil', 'pencil-outline', 24, C.primary),
  icon('cancel', 'close-circle-outline', 24, C.danger),
  icon('close1', 'close-circle-outline'),
  icon('eye', 'eye-outline', 24, C.primary),
  icon('eye2', 'eye-off-outline'),
  icon('eye3', 'eye-outline'),
  icon('download', 'download-outline', 24, C.primary),
  icon('download3', 'download-circle-outline', 24, C.primary),
  icon('print', 'printer-outline', 24, C.primary),
  icon('zoomIn', 'magnify-plus-outline', 24, C.primary),
  icon('zoomOut', 'magnify-minus-outline', 24, C.primary),
  icon('locate', 'crosshairs-gps', 24, C.primary),
  icon('views', 'eye-outline', 24, C.secondary),
  icon('likes', 'heart-outline', 24, C.danger),
  icon('like2', 'heart-outline', 24, C.danger),
  icon('liked', 'heart', 24, C.danger),
  icon('tip1', 'lightbulb-on-outline', 25, C.accent),
  icon('back3', disc('arrow-left'), 50, C.primary),

  // Rich-text toolbar (tinted by the toolbar).
  icon('rtBold', 'format-bold'),
  icon('rtItalic', 'format-italic'),
  icon('rtUnderline', 'format-underline'),
  icon('rtOl', 'format-list-numbered'),
  icon('rtUl', 'format-list-bulleted'),
  icon('rtColor', 'format-color-text'),
  icon('rtFill', 'format-color-fill'),
  icon('rtH1', 'format-header-1'),
  icon('rtH2', 'format-header-2'),
  icon('rtH3', 'format-header-3'),
  icon('rtH4', 'format-header-4'),
  icon('rtH5', 'format-header-5'),
  icon('rtH6', 'format-header-6'),
  icon('rtParagraph', 'format-paragraph'),
  icon('rtFont', 'format-font'),
  icon('rtOutdent', 'format-indent-decrease'),
  icon('rtIndent', 'format-indent-increase'),
  icon('rtAlign', 'format-align-left'),
  icon('rtSub', 'format-subscript'),
  icon('rtSup', 'format-superscript'),
  icon('rtCode', 'code-braces'),
  icon('rtLink', 'link-variant'),
  icon('rtClear', 'format-clear'),
  icon('rtStrike', 'format-strikethrough'),
  icon('rtQuote', 'format-quote-close'),
  icon('rtSize', 'format-size'),
  icon('rtImage', 'image-outline'),

  // Attached-file kinds.
  icon('filePdf', 'file-pdf-box', 24, C.danger),
  icon('fileSheet', 'file-excel-outline', 24, C.success),
  icon('fileImage', 'file-image-outline', 24, C.primary),
  icon('fileOther', 'file-outline', 24, C.secondary),

  // Settings rows.
  icon('fingerPrint', 'fingerprint', 24, C.primary),
  icon('twoFactor', 'shield-key-outline', 24, C.primary),
  icon('autoLogin', 'login', 24, C.primary),
  icon('language', 'translate', 24, C.primary),
  icon('notification3', 'bell-outline', 24, C.primary),
  icon('mode', 'theme-light-dark', 24, C.primary),
  icon('haptics', 'vibrate', 24, C.primary),
  icon('animation', 'animation-play-outline', 24, C.primary),

  // Map markers.
  icon('mappins', 'map-marker', 30, C.primary),
  icon('self', 'map-marker-account', 30, C.info),
  icon('multiLocations', 'map-marker-multiple', 30, C.accent),
  icon('car1', 'car', 30, C.dark),

  // Subject icons: white glyphs that the syllabus rows lay on tiles of their own colours.
  icon('Math', 'calculator-variant', 24, C.white),
  icon('Science', 'flask', 24, C.white),
  icon('English', 'alphabetical-variant', 24, C.white),
  icon('Hindi', 'translate', 24, C.white),
  icon('Marathi', 'script-text', 24, C.white),
  icon('InformationTechnology', 'laptop', 24, C.white),
  icon('Chemistry', 'flask-round-bottom', 24, C.white),
  icon('Physics', 'atom', 24, C.white),
  icon('Biology', 'dna', 24, C.white),
  icon('roast', 'book-open-blank-variant', 24, C.white),

  // Tiles of the dashboards, hubs and notification kinds.
  ...tiles([
    ['students2', 'account-school'],
    ['user_1', 'account-multiple'],
    ['fees', 'cash-multiple'],
    ['cms', 'google-classroom'],
    ['attendance', 'calendar-check'],
    ['timetable', 'timetable'],
    ['roster', 'clipboard-account'],
    ['homework', 'book-edit'],
    ['admissions', 'account-plus'],
    ['maps1', 'map-marker-radius'],
    ['schoolbus4', 'bus-school'],
    ['leaves', 'beach'],
    ['stand', 'podium'],
    ['remarks', 'comment-quote'],
    ['cts', 'help-circle'],
    ['communication', 'forum'],
    ['elearn', 'laptop'],
    ['issuePass', 'ticket-confirmation'],
    ['gatepass1', 'door-open'],
    ['payroll', 'wallet'],
    ['resource', 'folder-multiple'],
    ['school', 'school'],
    ['idCard', 'card-account-details'],
    ['verifyId', 'account-check'],
    ['syllabus', 'book-open-variant'],
    ['perform1', 'chart-line'],
    ['perf', 'chart-bar'],
    ['notice2', 'clipboard-text'],
    ['reso', 'folder-open'],
    ['money', 'cash'],
    ['sattendance', 'calendar-check-outline'],
    ['studAssign', 'book-edit-outline'],
    ['event1', 'calendar-star'],
    ['announce', 'bullhorn'],
    ['achi', 'medal'],
    ['messages', 'message-text'],
    ['survey1', 'clipboard-list'],
    ['prof', 'account-circle'],
    ['gallery', 'image-multiple'],
    ['notes1', 'note-text'],
    ['marketPlace', 'storefront'],
    ['news', 'newspaper'],
    ['batch', 'account-group'],
    ['subjects', 'book-multiple'],
    ['teach', 'human-male-board'],
    ['classTeach', 'account-tie'],
    ['examList', 'clipboard-list-outline'],
    ['rnr', 'gavel'],
    ['lbooks', 'bookshelf'],
    ['video2', 'play-box-multiple'],
    ['lknow', 'lightbulb-on'],
    ['lskill', 'rocket-launch'],
    ['lblog', 'post'],
    ['inspire', 'star-shooting'],
    ['technology', 'chip'],
    ['concept', 'head-lightbulb'],
    ['notis', 'bell-badge'],
    ['status', 'message-image'],
    ['notice', 'bulletin-board'],
    ['survey', 'poll'],
    ['alert', 'alarm-light'],
    ['tracking', 'crosshairs-gps'],
    ['students1', 'account-arrow-right'],
    ['assignDriver', 'account-switch'],
    ['route', 'map-marker-path'],
    ['driver', 'steering'],
    ['onboarding', 'handshake'],
    ['payscale', 'scale-balance'],
    ['correct', 'calendar-edit'],
    ['approve', 'check-decagram'],
    ['incometax', 'receipt-text'],
    ['report', 'file-chart'],
    ['paySlips', 'receipt'],
    ['attendanceReport', 'calendar-month'],
    ['leaveReport', 'calendar-remove'],
    ['taxReport', 'calculator-variant'],
    ['files', 'folder-account'],
    ['assignment', 'clipboard-edit'],
    ['message', 'message-processing'],
    ['mapEnd', 'map-marker-check'],
    ['cal3', 'calendar-multiselect'],
    ['money1', 'credit-card'],
    ['book', 'notebook'],
  ]),
  // The Permissions tile lives among the images: its tab, which tints its picture, needs the
  // glyph of the same name.
  image('permissions', tile('shield-account'), TILE_SIZE, tileColor('permissions')),

  // Sign-in, registration and password pages.
  image(
    'schoolBack',
    scene('school', 'book-open-variant', 'account-group', { w: 120, h: 120 }),
    120,
  ),
  image(
    'register',
    scene('account-plus', 'card-account-details', 'email-outline', { w: 120, h: 120 }),
    120,
    C.dark,
  ),
  image(
    'fpass',
    scene('lock-reset', 'key-variant', 'email-outline', { w: 120, h: 120 }),
    120,
    C.teal,
  ),

  // Empty states, placeholders and backgrounds.
  image(
    'no_data',
    scene('inbox-outline', 'file-search-outline', 'magnify', { w: 200, h: 160 }),
    [200, 160],
    MUTED,
  ),
  image('no_img', placeholder('image-outline'), 120, MUTED),
  // The student document types beside their labels (the school's DOC_LIST names them).
  ...[
    ['docBirth', 'baby-face-outline', C.primary],
    ['docAadhaar', 'card-account-details-outline', C.dark],
    ['docTransfer', 'file-move-outline', C.teal],
    ['docMarksheet', 'file-chart-outline', C.accent],
    ['docCaste', 'file-certificate-outline', C.secondary],
  ].map(([name, mdi, color]) => image(name, disc(mdi, 0.5), 48, color)),
  image(
    'update',
    scene('cellphone-arrow-down', 'update', 'star', { w: 120, h: 120 }),
    120,
    C.primary,
  ),
  image('res', cardField, [360, 180]),
  // The parent's results view: the greeting of a pass and of a fail, and no result found.
  image('resultPass', scene('trophy', 'party-popper', 'star', { w: 160, h: 160 }), 160, C.accent),
  image(
    'resultFail',
    scene('emoticon-sad-outline', 'book-open-variant', 'arm-flex', { w: 160, h: 160 }),
    160,
    C.secondary,
  ),
  image(
    'noResult',
    scene('clipboard-text-search-outline', 'file-search-outline', 'magnify', { w: 200, h: 160 }),
    [200, 160],
    MUTED,
  ),
  // The quarterly analysis: the pictures under the teachers' reviews and under their remarks.
  image(
    'analysisReviews',
    scene('clipboard-check-outline', 'star-outline', 'thumb-up-outline', { w: 300, h: 200 }),
    [300, 200],
    C.primary,
  ),
  image(
    'analysisRemarks',
    scene('comment-quote-outline', 'lead-pencil', 'account-tie-voice-outline', { w: 300, h: 200 }),
    [300, 200],
    C.teal,
  ),
  image('header1', headerBand, [412, 100]),
  // The phone build's notification icon: Android wants a white silhouette on transparency, 96 px.
  image('notification-icon', 'school', 96, C.white),

  // Learning library: type choices and hub cards.
  image('acad', disc('school', 0.46), 130, C.primary),
  image('feed', disc('head-lightbulb', 0.46), 130, C.accent),
  image(
    'card1',
    scene('bookshelf', 'book-open-variant', 'star', { w: 160, h: 120 }),
    [160, 120],
    C.primary,
  ),
  image(
    'card2',
    scene('play-box-multiple', 'video-outline', 'star', { w: 160, h: 120 }),
    [160, 120],
    C.dark,
  ),
  image('card3', scene('lightbulb-on', 'brain', 'star', { w: 160, h: 120 }), [160, 120], C.teal),
  image(
    'card4',
    scene('rocket-launch', 'trophy-outline', 'star', { w: 160, h: 120 }),
    [160, 120],
    C.info,
  ),
  image('card5', scene('post', 'pencil', 'star', { w: 160, h: 120 }), [160, 120], C.secondary),
  image(
    'card6',
    scene('star-shooting', 'emoticon-happy-outline', 'star', { w: 160, h: 120 }),
    [160, 120],
    C.accent,
  ),
  image('card7', scene('chip', 'laptop', 'star', { w: 160, h: 120 }), [160, 120], C.dark),
  image(
    'card8',
    scene('head-lightbulb', 'puzzle-outline', 'star', { w: 160, h: 120 }),
    [160, 120],
    C.teal,
  ),

  // Permission disclosure walk-through.
  image('disclosure/dis_location', scene('cellphone-marker', 'map-marker', 'bus-school'), WALK),
  image(
    'disclosure/dis_map',
    scene('map-search-outline', 'bus-marker', 'map-marker-path'),
    WALK,
    C.dark,
  ),
  image(
    'disclosure/dis_camera',
    scene('camera-outline', 'account-circle', 'image-multiple'),
    WALK,
    C.teal,
  ),
  image(
    'disclosure/dis_biometric',
    scene('fingerprint', 'shield-key-outline', 'login'),
    WALK,
    C.primary,
  ),
  image(
    'disclosure/dis_notification',
    scene('bell-ring', 'message-badge', 'bullhorn'),
    WALK,
    C.info,
  ),

  // Parents' welcome walk-through.
  image('getStarted1', scene('book-open-page-variant', 'bookshelf', 'laptop'), WALK, C.primary),
  image('getStarted2', scene('school', 'account-heart', 'hand-wave'), WALK, C.dark),
  image('getStarted3', scene('trophy-outline', 'chart-bar', 'medal'), WALK, C.accent),
  image('getStarted4', scene('rocket-launch', 'laptop', 'lightbulb-on'), WALK, C.teal),
  image('getStarted5', scene('message-badge', 'bell-ring', 'forum'), WALK, C.info),
  image(
    'getStarted6',
    scene('calendar-star', 'party-popper', 'clock-time-four-outline'),
    WALK,
    C.primary,
  ),
  image('getStarted7', scene('bus-marker', 'map-marker-path', 'crosshairs-gps'), WALK, C.dark),
  image('getStarted8', scene('lifebuoy', 'head-question', 'forum'), WALK, C.teal),

  // Identity checks: the confirmation and the failed check.
  image('verified', disc('check-decagram', 0.56), 300, C.success),
  image('verifyFailed', disc('close-octagon', 0.56), 100, C.danger),

  // Parenting topics.
  image('pulse/studt', topic('school'), 160, '#4b82a3'),
  image('pulse/health', topic('heart-pulse'), 160, '#438a3f'),
  image('pulse/diet', topic('food-apple'), 160, '#a04ba3'),
  image('pulse/routine', topic('clock-time-four-outline'), 160, '#916d40'),
  image('pulse/bonding', topic('account-heart'), 160, '#385a64'),
  image('pulse/explore', topic('compass'), 160, '#3e6958'),
  image('pulse/creative', topic('palette'), 160, '#f5b401'),
  image('pulse/fun', topic('party-popper'), 160, '#7c6385'),
  image('pulse/social', topic('account-group-outline'), 160, '#41684e'),
  image('pulse/emotional', topic('emoticon-happy-outline'), 160, '#646363'),
  image('pulse/culture', topic('earth'), 160, '#000000'),
  image('pulse/spiritual', topic('meditation'), 160, '#674252'),

  // Sample pictures of the template and showcase screens (their own index, src/assets/samples.ts,
  // which only those screens' code imports).
  ...[1, 2, 3, 4, 5].map((n) => sample(`card${n}`, landscape(n), [320, 200])),
  ...[1, 2, 3, 4, 5, 6].map((n) => sample(`photo${n}`, landscape(n + 2), 160)),
  sample('carousel1', landscape(0), [360, 200]),
  ...[C.primary, C.dark, C.accent, C.teal, C.info, C.secondary].map((color, i) =>
    sample(`avatar${i + 1}`, portrait, 48, color),
  ),
  // The picture the showcase attaches to its text message.
  sample('1', landscape(1), 120),
];

// ---------------------------------------------------------------------------------------------
// Rendering
// ---------------------------------------------------------------------------------------------

function dims(size) {
  return Array.isArray(size) ? size : [size, size];
}

function svgFor(row) {
  const [w, h] = dims(row.size);
  const art =
    typeof row.source === 'string'
      ? { viewBox: '0 0 24 24', body: glyph(row.source, { color: row.color }) }
      : row.source(row);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${art.viewBox}"` +
    ` preserveAspectRatio="${art.preserve ?? 'xMidYMid meet'}">${art.body}</svg>`
  );
}

function render(row, scale) {
  const [w] = dims(row.size);
  const resvg = new Resvg(svgFor(row), {
    fitTo: { mode: 'width', value: Math.round(w * scale) },
    font: { loadSystemFonts: false, fontFiles: FONT_FILES, defaultFontFamily: 'Open Sans' },
    shapeRendering: 2,
    textRendering: 1,
  });
  return resvg.render().asPng();
}

const FONT_FILES = ['OpenSans-Bold.ttf', 'OpenSans-SemiBold.ttf', 'OpenSans-Regular.ttf']
  .map((f) => path.join(ASSETS, 'fonts', f))
  .filter((f) => fs.existsSync(f));

function listPngs(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const full = path.join(dir, e.name);
    if (e.isDirectory()) return listPngs(full);
    return e.name.endsWith('.png') ? [full] : [];
  });
}

const identifier = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

function indexSource() {
  const block = (folder, constName) => {
    const rows = PICTURES.filter((r) => r.folder === folder)
      .slice()
      .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const key = (n) => (identifier.test(n) ? n : `'${n}'`);
    const lines = rows.map(
      (r) =>
        `  get ${key(r.name)}(): ImageSourcePropType {\n    return require('./${folder}/${r.name}.png');\n  },`,
    );
    return `export const ${constName} = {\n${lines.join('\n')}\n};\n`;
  };
  return (
    '// Generated by scripts/gen-assets.mjs: edit the picture table there and run the script.\n' +
    '// Each picture is a getter: a picture module runs when a screen first asks for it, not when\n' +
    '// the index is first read (the web build would otherwise run all of them for its first screen).\n' +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    block('icons', 'icons') +
    '\n' +
    block('images', 'images') +
    '\n' +
    'export type IconName = keyof typeof icons;\n' +
    'export type ImageName = keyof typeof images;\n'
  );
}

function samplesSource() {
  const rows = PICTURES.filter((r) => r.folder === 'samples')
    .slice()
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  const key = (n) => (identifier.test(n) ? n : `'${n}'`);
  const lines = rows.map(
    (r) => `  ${key(r.name)}: require('./samples/${r.name}.png') as ImageSourcePropType,`,
  );
  return (
    '// Generated by scripts/gen-assets.mjs: edit the picture table there and run the script.\n' +
    '// The sample pictures of the template screens, kept out of the app-wide index.\n' +
    "import type { ImageSourcePropType } from 'react-native';\n\n" +
    `export const samples = {\n${lines.join('\n')}\n} as const;\n\n` +
    'export type SampleName = keyof typeof samples;\n'
  );
}

async function formatted(source) {
  try {
    const prettier = await import('prettier');
    const options = (await prettier.resolveConfig(path.join(ASSETS, 'index.ts'))) ?? {};
    return await prettier.format(source, { ...options, parser: 'typescript' });
  } catch {
    return source;
  }
}

function validate() {
  const seen = new Set();
  for (const row of PICTURES) {
    const id = `${row.folder}/${row.name}`;
    if (seen.has(id)) throw new Error(`picture ${id} is listed twice`);
    seen.add(id);
    if (!['icons', 'images', 'samples'].includes(row.folder))
      throw new Error(`${id}: unknown folder`);
    // A name may hold one sub-folder ("pulse/diet"); nothing that could leave the folder.
    if (!/^([A-Za-z0-9_-]+\/)?[A-Za-z0-9_-]+$/.test(row.name)) throw new Error(`${id}: bad name`);
  }
}

// ---------------------------------------------------------------------------------------------
// Sounds: short cues made from a formula, as 16-bit mono PCM WAV files.

/** The "drop" of a sent message: a falling tone that fades within 150 ms. */
function dropSound() {
  const rate = 22050;
  const count = Math.round(rate * 0.15);
  const data = Buffer.alloc(count * 2);
  let phase = 0;
  for (let i = 0; i < count; i++) {
    const t = i / rate;
    const freq = 1100 * Math.exp(-t * 9) + 260;
    phase += (2 * Math.PI * freq) / rate;
    const attack = Math.min(1, i / 60);
    const envelope = attack * Math.exp(-t * 28);
    data.writeInt16LE(Math.round(Math.sin(phase) * envelope * 0.6 * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

// The centre mark of the identity card's QR code: a 72 x 72 PNG with transparent corners, kept
// in the app as a data address (the QR renderer draws it from one on every build).
const QR_LOGO = {
  name: 'logo',
  size: 72,
  color: C.primary,
  source: (row) => ({
    viewBox: '0 0 48 48',
    body:
      `<rect x="1" y="1" width="46" height="46" rx="10" fill="#FFFFFF"/>` +
      `<rect x="4" y="4" width="40" height="40" rx="8" fill="${row.color}"/>` +
      glyph('school', { x: 10, y: 10, size: 28, color: C.white }),
  }),
};

function logoSource() {
  const png = render(QR_LOGO, 1);
  return (
    '// Generated by scripts/gen-assets.mjs: the centre mark of the identity card code.\n' +
    `export const logo = 'data:image/png;base64,${png.toString('base64')}';\n`
  );
}

async function main() {
  const args = process.argv.slice(2);
  const check = args.includes('--check');
  const only = new Set(args.filter((a) => !a.startsWith('--')));
  validate();
  for (const n of only) {
    if (!PICTURES.some((r) => r.name === n)) throw new Error(`no picture named "${n}"`);
  }

  const outputs = [];
  for (const row of PICTURES) {
    if (only.size && !only.has(row.name)) continue;
    for (const s of SCALES) {
      const file = path.join(ASSETS, row.folder, `${row.name}${s === 1 ? '' : `@${s}x`}.png`);
      outputs.push([file, render(row, s)]);
    }
  }
  outputs.push([path.join(ASSETS, 'index.ts'), Buffer.from(await formatted(indexSource()))]);
  outputs.push([path.join(ASSETS, 'logo.ts'), Buffer.from(logoSource())]);
  outputs.push([path.join(ASSETS, 'samples.ts'), Buffer.from(await formatted(samplesSource()))]);
  outputs.push([path.join(ASSETS, 'sounds', 'drop.wav'), dropSound()]);

  // Pictures dropped from the table leave the folders too (only on a full run).
  const stale = [];
  if (!only.size) {
    const wanted = new Set(outputs.map(([file]) => file));
    for (const folder of ['icons', 'images', 'samples']) {
      for (const file of listPngs(path.join(ASSETS, folder))) {
        if (!wanted.has(file)) stale.push(file);
      }
    }
  }

  let changed = 0;
  for (const [file, data] of outputs) {
    const same = fs.existsSync(file) && fs.readFileSync(file).equals(data);
    if (same) continue;
    changed += 1;
    if (check) {
      console.error(`out of date: ${path.relative(ROOT, file)}`);
      continue;
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, data);
  }

  for (const file of stale) {
    changed += 1;
    if (check) console.error(`not in the table: ${path.relative(ROOT, file)}`);
    else fs.rmSync(file);
  }

  const icons = PICTURES.filter((r) => r.folder === 'icons').length;
  const images = PICTURES.length - icons;
  console.log(
    `${icons} icons, ${images} images, ${SCALES.length} densities: ` +
      `${changed} file(s) ${check ? 'out of date' : 'written'}, ${outputs.length - changed} unchanged`,
  );
  if (check && changed) process.exit(1);
}

main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
