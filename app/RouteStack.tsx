import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { lazy, Suspense, useEffect, useState } from 'react';

import { joinSharedChunk } from '@app/areaScreens';
import { type FirstRoute, readFirstRoute, takeFirstRouteAtStart } from '@app/firstRoute';
import { UnseenCountProvider } from '@app/header/UnseenCount';
import { useScreenOptions } from '@app/header/useScreenOptions';
import { prefetchAfter } from '@app/prefetch';
import { isRecord } from '@services/util/storage';
import { routeNames, routeTable, screenFor, type RootStackParamList } from '@app/routes';
import { Loader } from '@components/index';
import { useTranslation } from '@i18n/TranslationContext';

type StackParamList = RootStackParamList & { KitGallery: undefined };

const Stack = createNativeStackNavigator<StackParamList>();

// The kit gallery exists only in the browser-test build, for screenshots; it is fetched when
// opened, so that the page's own script does not carry it.
const withKitGallery = process.env.EXPO_PUBLIC_E2E === '1';
const LazyKitGallery = lazy(() => {
  joinSharedChunk();
  return import('@components/KitGallery').then((m) => ({ default: m.KitGallery }));
});

function KitGallery() {
  return (
    <Suspense fallback={null}>
      <LazyKitGallery />
    </Suspense>
  );
}

/**
 * Navigating to a route that is already in the stack returns to it and drops the routes
 * above it, instead of pushing a second copy.
 */
function returnToExistingRoute<
  State extends StackNavigationState<ParamListBase>,
  Action extends NavigationAction,
>(original: Router<State, Action>): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      if (action.type === 'NAVIGATE' && isRecord(action.payload)) {
        const payload = { ...action.payload, pop: true };
        return original.getStateForAction(state, { ...action, payload } as Action, options);
      }
      return original.getStateForAction(state, action, options);
    },
  };
}

// A `state` event reaches the focused route at the stack's first draw and after every
// navigation (`focus` skips the first route of a nested stack).
const prefetchListeners = ({ route }: { route: { name: string } }) => ({
  state: () => {
    prefetchAfter(route.name).catch(() => undefined);
  },
});

export function RouteStack() {
  const [firstRoute, setFirstRoute] = useState<FirstRoute | null>(takeFirstRouteAtStart);
  const { stack } = useScreenOptions();
  const { t } = useTranslation();

  useEffect(() => {
    if (firstRoute !== null) return undefined;
    let live = true;
    readFirstRoute().then((route) => {
      if (live) setFirstRoute(route);
    });
    return () => {
      live = false;
    };
  }, [firstRoute]);

  return (
    <UnseenCountProvider>
      {firstRoute === null ? (
        <Loader />
      ) : (
        <Stack.Navigator
          initialRouteName={firstRoute}
          screenOptions={stack}
          UNSTABLE_router={returnToExistingRoute}
          screenListeners={prefetchListeners}
        >
          {routeNames.map((name) => {
            const entry = routeTable[name];
            return (
              <Stack.Screen
                key={name}
                name={name}
                component={screenFor(entry) as ComponentType<object>}
                options={{
                  ...(entry.headerHidden ? { headerShown: false } : null),
                  ...(entry.title ? { title: entry.title } : null),
                  ...(entry.titleKey ? { title: t(entry.titleKey) } : null),
                }}
              />
            );
          })}
          {withKitGallery ? (
            <Stack.Screen
              name="KitGallery"
              component={KitGallery}
              options={{ headerShown: false }}
            />
          ) : null}
        </Stack.Navigator>
      )}
    </UnseenCountProvider>
  );
}
