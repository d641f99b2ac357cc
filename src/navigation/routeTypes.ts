import type { ComponentType } from 'react';

import type { TranslationKey } from '@i18n/types';

/**
 * A screen component as the catalogue holds it. Screens type their own props
 * (route and navigation of their route), so the catalogue only promises "a component".
 */
export type ScreenComponent = ComponentType<never>;

/** Screen name to component, one map per area; the app merges them into the screen catalogue. */
export type ScreenMap = Record<string, ScreenComponent>;

/** The areas of the app, one folder each under `screens/`; on the web build each loads as one chunk. */
export const AREAS = [
  'auth',
  'dashboards',
  'academics',
  'students',
  'fees',
  'classroom',
  'transport',
  'communication',
  'learning',
  'payroll',
  'profiles',
  'showcase',
] as const;

export type AreaName = (typeof AREAS)[number];

/** How one route of the stack is drawn. Only what differs from the shared header is given. */
export type RouteEntry = {
  /** Name of the screen in the screen catalogue. */
  screen: string;
  /** A component taken from its own module instead of the catalogue. */
  component?: ScreenComponent;
  /** The route draws its own top area. */
  headerHidden?: true;
  /** A fixed header title. */
  title?: string;
  /** A header title that follows the chosen language. */
  titleKey?: TranslationKey;
  /** Dark status-bar content while the route is focused. */
  statusBar?: 'dark';
  /** The area whose screens hold `screen`; set by the app's route table, none for the frame's own. */
  area?: AreaName;
};

export type RouteTable<ParamList> = { [Name in keyof ParamList]: RouteEntry };

/** The parameters of a tab-opening route: the tab number as text. */
export type TabParams = { tab?: string } | undefined;

/** Routes that reload from the first page when this value changes. */
export type RefreshParams = { isRefresh?: unknown } | undefined;
