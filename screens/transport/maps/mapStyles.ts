/*
 * Holds the map style presets and the list of selectable themes, and turns a stored theme name
 * into what a map needs. `mapLookOf` finds the name among the themes, takes that theme's preset
 * and looks up the preset's rules in `mapStyles`. The two tables are joined by plain strings that
 * the compiler does not compare, so a misspelled preset compiles and simply yields no style. The
 * tables are built once at load and the rule arrays are handed out by reference, so callers must
 * not change them.
 */
import type { MapType } from '@services/platform/maps';

/** One rule of the JSON map-style format of Google Maps. */
export interface MapStyleRule {
  /**
   * Dotted names narrow a feature: `road.highway` is a part of `road`. The presets list the wider
   * feature before its parts; keep that order when adding a rule.
   */
  featureType?: string;
  /**
   * Narrows the rule to a part of the drawing. `geometry` covers fill and outline together, so
   * retro paints the highway's `geometry` `#f8c967` and then its `geometry.stroke` `#e9bc62` to
   * set the outline apart.
   */
  elementType?: string;
  /**
   * The two writers below put exactly one styler into a rule, either a colour or a visibility, and
   * the tests rely on that.
   */
  stylers: ReadonlyArray<{ color: string } | { visibility: string }>;
}

// Compact writers of a rule: a colour, or hidden. An empty feature or element means "all".
const paint = (featureType: string, elementType: string, color: string): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [{ color }],
});
/**
 * The conditional spreads leave the key of a falsy argument out of the rule altogether, instead of
 * writing it with an empty value.
 */
const hide = (featureType: string, elementType: string): MapStyleRule => ({
  ...(featureType ? { featureType } : {}),
  ...(elementType ? { elementType } : {}),
  stylers: [{ visibility: 'off' }],
});

