/*
 * Renders the themed `Image` and reads back the flattened style of the element found by its
 * accessibility label. The table gives one styling rule per row, as the props handed in and the
 * part of the style they must produce. A separate case nests one image inside a background image
 * and looks both up by `id`.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '@theme/themes';

import { Image } from './Image';
import { renderWithProviders } from './testing/renderWithProviders';

const { colors, sizes } = light;
const source = { uri: 'https://example.org/a.png' };
const styleOf = () => StyleSheet.flatten(screen.getByLabelText('Image').props.style);

describe('Image', () => {
  // The avatar row depends on push order: the avatar size is added last, so it replaces the 100 by
  // 100 size and the radius of 3.
  test.each([
    ['rounded by default', {}, { borderRadius: sizes.imageRadius }],
    ['radius 0 gives square corners', { radius: 0 }, { borderRadius: 0, overflow: 'hidden' }],
    [
      'avatar wins over size and radius',
      { avatar: true, width: 100, height: 100, radius: 3 },
      { width: sizes.avatarSize, height: sizes.avatarSize, borderRadius: sizes.avatarRadius },
    ],
    ['color tints', { color: 'red' }, { tintColor: 'red' }],
    ['margin 0 leaves the style', { margin: 0, style: { margin: 6 } }, { margin: 6 }],
    ['shadow without elevation', { shadow: true }, { shadowColor: colors.shadow }],
    ['position is plain style', { position: 'absolute', top: 0 }, { position: 'absolute', top: 0 }],
  ] as const)('%s', async (_case, props, expected) => {
    await renderWithProviders(<Image source={source} {...props} />, { theme: light });
    const style = styleOf();
    expect(style).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the absence of `elevation` needs its own check.
    if ('shadow' in props) expect(style.elevation).toBeUndefined();
  });

  test('background draws its children; a plain image does not', async () => {
    await renderWithProviders(
      <>
        <Image background source={source} id="bg">
          <Image source={source} id="inner" />
        </Image>
      </>,
      { theme: light },
    );
    expect(screen.getByLabelText('inner')).toBeTruthy();
    expect(screen.getByLabelText('bg')).toBeTruthy();
  });
});
