/*
 * Renders the greeting under the light theme and checks which picture source reaches the image and
 * which font size "Hi," ends up with. Both are read back from the rendered props.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '@theme/themes';

import { StudentGreeting } from './StudentGreeting';
import { renderWithProviders } from './testing/renderWithProviders';

/**
 * A bundled picture is a plain number in React Native, so the fallback is expected back unchanged,
 * not wrapped in a `uri` object.
 */
const AVATAR = 7;
/**
 * The `queryAll` form gives an empty list when nothing matches, where `getAll` would throw; the
 * empty-circle row relies on that.
 */
const sources = () => screen.queryAllByLabelText('Image').map((i) => i.props.source);

describe('StudentGreeting', () => {
  test.each([
    [
      'a photo is drawn from its address',
      { photo: 'https://x/p.png' },
      [{ uri: 'https://x/p.png' }],
    ],
    [
      'a photo wins over the fallback',
      { photo: 'https://x/p.png', fallback: AVATAR },
      [{ uri: 'https://x/p.png' }],
    ],
    ['without a photo, the fallback', { photo: undefined, fallback: AVATAR }, [AVATAR]],
    ['without either, an empty circle', { photo: undefined }, []],
  ])('%s', async (_case, props, drawn) => {
    await renderWithProviders(
      <StudentGreeting firstName="Asha" greeting="Good Morning!" testID="g" {...props} />,
      { theme: light },
    );
    expect(sources()).toEqual(drawn);
  });

  test('"Hi," takes the size asked for, else the h5 preset', async () => {
    const { rerender } = await renderWithProviders(
      <StudentGreeting photo={undefined} firstName="Asha" greeting="" testID="g" hiSize={20} />,
      { theme: light },
    );
    // A function, so that the style is looked up again after the rerender.
    const size = () => StyleSheet.flatten(screen.getByTestId('g.hi').props.style).fontSize;
    expect(size()).toBe(20);
    rerender(<StudentGreeting photo={undefined} firstName="Asha" greeting="" testID="g" />);
    expect(size()).toBe(light.sizes.h5);
  });
});
