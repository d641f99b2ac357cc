import {
  createNavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';

import { registerControls } from '@services/platform/testDriver';

/** Handed to the navigation container by the root, so code outside screens can move between routes. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/**
 * Moves the focused stack to the route `name`; "Back" goes back one screen. Before the
 * container is ready (while the fonts load), and on the first screen for "Back", it does nothing.
 */
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (name === 'Back') {
    if (navigationRef.canGoBack()) navigationRef.goBack();
    return;
  }
  navigationRef.navigate(name, params);
}

// Browser tests read and drive the route stack through the test driver (absent outside E2E builds).
registerControls('navigation', {
  current: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
  params: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.params : undefined),
  routeNames: () => {
    if (!navigationRef.isReady()) return [];
    const stack = navigationRef.getRootState()?.routes[0]?.state;
    return stack?.routeNames ?? [];
  },
  go: (name: string, params?: object) => navigate(name, params),
});

/**
 * The focused route's parameters, typed by its area's param list (`screens/<area>/params.ts`):
 * `useParams<AuthParamList, 'Users'>()`. Every field may be missing, as a route may be opened
 * without parameters.
 */
export function useParams<
  List extends Record<string, object | undefined>,
  Name extends keyof List,
>(): Partial<NonNullable<List[Name]>> {
  const route = useRoute();
  return (route.params ?? {}) as Partial<NonNullable<List[Name]>>;
}
