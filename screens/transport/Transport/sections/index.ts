import type { SectionEntry } from '../sectionTypes';
import type { SectionKey } from '../transportRules';
import { assignedDriversSection } from './assignedDrivers';
import { assignedStudentsSection } from './assignedStudents';
import { driversSection } from './drivers';
import { routesSection } from './routes';
import { tripsSection } from './trips';
import { vehiclesSection } from './vehicles';

/** The sections the screen shows. */
export const SECTIONS: Partial<Record<SectionKey, SectionEntry>> = {
  '1': routesSection,
  '2': driversSection,
  '3': vehiclesSection,
  '4': assignedDriversSection,
  '5': assignedStudentsSection,
  '6': tripsSection,
};