/** The style presets of Google Maps, by name; "standard" keeps the plain look. */
export const mapStyles: Readonly<Record<string, readonly MapStyleRule[]>> = {
  standard: [],
  silver: [
    paint('', 'geometry', '#f5f5f5'),
    hide('', 'labels.icon'),
    paint('', 'labels.text.fill', '#616161'),
    paint('', 'labels.text.stroke', '#f5f5f5'),
    paint('administrative.land_parcel', 'labels.text.fill', '#bdbdbd'),
    paint('poi', 'geometry', '#eeeeee'),
    paint('poi', 'labels.text.fill', '#757575'),
    paint('poi.park', 'geometry', '#e5e5e5'),
    paint('poi.park', 'labels.text.fill', '#9e9e9e'),
    paint('road', 'geometry', '#ffffff'),
    paint('road.arterial', 'labels.text.fill', '#757575'),
    paint('road.highway', 'geometry', '#dadada'),
    paint('road.highway', 'labels.text.fill', '#616161'),
    paint('road.local', 'labels.text.fill', '#9e9e9e'),
    paint('transit.line', 'geometry', '#e5e5e5'),
    paint('transit.station', 'geometry', '#eeeeee'),
    paint('water', 'geometry', '#c9c9c9'),
    paint('water', 'labels.text.fill', '#9e9e9e'),
  ],
  retro: [
    paint('', 'geometry', '#ebe3cd'),
    paint('', 'labels.text.fill', '#523735'),
    paint('', 'labels.text.stroke', '#f5f1e6'),
    paint('administrative', 'geometry.stroke', '#c9b2a6'),
    paint('administrative.land_parcel', 'geometry.stroke', '#dcd2be'),
    paint('administrative.land_parcel', 'labels.text.fill', '#ae9e90'),
    paint('landscape.natural', 'geometry', '#dfd2ae'),
    paint('poi', 'geometry', '#dfd2ae'),
    paint('poi', 'labels.text.fill', '#93817c'),
    paint('poi.park', 'geometry.fill', '#a5b076'),
    paint('poi.park', 'labels.text.fill', '#447530'),
    paint('road', 'geometry', '#f5f1e6'),
    paint('road.arterial', 'geometry', '#fdfcf8'),
    paint('road.highway', 'geometry', '#f8c967'),
    paint('road.highway', 'geometry.stroke', '#e9bc62'),
    paint('road.highway.controlled_access', 'geometry', '#e98d58'),
    paint('road.highway.controlled_access', 'geometry.stroke', '#db8555'),
    paint('road.local', 'labels.text.fill', '#806b63'),
    paint('transit.line', 'geometry', '#dfd2ae'),
    paint('transit.line', 'labels.text.fill', '#8f7d77'),
    paint('transit.line', 'labels.text.stroke', '#ebe3cd'),
    paint('transit.station', 'geometry', '#dfd2ae'),
    paint('water', 'geometry.fill', '#b9d3c2'),
    paint('water', 'labels.text.fill', '#92998d'),
  ],
  dark: [
    paint('', 'geometry', '#212121'),
    hide('', 'labels.icon'),
    paint('', 'labels.text.fill', '#757575'),
    paint('', 'labels.text.stroke', '#212121'),
    paint('administrative', 'geometry', '#757575'),
    paint('administrative.country', 'labels.text.fill', '#9e9e9e'),
    hide('administrative.land_parcel', ''),
    paint('administrative.locality', 'labels.text.fill', '#bdbdbd'),
    paint('poi', 'labels.text.fill', '#757575'),
    paint('poi.park', 'geometry', '#181818'),
    paint('poi.park', 'labels.text.fill', '#616161'),
    paint('poi.park', 'labels.text.stroke', '#1b1b1b'),
    paint('road', 'geometry.fill', '#2c2c2c'),
    paint('road', 'labels.text.fill', '#8a8a8a'),
    paint('road.arterial', 'geometry', '#373737'),
    paint('road.highway', 'geometry', '#3c3c3c'),
    paint('road.highway.controlled_access', 'geometry', '#4e4e4e'),
    paint('road.local', 'labels.text.fill', '#616161'),
    paint('transit', 'labels.text.fill', '#757575'),
    paint('water', 'geometry', '#000000'),
    paint('water', 'labels.text.fill', '#3d3d3d'),
  ],
  night: [
    paint('', 'geometry', '#242f3e'),
    paint('', 'labels.text.fill', '#746855'),
    paint('', 'labels.text.stroke', '#242f3e'),
    paint('administrative.locality', 'labels.text.fill', '#d59563'),
    paint('poi', 'labels.text.fill', '#d59563'),
    paint('poi.park', 'geometry', '#263c3f'),
    paint('poi.park', 'labels.text.fill', '#6b9a76'),
    paint('road', 'geometry', '#38414e'),
    paint('road', 'geometry.stroke', '#212a37'),
    paint('road', 'labels.text.fill', '#9ca5b3'),
    paint('road.highway', 'geometry', '#746855'),
    paint('road.highway', 'geometry.stroke', '#1f2835'),
    paint('road.highway', 'labels.text.fill', '#f3d19c'),
    paint('transit', 'geometry', '#2f3948'),
    paint('transit.station', 'labels.text.fill', '#d59563'),
    paint('water', 'geometry', '#17263c'),
    paint('water', 'labels.text.fill', '#515c6d'),
    paint('water', 'labels.text.stroke', '#17263c'),
  ],
  aubergine: [
    paint('', 'geometry', '#1d2c4d'),
    paint('', 'labels.text.fill', '#8ec3b9'),
    paint('', 'labels.text.stroke', '#1a3646'),
    paint('administrative.country', 'geometry.stroke', '#4b6878'),
    paint('administrative.land_parcel', 'labels.text.fill', '#64779e'),
    paint('administrative.province', 'geometry.stroke', '#4b6878'),
    paint('landscape.man_made', 'geometry.stroke', '#334e87'),
    paint('landscape.natural', 'geometry', '#023e58'),
    paint('poi', 'geometry', '#283d6a'),
    paint('poi', 'labels.text.fill', '#6f9ba5'),
    paint('poi', 'labels.text.stroke', '#1d2c4d'),
    paint('poi.park', 'geometry.fill', '#023e58'),
    paint('poi.park', 'labels.text.fill', '#3C7680'),
    paint('road', 'geometry', '#304a7d'),
    paint('road', 'labels.text.fill', '#98a5be'),
    paint('road', 'labels.text.stroke', '#1d2c4d'),
    paint('road.highway', 'geometry', '#2c6675'),
    paint('road.highway', 'geometry.stroke', '#255763'),
    paint('road.highway', 'labels.text.fill', '#b0d5ce'),
    paint('road.highway', 'labels.text.stroke', '#023e58'),
    paint('transit', 'labels.text.fill', '#98a5be'),
    paint('transit', 'labels.text.stroke', '#1d2c4d'),
    paint('transit.line', 'geometry.fill', '#283d6a'),
    paint('transit.station', 'geometry', '#3a4762'),
    paint('water', 'geometry', '#0e1626'),
    paint('water', 'labels.text.fill', '#4e6d70'),
  ],
};

