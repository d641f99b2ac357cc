import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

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

export const learningScreens = {
  LearningDashboard: ComingSoon,
  Resources: ComingSoon,
  SchoolResources: ComingSoon,
  Books: ComingSoon,
  Videos: ComingSoon,
  Knowledge: ComingSoon,
  Skills: ComingSoon,
  StudentBooks: ComingSoon,
  StudentVideos: ComingSoon,
  StudentKnowledge: ComingSoon,
  StudentSkills: ComingSoon,
} satisfies ScreenMap;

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
