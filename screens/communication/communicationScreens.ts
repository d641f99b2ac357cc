import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Messaging } from './Messaging/Messaging';
import { StudentMessaging } from './StudentMessaging/StudentMessaging';

export const communicationScreens = {
  Announce: ComingSoon,
  StudentAnnouncements: ComingSoon,
  Queries: ComingSoon,
  RaiseQuery: ComingSoon,
  Messaging,
  StudentMessaging,
  Surveys: ComingSoon,
  SurveyList: ComingSoon,
  StudentSurveyList: ComingSoon,
  Status: ComingSoon,
  NoticeBoard: ComingSoon,
  StudentNoticeBoard: ComingSoon,
  Gallery: ComingSoon,
  GalleryHome: ComingSoon,
} satisfies ScreenMap;
