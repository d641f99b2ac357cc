import type { RouteTable } from '@app/routeTypes';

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

export const authRoutes: RouteTable<AuthParamList> = {
  Login: { screen: 'Login', headerHidden: true, statusBar: 'dark' },
  Register: { screen: 'Register', headerHidden: true, statusBar: 'dark' },
  Settings: { screen: 'Settings' },
  Users: { screen: 'Users' },
  Permissions: { screen: 'Permissions' },
  ForgotPassword: { screen: 'ForgotPassword', headerHidden: true, statusBar: 'dark' },
  StudentsGetStarted: { screen: 'StudentsGetStarted', headerHidden: true },
  PermissionsDisclouser: { screen: 'PermissionsDisclouser', headerHidden: true, statusBar: 'dark' },
};
