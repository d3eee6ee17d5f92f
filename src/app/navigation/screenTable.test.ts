/*
 * Pins down the route names, which of them are registered for each role, and which component each
 * one finally draws. The screen modules are imported directly, so that a lazily loaded screen can
 * be compared with the very component it should resolve to. Expected counts and names are written
 * out by hand; adding or removing a route means updating them here too.
 */
import { ROLES, type Role } from '@/store/slices/roleSlice';

import { ScreenCommonNames, ScreenMasterNames, ScreenUserNames } from './routes';
import type { LazyScreen } from './lazyScreen';
import { COMMON_SCREENS, roleScreens, screensForRole, type ScreenComponent } from './screenTable';
import * as account from './screens/account';
import * as clients from './screens/clients';
import * as createRecord from './screens/createRecord';
import * as home from './screens/home';
import * as preview from './screens/preview';
import * as records from './screens/records';

/**
 * Names that stand in the route tables but have no screen registered. Giving one of them a screen
 * means removing it from this list and raising the count of 47 below.
 */
const UNREGISTERED = [
  'PersonDataEdit',
  'AddRecordScreen',
  'Client',
  'Contact',
  'EditRecord',
  'AddServiceScreen',
  'ServicesMasterScreen',
];

describe('route tables', () => {
  it('hold 27, 26 and 2 entries, "LoginScreen" being one route in two tables', () => {
    expect(Object.keys(ScreenCommonNames)).toHaveLength(27);
    expect(Object.keys(ScreenMasterNames)).toHaveLength(26);
    expect(Object.keys(ScreenUserNames)).toHaveLength(2);
    // Both keys must hold the same string, or the sign-in screen would split into two routes.
    expect(ScreenUserNames.Login).toBe(ScreenCommonNames.Login);
  });

  it.each<[string, string]>([
    [ScreenCommonNames.Login, 'LoginScreen'],
    [ScreenCommonNames.InitSettingsStep1City, 'AddPersonDataStep1'],
    [ScreenCommonNames.InitSettingsStep3Service, 'AddPersonDataStep3'],
    [ScreenCommonNames.InitSettingsStep4Work, 'AddPersonDataStep4'],
    [ScreenCommonNames.InitSettingsStep5Schedule, 'AddPersonDataStep5'],
    [ScreenCommonNames.InitSettingsStep6Complete, 'AddPersonalComplete'],
    [ScreenMasterNames.WorkPlaceScreen, 'MasterUpdateWorkPlaceScreen'],
  ])('name the route %s where key and name differ', (route, name) => {
    expect(route).toBe(name);
  });

  it.each(Object.values(ROLES))(
    'register 47 routes, none of the seven bare names, for %s',
    (role) => {
      const names = screensForRole(role).map(([name]) => name);
      // The three tables hold 55 entries; less the repeated sign-in name and the seven
      // unregistered ones, that leaves 47. The Set counts distinct names, so a duplicate would not
      // make up for a missing route.
      expect(new Set(names).size).toBe(47);
      expect(names[0]).toBe('Splash');
      expect(names.filter((name) => UNREGISTERED.includes(name))).toEqual([]);
      const tableNames = new Set<string>([
        ...Object.values(ScreenCommonNames),
        ...Object.values(ScreenMasterNames),
        ...Object.values(ScreenUserNames),
      ]);
      // Checks the other direction: the table names left without a screen must be exactly the
      // listed seven, so a forgotten registration fails here by name.
      expect([...tableNames].filter((name) => !names.includes(name as never)).sort()).toEqual(
        [...UNREGISTERED].sort(),
      );
    },
  );
});

/** What a route ends up drawing: an area's screen is loaded on first use. */
function shownScreen(screen: ScreenComponent): Promise<unknown> {
  return 'load' in screen ? (screen as LazyScreen).load() : Promise.resolve(screen);
}

describe('loading on first use', () => {
  it.each(Object.values(ROLES))(
    'for %s, draws the splash and sign-in at once and loads each other screen when shown',
    async (role) => {
      const table = screensForRole(role);
      // A lazy screen is recognised by its `load` property; a component without one is drawn
      // directly.
      const eager = table.filter(([, screen]) => !('load' in screen)).map(([name]) => name);
      expect(eager).toEqual(['Splash', 'LoginScreen']);
      for (const [, screen] of table) {
        // An export that is missing from its module resolves to undefined and fails here. So would
        // a component wrapped in `memo`, which is an object and not a function.
        expect(typeof (await shownScreen(screen))).toBe('function');
      }
    },
  );
});

describe('role choice', () => {
  type FiveScreens = Record<
    'CompleteItem' | 'Items' | 'Bookmark' | 'ContactEdit' | 'Profile',
    unknown
  >;
  // The components themselves, not their lazy wrappers, so they are compared only after loading.
  const master: FiveScreens = {
    CompleteItem: createRecord.ItemCompleteScreen,
    Items: records.RecordsList,
    Bookmark: home.NotificationScreen,
    ContactEdit: clients.ContactCreateScreen,
    Profile: account.ProfileScreen,
  };
  // Shared by every role except the master: four of the routes draw the same component, and only
  // Profile has its own.
  const others: FiveScreens = {
    CompleteItem: preview.StoryBookScreen,
    Items: preview.StoryBookScreen,
    Bookmark: preview.StoryBookScreen,
    ContactEdit: preview.StoryBookScreen,
    Profile: preview.MasterProfileScreen,
  };

  it.each<[Role, FiveScreens]>([
    [ROLES.MASTER, master],
    ...Object.values(ROLES)
      .filter((role) => role !== ROLES.MASTER)
      .map((role): [Role, FiveScreens] => [role, others]),
  ])('%s gets its own five screens', async (role, expected) => {
    const five = roleScreens(role);
    // Comparing the key lists catches an extra route in `five`, which the loop over `expected`
    // would never visit.
    expect(Object.keys(five).sort()).toEqual(Object.keys(expected).sort());
    const registered = Object.fromEntries(screensForRole(role));
    for (const [name, component] of Object.entries(expected)) {
      // First the registered entry must be the same object that `roleScreens` returns, then
      // loading it must give the expected component.
      expect(registered[name]).toBe(five[name as keyof FiveScreens]);
      await expect(shownScreen(registered[name])).resolves.toBe(component);
    }
  });

  it('shows the same screen for "CreateContact" and the master\'s "ContactEdit"', () => {
    // Compares the entries themselves without loading them, so two separate wrappers around one
    // component would fail.
    expect(COMMON_SCREENS.CreateContact).toBe(roleScreens(ROLES.MASTER).ContactEdit);
  });
});
