import { STATES_CITIES } from './statesCitiesData';

/** The built-in states and their cities; the admission form and the transport screens pick from it. */
export const statesCities = STATES_CITIES;

/** A picker's entry: the name as label, its position from 0 as value. */
export interface PlaceOption {
  label: string;
  value: string;
}

const optionsOf = (names: readonly string[]): PlaceOption[] =>
  names.map((label, i) => ({ label, value: String(i) }));

/** The states, in the table's order. */
export const stateOptions = (): PlaceOption[] => optionsOf(Object.keys(statesCities));

/** A state's cities by its exact name, repeats included; undefined for a name the table lacks. */
export function cityOptions(state: string): PlaceOption[] | undefined {
  return Object.hasOwn(statesCities, state) ? optionsOf(statesCities[state]) : undefined;
}
