import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import type { CommunicationParamList } from './params';

export type { CommunicationParamList };

export const communicationScreens = {
  Announce: ComingSoon,
  StudentAnnouncements: ComingSoon,
  Queries: ComingSoon,
  RaiseQuery: ComingSoon,
  Messaging: ComingSoon,
  StudentMessaging: ComingSoon,
  Surveys: ComingSoon,
  SurveyList: ComingSoon,
  StudentSurveyList: ComingSoon,
  Status: ComingSoon,
  NoticeBoard: ComingSoon,
  StudentNoticeBoard: ComingSoon,
  Gallery: ComingSoon,
  GalleryHome: ComingSoon,
} satisfies ScreenMap;

export const communicationRoutes: RouteTable<CommunicationParamList> = {
  Announce: { screen: 'Announce' },
  Announcements: { screen: 'StudentAnnouncements' },
  Queries: { screen: 'Queries' },
  RaiseQuery: { screen: 'RaiseQuery', title: 'Raise Query' },
  Messaging: { screen: 'Messaging' },
  StudentMessaging: { screen: 'StudentMessaging' },
  Surveys: { screen: 'Surveys' },
  SurveyList: { screen: 'SurveyList' },
  StudentSurveyList: { screen: 'StudentSurveyList' },
  Status: { screen: 'Status' },
  NoticeBoard: { screen: 'NoticeBoard' },
  StudentNoticeBoard: { screen: 'StudentNoticeBoard' },
  Preview: { screen: 'Gallery' },
  Gallery: { screen: 'GalleryHome' },
};
