import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ComingSoon } from '@screens/ComingSoon/ComingSoon';

export type AuthParamList = {
  Login: { isLogout?: boolean } | undefined;
  Register: undefined;
  Settings: undefined;
  Users: undefined;
  Permissions: undefined;
  ForgotPassword: undefined;
  StudentsGetStarted: undefined;
  PermissionsDisclouser: undefined;
};

export const authScreens = {
  Login: ComingSoon,
  Register: ComingSoon,
  Settings: ComingSoon,
  Users: ComingSoon,
  Permissions: ComingSoon,
  ForgotPassword: ComingSoon,
  StudentsGetStarted: ComingSoon,
  PermissionsDisclouser: ComingSoon,
} satisfies ScreenMap;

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
