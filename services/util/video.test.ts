/*
 * Runs getYouTubeVideoId over the link shapes it accepts, then over input that must give an empty
 * text: a link without a marker, an empty one, undefined and null.
 */
import { getYouTubeVideoId } from './index';

describe('getYouTubeVideoId', () => {
  // With two markers the last one counts, so 'v=first&v=second' gives 'second'. The path
  // '/video/123' holds no marker, as its 'v' is not followed by a slash.
  test.each<[string | undefined | null, string]>([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42s', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ?si=abc', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ#start', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/shorts/abc123XYZ_-', 'abc123XYZ_-'],
    ['https://www.youtube.com/v/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/vi/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/user/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?vi=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=first&v=second', 'second'],
    ['https://example.com/video/123', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (link, expected) => {
    expect(getYouTubeVideoId(link)).toBe(expected);
  });
});