/** A theme of the parents' maps: its label, the name it is stored under, its type and preset. */
export interface MapTheme {
  /**
   * What the lists and tests show for the theme; it plays no part in the lookup, so it can differ
   * from the name, as `Satellite` does from `hybrid`.
   */
  label: string;
  /**
   * The lookup key of `mapLookOf`. Renaming one cuts off choices already stored: the old name
   * would match no theme and, unless it is also a preset's key, give the plain standard map.
   */
  name: string;
  /**
   * Read by `mapLookOf` only when the preset is null; a theme with a preset gets `standard`
   * whatever stands here.
   */
  mapType: MapType;
  /**
   * Null means that the map type brings its own look. That is not the same as the preset
   * `standard`, which is a style with an empty rule list.
   */
  preset: string | null;
}

/** The themes, in the order the theme dialog lists them. */
export const MAP_THEMES: readonly MapTheme[] = [
  { label: 'Satellite', name: 'hybrid', mapType: 'hybrid', preset: null },
  { label: 'Terrain', name: 'terrain', mapType: 'terrain', preset: null },
  { label: 'Standard', name: 'standard', mapType: 'standard', preset: 'standard' },
  { label: 'Silver', name: 'silver', mapType: 'standard', preset: 'silver' },
  { label: 'Retro', name: 'retro', mapType: 'standard', preset: 'retro' },
  { label: 'Dark', name: 'dark', mapType: 'standard', preset: 'dark' },
  { label: 'Night', name: 'night', mapType: 'standard', preset: 'night' },
  { label: 'Aubergine', name: 'aubergine', mapType: 'standard', preset: 'aubergine' },
];

/** The theme when none is stored. */
export const DEFAULT_MAP_THEME = 'retro';

/** The key the chosen theme's name is stored under, as raw text. */
export const MAP_THEME_KEY = 'mapTheme';

/**
 * What a theme name gives the map: the satellite and terrain types take no style; a name that
 * is no key of `mapStyles` applies no style on the standard type.
 */
export function mapLookOf(name: string | null | undefined): {
  mapType: MapType;
  /**
   * Undefined when no style applies, but an empty array for `standard`, so test for undefined and
   * not for length.
   */
  style: readonly MapStyleRule[] | undefined;
  /**
   * Set exactly when `style` is, so it never names a preset that was not found.
   */
  styleName: string | undefined;
} {
  // Null and undefined alike become `retro`; any other name goes on as it is, known or not.
  const chosen = name ?? DEFAULT_MAP_THEME;
  const theme = MAP_THEMES.find((t) => t.name === chosen);
  // This has to come before the `??` below, which would replace the null preset with the theme's
  // own name. `hybrid` would then be sought among the presets, not found, and shown as the plain
  // standard map instead of the satellite type.
  if (theme && theme.preset === null) {
    return { mapType: theme.mapType, style: undefined, styleName: undefined };
  }
  // A name that matches no theme is tried as a preset itself, so a preset added to `mapStyles`
  // alone already works by its key. `sepia` passes through here unchanged and fails at the next
  // step.
  const preset = theme?.preset ?? chosen;
  // Only own keys count: `toString` would otherwise fetch the function every object inherits and
  // pass it on as a style.
  const style = Object.hasOwn(mapStyles, preset) ? mapStyles[preset] : undefined;
  // An empty array is truthy, so `standard` gives `[]` together with the name `standard`, while
  // `sepia` gives undefined for both.
  return { mapType: 'standard', style, styleName: style ? preset : undefined };
}
