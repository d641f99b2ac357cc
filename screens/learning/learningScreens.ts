import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

import { LearningDashboard } from './LearningDashboard/LearningDashboard';
import {
  Books,
  StudentBooks,
  StudentKnowledge,
  StudentSkills,
  StudentVideos,
} from './library/screens';

export const learningScreens = {
  LearningDashboard,
  Resources: ComingSoon,
  SchoolResources: ComingSoon,
  Books,
  Videos: ComingSoon,
  Knowledge: ComingSoon,
  Skills: ComingSoon,
  StudentBooks,
  StudentVideos,
  StudentKnowledge,
  StudentSkills,
} satisfies ScreenMap;
