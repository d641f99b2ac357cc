import type { ScreenMap } from '@navigation/routeTypes';
import { ForgotPassword } from '@screens/auth/ForgotPassword/ForgotPassword';
import { Login } from '@screens/auth/Login/Login';
import { PermissionsDisclouser } from '@screens/auth/PermissionsDisclouser/PermissionsDisclouser';
import { Register } from '@screens/auth/Register/Register';
import { StudentsGetStarted } from '@screens/auth/StudentsGetStarted/StudentsGetStarted';
import { Permissions } from '@screens/auth/Permissions/Permissions';
import { Settings } from '@screens/auth/Settings/Settings';
import { Users } from '@screens/auth/Users/Users';

/**
 * This area sits in the web page's own script. Each screen is read when it is first drawn: the
 * web build requires a module where it is first used, so a start on the sign-in runs the code of
 * the sign-in alone, not that of the users and permissions screens.
 */
export const authScreens = {
  get Login() {
    return Login;
  },
  get Register() {
    return Register;
  },
  get Settings() {
    return Settings;
  },
  get Users() {
    return Users;
  },
  get Permissions() {
    return Permissions;
  },
  get ForgotPassword() {
    return ForgotPassword;
  },
  get StudentsGetStarted() {
    return StudentsGetStarted;
  },
  get PermissionsDisclouser() {
    return PermissionsDisclouser;
  },
} satisfies ScreenMap;
