/*
 * Checks two text rules of the file windows: which viewer messages count as a failed fetch, and
 * how a download fraction reads as a percentage.
 */
import { downloadingText } from '@components/useDownload';

import { isFetchFailure } from './usePreview';

describe('preview window', () => {
  test.each([
    ['Unexpected server response (404) while retrieving PDF "http://x/a.pdf".', true],
    ['Failed to fetch', true],
    ['NetworkError when attempting to fetch resource.', true],
    ['Invalid PDF structure.', false],
    ['', false],
  ])('the viewer report %j is a fetch failure: %s', (message, fetch) => {
    expect(isFetchFailure(message)).toBe(fetch);
  });
});

describe('download overlay', () => {
  // The percentage is cut, not rounded: 0.459 reads 45. In floating point 0.29 * 100 is
  // 28.999999999999996, so a plain floor would read 28.
  test.each([
    [0, 'Downloading... 0 %'],
    [0.459, 'Downloading... 45 %'],
    [0.29, 'Downloading... 29 %'],
    [1, 'Downloading... 100 %'],
    [-0.5, 'Downloading... 0 %'],
  ])('the overlay at %d reads %j', (fraction, text) => {
    expect(downloadingText(fraction)).toBe(text);
  });
});
