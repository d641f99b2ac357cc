import type { ScreenMap } from '@app/routeTypes';
import { ForgotPassword } from '@screens/auth/ForgotPassword/ForgotPassword';
import { Login } from '@screens/auth/Login/Login';
import { PermissionsDisclouser } from '@screens/auth/PermissionsDisclouser/PermissionsDisclouser';
import { Register } from '@screens/auth/Register/Register';
import { StudentsGetStarted } from '@screens/auth/StudentsGetStarted/StudentsGetStarted';
import { Permissions } from '@screens/auth/Permissions/Permissions';
import { Settings } from '@screens/auth/Settings/Settings';
import { Users } from '@screens/auth/Users/Users';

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
