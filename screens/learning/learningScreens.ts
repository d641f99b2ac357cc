import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { Resources } from './Resources/Resources';
import { SchoolResources } from './SchoolResources/SchoolResources';

export const learningScreens = {
  LearningDashboard: ComingSoon,
  Resources,
  SchoolResources,
  Books: ComingSoon,
  Videos: ComingSoon,
  Knowledge: ComingSoon,
  Skills: ComingSoon,
  StudentBooks: ComingSoon,
  StudentVideos: ComingSoon,
  StudentKnowledge: ComingSoon,
  StudentSkills: ComingSoon,
} satisfies ScreenMap;
