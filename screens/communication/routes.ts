/*
 * Maps each communication route to the screen that draws it, with a header title where one is
 * given.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { CommunicationParamList } from './params';

export type { CommunicationParamList };

/**
 * Typed by the parameter list, so routes and their parameters are declared under the same names.
 * Route and screen names can differ: `Announcements` opens `StudentAnnouncements`, and `Preview`
 * opens `Gallery`.
 */
export const communicationRoutes: RouteTable<CommunicationParamList> = {
  Announce: { screen: 'Announce' },
  Announcements: { screen: 'StudentAnnouncements' },
  Queries: { screen: 'Queries', title: 'Queries' },
  RaiseQuery: { screen: 'RaiseQuery', title: 'Raise Query' },
  Messaging: { screen: 'Messaging' },
  StudentMessaging: { screen: 'StudentMessaging', title: 'Messaging' },
  Surveys: { screen: 'Surveys', title: 'Surveys' },
  SurveyList: { screen: 'SurveyList', title: 'Survey Forms' },
  StudentSurveyList: { screen: 'StudentSurveyList', title: 'Survey Forms' },
  Status: { screen: 'Status', title: 'Status' },
  NoticeBoard: { screen: 'NoticeBoard' },
  StudentNoticeBoard: { screen: 'StudentNoticeBoard', title: 'Notice Board' },
  Preview: { screen: 'Gallery' },
  Gallery: { screen: 'GalleryHome' },
};
