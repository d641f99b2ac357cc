/** The parameters of the fees routes; screens read them with `useParams`. */
export type FeesParamList = {
  Fees: undefined;
  StudentFees: undefined;
};
