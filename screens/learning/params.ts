/** The parameters of the learning routes; screens read them with `useParams`. */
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
