import type { ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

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
