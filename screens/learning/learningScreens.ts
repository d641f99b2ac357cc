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
import { Resources } from './Resources/Resources';
import { SchoolResources } from './SchoolResources/SchoolResources';

export const learningScreens = {
  LearningDashboard,
  Resources,
  SchoolResources,
  Books,
  Videos: ComingSoon,
  Knowledge: ComingSoon,
  Skills: ComingSoon,
  StudentBooks,
  StudentVideos,
  StudentKnowledge,
  StudentSkills,
} satisfies ScreenMap;
