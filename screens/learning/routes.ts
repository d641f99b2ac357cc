import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import type { LearningParamList } from './params';

export type { LearningParamList };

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
