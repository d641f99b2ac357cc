/*
 * Gathers the communication screen components into one object, keyed by the names that the route
 * table's `screen` entries use.
 */
import type { ScreenMap } from '@navigation/routeTypes';

import { Announce } from './Announce/Announce';
import { Gallery } from './Gallery/Gallery';
import { GalleryHome } from './Gallery/GalleryHome';
import { Messaging } from './Messaging/Messaging';
import { NoticeBoard } from './NoticeBoard/NoticeBoard';
import { Queries, RaiseQuery } from './Queries/Queries';
import { StudentAnnouncements } from './StudentAnnouncements/StudentAnnouncements';
import { StudentMessaging } from './StudentMessaging/StudentMessaging';
import { Status } from './Status/Status';
import { StudentSurveyList } from './Surveys/StudentSurveyList';
import { SurveyList } from './Surveys/SurveyList';
import { Surveys } from './Surveys/Surveys';
import { StudentNoticeBoard } from './StudentNoticeBoard/StudentNoticeBoard';

/**
 * `satisfies` checks the object against `ScreenMap` but keeps its exact keys in the type. A key is
 * a screen name, not a route name: the `Gallery` component here serves the `Preview` route, while
 * the `Gallery` route shows `GalleryHome`.
 */
export const communicationScreens = {
  Announce,
  StudentAnnouncements,
  Queries,
  RaiseQuery,
  Messaging,
  StudentMessaging,
  Surveys,
  SurveyList,
  StudentSurveyList,
  Status,
  NoticeBoard,
  StudentNoticeBoard,
  Gallery,
  GalleryHome,
} satisfies ScreenMap;
