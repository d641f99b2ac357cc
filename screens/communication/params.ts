import type { TabParams } from '@navigation/routeTypes';

/** A survey record as the survey list passes it; an empty record opens a new survey. */
export type SurveyParams = { surveyLinkEdit?: string; [field: string]: unknown } | undefined;

/** The photo posts of the gallery and the one shown first. */
export type PreviewParams = { images: unknown[]; index: number; [field: string]: unknown };

/** The parameters of the communication routes; screens read them with `useParams`. */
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
