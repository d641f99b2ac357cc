import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

const none = () => null;

/** The shared header without its right-hand buttons, under the route's or the given title. */
export function useBareHeader(title?: string) {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: none, ...(title ? { title } : {}) });
  }, [navigation, title]);
}
