import type { SectionEntry } from '../sectionTypes';
import type { SectionKey } from '../transportRules';
import { driversSection } from './drivers';
import { routesSection } from './routes';
import { vehiclesSection } from './vehicles';

/** The sections the screen shows; the assignments and the trips join this table. */
export const SECTIONS: Partial<Record<SectionKey, SectionEntry>> = {
  '1': routesSection,
  '2': driversSection,
  '3': vehiclesSection,
};
