/*
 * Fixed, ordered data for a set of topic tiles, each pairing a caption with a picture and a hex
 * colour. The pictures are looked up in the shared image table once, when the module loads, and
 * the readonly array type stops callers from adding or reordering entries.
 */
import type { ImageSourcePropType } from 'react-native';

import { images } from '@assets/index';

export interface PulseTile {
  label: string;
  /**
   * The image key need not match the label: Cultural takes pulse/culture.
   */
  picture: ImageSourcePropType;
  color: string;
}

/** The twelve topics, two to a row. */
export const PULSE_TILES: readonly PulseTile[] = [
  { label: 'Educate', picture: images['pulse/studt'], color: '#4b82a3' },
  { label: 'Health', picture: images['pulse/health'], color: '#438a3f' },
  { label: 'Diet', picture: images['pulse/diet'], color: '#a04ba3' },
  { label: 'Routine', picture: images['pulse/routine'], color: '#916d40' },
  { label: 'Bonding', picture: images['pulse/bonding'], color: '#385a64' },
  { label: 'Explore', picture: images['pulse/explore'], color: '#3e6958' },
  { label: 'Creative', picture: images['pulse/creative'], color: '#f5b401' },
  { label: 'Fun', picture: images['pulse/fun'], color: '#7c6385' },
  { label: 'Social', picture: images['pulse/social'], color: '#41684e' },
  { label: 'Emotional', picture: images['pulse/emotional'], color: '#646363' },
  { label: 'Cultural', picture: images['pulse/culture'], color: '#000000' },
  { label: 'Spiritual', picture: images['pulse/spiritual'], color: '#674252' },
];
