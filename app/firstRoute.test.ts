/*
 * Sets pairs of stored texts against the route they open. The decision takes its inputs as plain
 * arguments, so no store has to be filled or mocked.
 */
import { decideFirstRoute, type FirstRouteInputs } from '@app/firstRoute';

/**
 * The baseline with every flag true; one row flips only camera to false, so that flag alone
 * explains its result.
 */
const accepted = JSON.stringify({
  foregroundLocation: true,
  backgroundLocation: true,
  camera: true,
  biometrics: true,
  notification: true,
});
const user = (role: string) => JSON.stringify({ uid: 'ABC-123456', role });

describe('decideFirstRoute', () => {
  // The disclosure is judged before the user: with camera false, even a stored parent gets the
  // disclosure. The text 'null' is valid JSON but no record, so it counts as no disclosure. The
  // text 'undefined' does not parse, so it counts as no user. The role is compared exactly, so
  // 'parent' goes to Login where 'Parent' opens the Dashboard.
  test.each<[string, FirstRouteInputs, string]>([
    ['nothing stored', { permissionsDisclouser: null, userInfo: null }, 'PermissionsDisclouser'],
    [
      'one disclosure refused, parent stored',
      {
        permissionsDisclouser: JSON.stringify({ ...JSON.parse(accepted), camera: false }),
        userInfo: user('Parent'),
      },
      'PermissionsDisclouser',
    ],
    [
      'disclosure with missing fields only',
      { permissionsDisclouser: JSON.stringify({ camera: true }), userInfo: null },
      'Login',
    ],
    [
      'disclosure not JSON',
      { permissionsDisclouser: '{camera:', userInfo: user('Parent') },
      'PermissionsDisclouser',
    ],
    [
      'disclosure JSON null',
      { permissionsDisclouser: 'null', userInfo: null },
      'PermissionsDisclouser',
    ],
    ['accepted, no user', { permissionsDisclouser: accepted, userInfo: null }, 'Login'],
    ['accepted, empty user', { permissionsDisclouser: accepted, userInfo: '{}' }, 'Login'],
    [
      'accepted, user not JSON',
      { permissionsDisclouser: accepted, userInfo: 'undefined' },
      'Login',
    ],
    [
      'accepted, parent',
      { permissionsDisclouser: accepted, userInfo: user('Parent') },
      'Dashboard',
    ],
    ['accepted, teacher', { permissionsDisclouser: accepted, userInfo: user('Teacher') }, 'Login'],
    ['accepted, driver', { permissionsDisclouser: accepted, userInfo: user('Driver') }, 'Login'],
    [
      'accepted, role in other case',
      { permissionsDisclouser: accepted, userInfo: user('parent') },
      'Login',
    ],
  ])('%s', (_case, stored, expected) => {
    expect(decideFirstRoute(stored)).toBe(expected);
  });
});
