import { pending } from './define';

/**
 * The features whose screens are still to come. Until its own issue gives a feature its rules
 * (and moves it into a file of its own), staff read it and nobody writes it.
 */
export const later = {
  payscale: pending('payscale'),
  staffAttendance: pending('staffAttendance'),
  staffLeaves: pending('staffLeaves'),
};
