import type { ImageSourcePropType } from 'react-native';

import type { ModuleName } from '@contract/catalogue';

export type { PermissionModule, PermissionScreen } from '@contract/catalogue';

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

/** A tile of the staff home: its `module` is the catalogue module whose grant shows it. */
export interface StaffTile extends Tile {
  module: ModuleName;
}
export type StaffTileTable = readonly Readonly<StaffTile>[];
