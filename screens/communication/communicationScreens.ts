import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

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
