import { useNavigation } from '@react-navigation/native';
import { type Dispatch, type SetStateAction, useLayoutEffect } from 'react';
import { Pressable } from 'react-native';

import { picture } from '@components/pictures';
import { Image } from '@components/index';
import { useTheme } from '@theme/ThemeContext';

const searchIcon = picture('search1');

/** The magnifier at the right of an administration screen's header. */
export function HeaderSearchButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Search"
      onPress={onPress}
      style={{ paddingHorizontal: sizes.sm }}
    >
      <Image source={searchIcon} width={22} height={22} radius={0} color={colors.white} />
    </Pressable>
  );
}

export interface HeaderSearchOptions {
  /** The button shows only while true (on the List page). */
  shown: boolean;
  /** Each press opens the search card, or closes it when open. */
  setOpen: Dispatch<SetStateAction<boolean>>;
  testID: string;
  /** Other header options set with it (a title); keep the object stable between renders. */
  options?: object;
}

/** Puts the header's search button in place while `shown`, with the screen's other options. */
export function useHeaderSearch({ shown, setOpen, testID, options }: HeaderSearchOptions) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...options,
      headerRight: () =>
        shown ? <HeaderSearchButton testID={testID} onPress={() => setOpen((o) => !o)} /> : null,
    });
  }, [navigation, options, shown, setOpen, testID]);
}
