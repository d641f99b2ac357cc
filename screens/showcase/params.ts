/** The parameters of the showcase routes; screens read them with `useParams`. */
export type ShowcaseParamList = {
  Components: undefined;
  Landing: undefined;
  Articles: undefined;
  Testing: undefined;
  Pulse: undefined;
};
