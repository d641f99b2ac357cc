/*
 * Offers place suggestions for typed text and hands the details of the chosen one to onPlace.
 * Typing goes through a debounced request, and the latest ref decides whether an answer still
 * belongs to the text in the field.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import { Block, Input, Text } from '@components/index';
import { places, type PlaceDetails, type PlacePrediction } from '@services/platform/places';
import { debounce } from '@services/util/debounce';
import { useTheme } from '@theme/ThemeContext';

/**
 * Counted on the trimmed text, so " ab " asks nothing, though the request itself gets the text as
 * typed.
 */
export const PLACE_MIN_CHARS = 3;
export const PLACE_WAIT_MS = 200;

/**
 * The place search over the map: predictions from the third character, 200 ms after the last
 * key; a chosen one is looked up and handed on. A failed request shows nothing (the facility
 * logs it), and a late answer for an older text is dropped.
 */
export function PlaceSearch({ onPlace }: { onPlace: (place: PlaceDetails) => void }) {
  const { colors, sizes } = useTheme();
  const [text, setText] = useState('');
  const [found, setFound] = useState<PlacePrediction[]>([]);
  // A ref, because the debounced callback is made once and would go on seeing the first render's
  // state.
  const latest = useRef('');

  // Made once per mount: a new debounced function on each render would have its own timer, and
  // earlier keys would no longer be held back.
  const ask = useMemo(
    () =>
      debounce((input: string) => {
        void places.predictions(input).then((list) => {
          if (latest.current === input) setFound(list);
        });
      }, PLACE_WAIT_MS),
    [],
  );
  // Drops a waiting request at unmount.
  useEffect(() => () => ask.cancel(), [ask]);

  const onChange = (next: string) => {
    setText(next);
    latest.current = next;
    if (next.trim().length >= PLACE_MIN_CHARS) ask(next);
    else {
      // Text that became too short must also stop the request still waiting for the longer one.
      ask.cancel();
      setFound([]);
    }
  };

  const choose = async (p: PlacePrediction) => {
    setFound([]);
    setText(p.description);
    // No longer equal to the typed text, so predictions still under way cannot reopen the list.
    latest.current = p.description;
    const place = await places.details(p.placeId);
    if (place) onPlace(place);
  };

  return (
    <Block flex={0} style={{ zIndex: 2 }}>
      <Input
        testID="transport.picker.place"
        value={text}
        onChangeText={onChange}
        placeholder="Where you want to go?"
        autoCorrect={false}
        search
      />
      {found.length > 0 ? (
        <Block
          flex={0}
          color={colors.card}
          radius={sizes.inputRadius}
          style={{ position: 'absolute', top: 48, left: 0, right: 0, elevation: 4 }}
          testID="transport.picker.places"
        >
          {found.map((p) => (
            <Pressable
              key={p.placeId}
              testID={`transport.picker.place.${p.placeId}`}
              accessibilityRole="button"
              onPress={() => void choose(p)}
              style={{ paddingHorizontal: sizes.sm, paddingVertical: sizes.s }}
            >
              <Text size={13} numberOfLines={2}>
                {p.description}
              </Text>
            </Pressable>
          ))}
        </Block>
      ) : null}
    </Block>
  );
}
