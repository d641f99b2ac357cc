/*
 * Renders the article and product cards in the light theme and checks the texts, press handling
 * and sizes they end up with. The article tests take sample records first, then one full record
 * from which single fields are removed. The product tests compare flattened styles with widths
 * worked out from the theme's sizes, so they follow a change of those sizes.
 */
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
    // `getByRole` throws unless exactly one button is found, so this also fails if the card offers
    // a second one.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('other categories: category in capitals, author with the posted date', async () => {
    // `timestamp` stands after the spread and so replaces the sample's own; it is given in
    // seconds.
    await renderWithProviders(<Article {...ARTICLES[4]} timestamp={MARCH_5} />, { theme: light });
    expect(screen.getByText('Learning')).toBeTruthy();
    expect(screen.getByText('Posted on 05 March')).toBeTruthy();
  });

  test('news: location and rating row, no author row', async () => {
    await renderWithProviders(<Article {...ARTICLES[10]} />, { theme: light });
    // `getByText` throws when the text is missing, so the lookup alone is the check.
    expect(screen.getByText(`${ARTICLES[10].location!.city}, ${ARTICLES[10].location!.country}`));
    expect(screen.getByText(`${ARTICLES[10].rating}/5`)).toBeTruthy();
    // Absence needs `queryByText`, which answers null where `getByText` would throw.
    expect(screen.queryByText(/Posted on/)).toBeNull();
  });
});

describe('Article, standard layout: each part only when its field is there', () => {
  // The base record with every part filled; each case below lays its change over it.
  const full = {
    image: ARTICLES[4].image,
    category: { id: 2, name: 'Learning' },
    description: 'A page a day',
    user: { name: 'Meher Talwar', department: 'Engineer' },
    location: { city: 'Kochi', country: 'India' },
    rating: 4.5,
    timestamp: MARCH_5,
  };
  // Columns: case name, fields changed, texts that must show, texts that must not. Removing the
  // author also takes away the posted date, and the dot goes when place and rating are both
  // missing.
  test.each([
    ['everything', {}, ['Learning', 'A page a day', 'Meher Talwar', 'Kochi, India', '4.5/5'], []],
    ['no category name', { category: { id: 2 } }, ['A page a day'], ['Learning']],
    ['no category at all', { category: undefined }, ['Meher Talwar'], ['Learning']],
    ['no description', { description: undefined }, ['Learning'], ['A page a day']],
    ['no author', { user: undefined }, ['Kochi, India'], ['Meher Talwar', 'Posted on 05 March']],
    ['no place nor rating', { location: undefined, rating: undefined }, ['Meher Talwar'], ['•']],
    ['a rating only', { location: undefined }, ['4.5/5'], []],
  ])('%s', async (_case, change, shown, absent) => {
    // A field set to undefined in `change` still overrides the one in `full`, which is how a part
    // is removed.
    await renderWithProviders(<Article {...full} {...change} />, { theme: light });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });
});

describe('Product', () => {
  // The window width less the padding on both sides. A vertical card takes half of what remains
  // after one `sm` gap: with a content of 340 and a gap of 10 that is 165.
  const content = light.sizes.width - light.sizes.padding * 2;
  // A card without a type is laid out like a horizontal one.
  test.each([
    ['vertical', (content - light.sizes.sm) / 2, 'column'],
    ['horizontal', content, 'row'],
    [undefined, content, 'row'],
  ])('type %p: width and layout', async (type, width, direction) => {
    await renderWithProviders(<Product title="Tent" type={type} />, { theme: light });
    const style = StyleSheet.flatten(screen.getByTestId('product.card').props.style);
    expect(style.width).toBe(width);
    // React Native lays out in a column by default, so a card that sets no direction counts as
    // one.
    expect(style.flexDirection ?? 'column').toBe(direction);
    expect(screen.getByText('Read Article')).toBeTruthy();
  });

  test('side by side, the picture is 114 high and the window width / 2.435 wide', async () => {
    await renderWithProviders(<Product title="Tent" type="horizontal" />, { theme: light });
    // The label may match several elements; the first is the picture measured here.
    const picture = StyleSheet.flatten(screen.getAllByLabelText('Image')[0].props.style);
    expect(picture.height).toBe(114);
    expect(picture.width).toBe(light.sizes.width / 2.435);
  });
});
