import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Announce } from './Announce/Announce';
import { Messaging } from './Messaging/Messaging';
import { StudentAnnouncements } from './StudentAnnouncements/StudentAnnouncements';
import { StudentMessaging } from './StudentMessaging/StudentMessaging';

export const communicationScreens = {
  Announce,
  StudentAnnouncements,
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
