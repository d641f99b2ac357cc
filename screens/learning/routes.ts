import type { RouteTable } from '@app/routeTypes';

export type LearningParamList = {
  LearningDashboard: undefined;
  Resources: undefined;
  SchoolResources: undefined;
  Books: undefined;
  Videos: undefined;
  Knowledge: undefined;
  Skills: undefined;
  StudentBooks: undefined;
  StudentVideos: undefined;
  StudentKnowledge: undefined;
  StudentSkills: undefined;
};

export const learningRoutes: RouteTable<LearningParamList> = {
  LearningDashboard: { screen: 'LearningDashboard' },
  Resources: { screen: 'Resources' },
  SchoolResources: { screen: 'SchoolResources' },
  Books: { screen: 'Books' },
  Videos: { screen: 'Videos' },
  Knowledge: { screen: 'Knowledge' },
  Skills: { screen: 'Skills' },
  StudentBooks: { screen: 'StudentBooks' },
  StudentVideos: { screen: 'StudentVideos' },
  StudentKnowledge: { screen: 'StudentKnowledge' },
  StudentSkills: { screen: 'StudentSkills' },
};
