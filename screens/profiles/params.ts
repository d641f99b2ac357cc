/** The parameters of the profiles routes; screens read them with `useParams`. */
export type ProfilesParamList = {
  GatePass: undefined;
  IssuedGatePass: undefined;
  Profile: undefined;
  SchoolProfile: undefined;
  'School Profile': undefined;
  IdCard: undefined;
  VerifyId: undefined;
};
