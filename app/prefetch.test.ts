/*
 * Pins which areas areasForUser returns for a stored user, and in what order. Staff cases depend
 * on the granted modules, while a parent's areas follow from the role alone.
 */
import { areasForUser } from '@app/prefetch';

const grant = (name: string) => ({ module: { name, screens: [{ permissions: ['View'] }] } });

describe('areas fetched ahead for the signed-in user', () => {
  test.each([
    ['no stored user', null, []],
    ['a teacher granted nothing', { role: 'Teacher', permissions: [] }, ['dashboards']],
    [
      'a teacher granted Users and Timetable',
      { role: 'Teacher', permissions: [grant('Users'), grant('Timetable')] },
      ['dashboards', 'auth', 'academics'],
    ],
    [
      'a grant without any right on its screens',
      {
        role: 'Admin',
        permissions: [{ module: { name: 'Users', screens: [{ permissions: [] }] } }],
      },
      ['dashboards'],
    ],
  ])('%s', (_label, user, areas) => {
    // Order counts: the landing's own area comes first, then the tiles' areas, so Users and
    // Timetable add auth and academics after dashboards.
    expect(areasForUser(user)).toEqual(areas);
  });

  test("a parent's tiles reach the areas of the parent screens, the timetable's included", () => {
    const areas = areasForUser({ role: 'Parent' });
    expect(areas[0]).toBe('dashboards');
    expect(areas).toEqual(expect.arrayContaining(['academics', 'classroom', 'fees', 'profiles']));
    expect(areas).not.toContain('payroll');
  });
});
