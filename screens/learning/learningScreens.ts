/*
 * Gathers the learning screens into one map, whose keys are the names the screens are registered
 * under.
 */
import type { ScreenMap } from '@navigation/routeTypes';

import { LearningDashboard } from './LearningDashboard/LearningDashboard';
import {
  Books,
  Knowledge,
  Skills,
  StudentBooks,
  StudentKnowledge,
  StudentSkills,
  StudentVideos,
  Videos,
} from './library/screens';
import { Resources } from './Resources/Resources';
import { SchoolResources } from './SchoolResources/SchoolResources';

/**
 * `satisfies` checks the map against `ScreenMap` yet keeps its exact keys in the type, which an
 * annotation would widen.
 */
export const learningScreens = {
  LearningDashboard,
  Resources,
  SchoolResources,
  Books,
  Videos,
  Knowledge,
  Skills,
  StudentBooks,
  StudentVideos,
  StudentKnowledge,
  StudentSkills,
} satisfies ScreenMap;
