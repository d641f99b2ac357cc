/*
 * Maps the learning route names to their screen entries, each under the same name as its route.
 * The table is typed by `LearningParamList`, where these routes all take no parameters, and that
 * type is exported again for importers of the table.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { LearningParamList } from './params';

export type { LearningParamList };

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
