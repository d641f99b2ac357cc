/**
 * Fixed colours of a few kit pieces that look the same in both themes: the loader is drawn
 * before any theme exists, and the sheet, tag and switch thumb keep their own look on purpose.
 */
export const kitColors = {
  /** Veil of the loader: white at 70%. */
  loaderVeil: 'rgba(255,255,255,0.7)',
  /** Texts of the loader. */
  loaderText: '#134e6f',
  /** Ground of the bottom sheet. */
  sheet: 'rgba(0,0,0,0.8)',
  /** Default text and border of a tag. */
  tagText: '#51a367',
  /** Default ground of a tag. */
  tagBackground: '#e8ffee',
  /** Default thumb of a switch. */
  switchThumb: 'white',
} as const;
