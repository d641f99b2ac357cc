/*
 * Gathers the helpers of the neighbouring modules into one import point and offers them in two
 * forms, as named exports and as the `utils` object. It adds no logic, so behaviour is changed in
 * the source modules. A new helper has to be added to both lists to be reachable both ways.
 */
import { jsonToQueryString } from './query';
import { capitalizeAllFirstLetters, capitalizeFirstLetter, toSentenceCase } from './text';
import { moneyFormat, numberFormat, roundOff } from './money';
import { generateSeries, guidGenerator, numberGenerator } from './ids';
import {
  getDateFrom,
  getDaysByMonth,
  getMonthListBySinceYear,
  getMonthsList,
  getYearList,
  noOfDays,
  startEndDateByQuarter,
} from './dates';
import { getYouTubeVideoId } from './video';
import { readStoredJson } from './storage';

export type { AcademicMonths, MonthOption, Option, QuarterMonths, WeekendConfig } from './dates';
/**
 * `readStoredJson` is available by name only, not through `utils`. `noOfDays` passes through
 * './dates', which takes it from the shared contract.
 */
export {
  capitalizeAllFirstLetters,
  capitalizeFirstLetter,
  generateSeries,
  getDateFrom,
  getDaysByMonth,
  getMonthListBySinceYear,
  getMonthsList,
  getYearList,
  getYouTubeVideoId,
  guidGenerator,
  jsonToQueryString,
  moneyFormat,
  noOfDays,
  numberFormat,
  numberGenerator,
  readStoredJson,
  roundOff,
  startEndDateByQuarter,
  toSentenceCase,
};

/** The shared helpers as one object, for callers that prefer `utils.moneyFormat(...)`. */
export const utils = {
  jsonToQueryString,
  capitalizeFirstLetter,
  capitalizeAllFirstLetters,
  toSentenceCase,
  moneyFormat,
  numberFormat,
  roundOff,
  guidGenerator,
  numberGenerator,
  generateSeries,
  getDaysByMonth,
  getYearList,
  getMonthListBySinceYear,
  getMonthsList,
  noOfDays,
  startEndDateByQuarter,
  getDateFrom,
  getYouTubeVideoId,
} as const;
