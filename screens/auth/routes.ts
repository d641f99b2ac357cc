import type { RouteTable, ScreenMap } from '@app/routeTypes';
import { ForgotPassword } from '@screens/auth/ForgotPassword/ForgotPassword';
import { Login } from '@screens/auth/Login/Login';
import { PermissionsDisclouser } from '@screens/auth/PermissionsDisclouser/PermissionsDisclouser';
import { Register } from '@screens/auth/Register/Register';
import { StudentsGetStarted } from '@screens/auth/StudentsGetStarted/StudentsGetStarted';
import { Permissions } from '@screens/auth/Permissions/Permissions';
import { Settings } from '@screens/auth/Settings/Settings';
import { Users } from '@screens/auth/Users/Users';

import type { AuthParamList } from './params';

export type { AuthParamList };

export const authScreens = {
  Login,
  Register,
  Settings,
  Users,
  Permissions,
  ForgotPassword,
  StudentsGetStarted,
  PermissionsDisclouser,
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
