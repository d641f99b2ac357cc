import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { light } from '@theme/themes';
import { ARTICLES } from '@theme/mocks';

import { Article } from './Article';
import { Product } from './Product';
import { renderWithProviders } from './testing/renderWithProviders';

jest.mock('@services/platform/haptics', () => ({
  haptics: { selection: jest.fn(), vibrate: jest.fn() },
}));

// 5 March 2024, noon in the school's zone.
const MARCH_5 = Date.UTC(2024, 2, 5, 6, 30) / 1000;

describe('Article', () => {
  test('first category: featured card with title, description, author and department', async () => {
    const onPress = jest.fn();
    const article = ARTICLES[0];
    await renderWithProviders(<Article {...article} onPress={onPress} />, { theme: light });
    expect(screen.getByText(article.title!)).toBeTruthy();
    expect(screen.getByText(article.description)).toBeTruthy();
    expect(screen.getByText(article.user!.department)).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('other categories: category in capitals, author with the posted date', async () => {
    await renderWithProviders(<Article {...ARTICLES[4]} timestamp={MARCH_5} />, { theme: light });
    expect(screen.getByText('Learning')).toBeTruthy();
    expect(screen.getByText('Posted on 05 March')).toBeTruthy();
  });

  test('news: location and rating row, no author row', async () => {
    await renderWithProviders(<Article {...ARTICLES[10]} />, { theme: light });
    expect(screen.getByText(`${ARTICLES[10].location!.city}, ${ARTICLES[10].location!.country}`));
    expect(screen.getByText(`${ARTICLES[10].rating}/5`)).toBeTruthy();
    expect(screen.queryByText(/Posted on/)).toBeNull();
  });
});

describe('Product', () => {
  const content = light.sizes.width - light.sizes.padding * 2;
  test.each([
    ['vertical', (content - light.sizes.sm) / 2, 'column'],
    ['horizontal', content, 'row'],
    [undefined, content, 'row'],
  ])('type %p: width and layout', async (type, width, direction) => {
    await renderWithProviders(<Product title="Tent" type={type} />, { theme: light });
    const style = StyleSheet.flatten(screen.getByTestId('product.card').props.style);
    expect(style.width).toBe(width);
    expect(style.flexDirection ?? 'column').toBe(direction);
    expect(screen.getByText('Read Article')).toBeTruthy();
  });
});
