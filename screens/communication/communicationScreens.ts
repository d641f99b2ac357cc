import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Announce } from './Announce/Announce';
import { Gallery } from './Gallery/Gallery';
import { GalleryHome } from './Gallery/GalleryHome';
import { Messaging } from './Messaging/Messaging';
import { StudentAnnouncements } from './StudentAnnouncements/StudentAnnouncements';
import { StudentMessaging } from './StudentMessaging/StudentMessaging';
import { Status } from './Status/Status';
import { StudentSurveyList } from './Surveys/StudentSurveyList';
import { SurveyList } from './Surveys/SurveyList';
import { Surveys } from './Surveys/Surveys';

export const communicationScreens = {
  Announce,
  StudentAnnouncements,
  Queries: ComingSoon,
  RaiseQuery: ComingSoon,
  Messaging,
  StudentMessaging,
  Surveys,
  SurveyList,
  StudentSurveyList,
  Status,
  NoticeBoard: ComingSoon,
  StudentNoticeBoard: ComingSoon,
  Gallery,
  GalleryHome,
} satisfies ScreenMap;
