/*
 * Maps each route name of `AuthParamList` to its screen plus optional header and status bar
 * settings; the type is exported again here, so a caller can take the table and its parameters
 * from one module.
 */
import type { RouteTable } from '@navigation/routeTypes';

import type { AuthParamList } from './params';

export type { AuthParamList };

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
