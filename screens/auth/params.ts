/** The parameters of the auth routes; screens read them with `useParams`. */
export type AuthParamList = {
  Login: { isLogout?: boolean } | undefined;
  Register: undefined;
  Settings: undefined;
  Users: { isRefresh?: boolean } | undefined;
  Permissions: { isRefresh?: boolean } | undefined;
  ForgotPassword: undefined;
  StudentsGetStarted: undefined;
  PermissionsDisclouser: undefined;
};
