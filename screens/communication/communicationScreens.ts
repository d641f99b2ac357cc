import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Announce } from './Announce/Announce';
import { Messaging } from './Messaging/Messaging';
import { NoticeBoard } from './NoticeBoard/NoticeBoard';
import { Queries, RaiseQuery } from './Queries/Queries';
import { StudentAnnouncements } from './StudentAnnouncements/StudentAnnouncements';
import { StudentMessaging } from './StudentMessaging/StudentMessaging';
import { StudentNoticeBoard } from './StudentNoticeBoard/StudentNoticeBoard';

export const communicationScreens = {
  Announce,
  StudentAnnouncements,
  Queries,
  RaiseQuery,
  Messaging,
  StudentMessaging,
  Surveys: ComingSoon,
  SurveyList: ComingSoon,
  StudentSurveyList: ComingSoon,
  Status: ComingSoon,
  NoticeBoard,
  StudentNoticeBoard,
  Gallery: ComingSoon,
  GalleryHome: ComingSoon,
} satisfies ScreenMap;
