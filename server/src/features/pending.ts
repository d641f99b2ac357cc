import { pending } from './define';

/**
 * The features whose screens are still to come. Until its own issue gives a feature its rules
 * (and moves it into a file of its own), staff read it and nobody writes it.
 */
export const later = {
  // The list's search box sends these.
  admissions: {
    ...pending('admissions'),
    indexed: [
      'uid',
      'course',
      'personal.firstName',
      'personal.lastName',
      'contact.contactNo',
      'contact.email',
    ],
  },
  attendance: pending('attendance'),
  assignments: pending('assignments'),
  completedAssignments: pending('completedAssignments'),
  remarks: pending('remarks'),
  results: pending('results'),
  leaves: pending('leaves'),
  routes: pending('routes'),
  drivers: pending('drivers'),
  vehicles: pending('vehicles'),
  assignedDrivers: pending('assignedDrivers'),
  transportStudents: pending('transportStudents'),
  locationTracker: pending('locationTracker'),
  getLiveLocation: pending('getLiveLocation'),
  surveys: pending('surveys'),
  noticeBoard: pending('noticeBoard'),
  resources: pending('resources'),
  payscale: pending('payscale'),
  staffAttendance: pending('staffAttendance'),
  staffLeaves: pending('staffLeaves'),
  gatePass: pending('gatePass'),
  schoolProfile: pending('schoolProfile'),
};
