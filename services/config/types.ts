import type { ImageSourcePropType } from 'react-native';

/** One screen of a permission module; `permissions` holds the granted right codes (1 to 4). */
export interface PermissionScreen {
  name: string;
  value: number;
  permissions: number[];
}

/** A module entry of a role's or user's `permissions`, shaped like the catalogue. */
export interface PermissionModule {
  module: {
    name: string;
    screens: PermissionScreen[];
  };
}

/** A dashboard or hub tile. `name` is a translation key on the staff home and parent dashboard. */
export interface Tile {
  id: number;
  name: string;
  source: ImageSourcePropType;
  module: string;
  screen: string;
  tab?: string;
}

export type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

export type TileTable = readonly Readonly<Tile>[];
