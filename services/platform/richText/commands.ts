/**
 * The toolbar, in the order it is drawn, and how each button maps onto the browser's editing
 * commands (the native editor is a web page too, so both builds share this table).
 */
export interface ToolbarItem {
  /** The button's name: `richtext.tool.<id>`. */
  id: string;
  label: string;
  icon: string;
  /** The editing command and its fixed value. */
  command: string;
  value?: string;
  /** Buttons that first ask for a value. */
  choose?: 'color' | 'font' | 'size' | 'align' | 'link';
  /** Buttons that run the screen's own action in place of an editing command. */
  own?: true;
}

const heading = (n: number): ToolbarItem => ({
  id: `h${n}`,
  label: `Heading ${n}`,
  icon: `rtH${n}`,
  command: 'formatBlock',
  value: `<h${n}>`,
});

export const TOOLBAR: readonly ToolbarItem[] = [
  { id: 'bold', label: 'Bold', icon: 'rtBold', command: 'bold' },
  { id: 'italic', label: 'Italic', icon: 'rtItalic', command: 'italic' },
  { id: 'underline', label: 'Underline', icon: 'rtUnderline', command: 'underline' },
  { id: 'ol', label: 'Numbered list', icon: 'rtOl', command: 'insertOrderedList' },
  { id: 'ul', label: 'Bulleted list', icon: 'rtUl', command: 'insertUnorderedList' },
  { id: 'color', label: 'Text colour', icon: 'rtColor', command: 'foreColor', choose: 'color' },
  {
    id: 'fill',
    label: 'Background colour',
    icon: 'rtFill',
    command: 'hiliteColor',
    choose: 'color',
  },
  ...[1, 2, 3, 4, 5, 6].map(heading),
  { id: 'p', label: 'Normal text', icon: 'rtParagraph', command: 'formatBlock', value: '<p>' },
  { id: 'font', label: 'Font', icon: 'rtFont', command: 'fontName', choose: 'font' },
  { id: 'outdent', label: 'Indent less', icon: 'rtOutdent', command: 'outdent' },
  { id: 'indent', label: 'Indent more', icon: 'rtIndent', command: 'indent' },
  { id: 'align', label: 'Alignment', icon: 'rtAlign', command: 'justify', choose: 'align' },
  { id: 'sub', label: 'Subscript', icon: 'rtSub', command: 'subscript' },
  { id: 'sup', label: 'Superscript', icon: 'rtSup', command: 'superscript' },
  { id: 'code', label: 'Code block', icon: 'rtCode', command: 'formatBlock', value: '<pre>' },
  { id: 'link', label: 'Link', icon: 'rtLink', command: 'createLink', choose: 'link' },
  { id: 'clear', label: 'Remove formatting', icon: 'rtClear', command: 'removeFormat' },
  { id: 'size', label: 'Text size', icon: 'rtSize', command: 'fontSize', choose: 'size' },
  { id: 'strike', label: 'Strike-through', icon: 'rtStrike', command: 'strikeThrough' },
  {
    id: 'quote',
    label: 'Block quote',
    icon: 'rtQuote',
    command: 'formatBlock',
    value: '<blockquote>',
  },
  { id: 'picture', label: 'Picture', icon: 'rtImage', command: 'insertPicture', own: true },
];

/** The toolbar of the notes editor: every formatting button, no picture. */
export const NOTE_TOOLS = [
  'bold',
  'italic',
  'underline',
  'ol',
  'ul',
  'color',
  'fill',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'p',
  'font',
  'outdent',
  'indent',
  'align',
  'sub',
  'sup',
  'code',
  'link',
  'clear',
] as const;

/** The items of `ids`, in that order. */
export const toolbarOf = (ids: readonly string[]): ToolbarItem[] =>
  ids.flatMap((id) => TOOLBAR.filter((t) => t.id === id));

export const COLORS = [
  '#000000',
  '#134e6f',
  '#029a9a',
  '#EA0606',
  '#E8AE4C',
  '#82D616',
  '#17C1E8',
  '#9a3da3',
];
export const FONTS = ['Open Sans', 'Rubik', 'serif', 'monospace'];
export const ALIGNMENTS = ['Left', 'Center', 'Right', 'Full'];
/** Text sizes by their name, as the browser's size steps. */
export const SIZES: Record<string, string> = { Small: '2', Normal: '3', Large: '5', Huge: '7' };

/** Only web pages may be linked; anything else would run or leave the app when tapped. */
export function isLinkable(url: string): boolean {
  return /^https?:\/\/[^\s"'<>]+$/i.test(url.trim());
}

/** The browser command and value for a toolbar choice; null when the choice is refused. */
export function browserCommand(name: string, value?: string): [string, string?] | null {
  if (name === 'justify') {
    const side = ALIGNMENTS.find((a) => a === value);
    return side ? [`justify${side}`] : null;
  }
  if (name === 'createLink') return value && isLinkable(value) ? [name, value.trim()] : null;
  if (name === 'foreColor' || name === 'hiliteColor') {
    return value && COLORS.includes(value) ? [name, value] : null;
  }
  if (name === 'fontName') return value && FONTS.includes(value) ? [name, value] : null;
  if (name === 'fontSize') return value && SIZES[value] ? [name, SIZES[value]] : null;
  const item = TOOLBAR.find((t) => t.command === name && !t.choose && !t.own && t.value === value);
  if (!item) return null;
  return item.value === undefined ? [name] : [name, item.value];
}
