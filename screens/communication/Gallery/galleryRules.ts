import { generateSeries } from '@services/util/ids';

/** What the gallery reads of a status post. */
export interface GalleryPost {
  _id?: string;
  eventName?: string;
  caption?: string;
  createdBy?: string;
  createdAt?: string;
  files?: Array<{ path?: string }>;
}

export const ALL = 'All';
export const CHOSEN_CHIP = { background: '#008080', text: '#ffffff' };

/** Pastel backgrounds with a darker text of the same hue, one pair per chip position. */
export const CHIP_PALETTE: ReadonlyArray<[background: string, text: string]> = [
  ['#FDE2E4', '#9B2335'],
  ['#E2ECE9', '#2F5D50'],
  ['#FFF1C1', '#8A6D00'],
  ['#DCEBFF', '#1F4E8C'],
  ['#EADCF8', '#5B2C83'],
  ['#FFE5D0', '#9A4A12'],
  ['#D8F3DC', '#1B6B35'],
  ['#FCE1F3', '#8E2466'],
  ['#E0F7FA', '#00697A'],
  ['#F1F0C0', '#6B6A12'],
  ['#E8E8FF', '#3A3A9E'],
  ['#FFE0E0', '#A12A2A'],
  ['#DFF5E8', '#236B45'],
  ['#FFF0DB', '#8C5A10'],
  ['#E3F2FD', '#1565A0'],
  ['#F3E5F5', '#7B1F8E'],
  ['#E6F4D7', '#4A7A1A'],
  ['#FDEBD2', '#94541A'],
  ['#E0F2F1', '#1F6F68'],
  ['#FBE9E7', '#9C3A21'],
  ['#ECEFF1', '#455A64'],
];

/** The colours of the chip at a position; past the palette a chip takes neither. */
export const chipColors = (position: number) => CHIP_PALETTE[position];

/** "All", then each distinct event name of the posts in the order it first appears. */
export function chipsOf(posts: readonly GalleryPost[]): string[] {
  const names: string[] = [];
  for (const p of posts) {
    const name = p.eventName ?? '';
    if (name !== '' && !names.includes(name)) names.push(name);
  }
  return [ALL, ...names];
}

/** The posts a chip shows, in their order. */
export const postsOf = (posts: readonly GalleryPost[], chip: string) =>
  chip === ALL ? [...posts] : posts.filter((p) => p.eventName === chip);

const WIDE = new Set(generateSeries(8, 500));

/** Whether the tile at a position of the shown list spans the row (8, 17, ... 4499). */
export const isWide = (position: number) => WIDE.has(position);

/** A tile's size in a grid `width` wide: a whole row 200 high, or a quarter 100 high. */
export const tileSize = (position: number, width: number) =>
  isWide(position) ? { width, height: 200 } : { width: width / 4, height: 100 };

/** The position after a step, going round from the last to the first and back. */
export const loopIndex = (index: number, count: number) =>
  count <= 0 ? 0 : ((index % count) + count) % count;

/** The pages kept drawn: the shown one and its neighbours, round the loop. */
export const drawnPages = (index: number, count: number) =>
  count <= 0 ? [] : [...new Set([loopIndex(index - 1, count), index, loopIndex(index + 1, count)])];

/** A pinch that ends below this scale closes the viewer. */
export const CLOSE_SCALE = 0.8;
export const closesOnPinchEnd = (scale: number) => scale < CLOSE_SCALE;

export const counterText = (index: number, count: number) => `${index + 1} of ${count}`;

/** A stored instant in the phone's local time, "YYYY-MM-DD HH:mm:ss". */
export function uploadedAt(moment: string | undefined): string {
  const d = new Date(moment ?? '');
  if (Number.isNaN(d.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ` +
    `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
  );
}

/** The caption's HTML, or none when it holds no text. */
export const hasCaption = (html: string | undefined) =>
  (html ?? '').replace(/<[^>]*>|&nbsp;|\s/g, '') !== '';
