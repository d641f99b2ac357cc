import type { RouteTable, TabParams } from '@app/routeTypes';

/** A survey record as the survey list passes it; an empty record opens a new survey. */
export type SurveyParams = { surveyLinkEdit?: string; [field: string]: unknown } | undefined;

/** The photo posts of the gallery and the one shown first. */
export type PreviewParams = { images: unknown[]; index: number; [field: string]: unknown };

export type CommunicationParamList = {
  Announce: TabParams;
  Announcements: undefined;
  Queries: undefined;
  RaiseQuery: undefined;
  Messaging: undefined;
  StudentMessaging: undefined;
  Surveys: SurveyParams;
  SurveyList: undefined;
  StudentSurveyList: undefined;
  Status: undefined;
  NoticeBoard: undefined;
  StudentNoticeBoard: undefined;
  Preview: PreviewParams;
  Gallery: undefined;
};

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
