import type { ComponentType } from 'react';

import { ROLES, type Role } from '@/store/slices/roleSlice';

import { ScreenCommonNames as C, ScreenMasterNames as M, ScreenUserNames as U } from './routes';
import type { RouteName } from './routes';
import { screenGroup } from './lazyScreen';
import * as start from './screens/start';

// Each area's screens are fetched the first time one of them is shown, so a start loads only
// the splash and the sign-in screen.
const account = screenGroup(() => import('./screens/account'));
/**
 * The names passed to a group loader match the exports of the file it imports, so renaming an
 * export there means changing its entry below as well.
 */
const clients = screenGroup(() => import('./screens/clients'));
const createRecord = screenGroup(() => import('./screens/createRecord'));
const home = screenGroup(() => import('./screens/home'));
const preview = screenGroup(() => import('./screens/preview'));
const records = screenGroup(() => import('./screens/records'));

/**
 * The master's areas, fetched in the background once the first screen is drawn (web), in the
 * order a master is likely to open them. The previews have no way in from the master's screens.
 */
export const AREAS_FETCHED_AHEAD = [home, records, clients, createRecord, account].map(
  (area) => area.load,
);

// Screens read their own route parameters; the stack only needs something it can render.
export type ScreenComponent = ComponentType<any>;

/**
 * Being partial, this type lets a route have no entry, so the compiler does not report a route
 * that was left out of the common table.
 */
export type ScreenTable = Partial<Record<RouteName, ScreenComponent>>;

/** The routes whose screen depends on the role. */
export const ROLE_ROUTES = [C.CompleteItem, C.Items, C.Bookmark, C.ContactEdit, C.Profile] as const;

/**
 * The union comes from the tuple above, whose "as const" keeps the single names. Adding a route
 * there makes both role tables fail to compile until each has a screen for it.
 */
export type RoleRoute = (typeof ROLE_ROUTES)[number];

/** Routes that show one screen whatever the role. */
export const COMMON_SCREENS: ScreenTable = {
  [C.Splash]: start.SplashScreen,
  [C.Main]: home('MasterHomeScreen'),
  [C.Chat]: preview('ChatListScreen'),
  [C.NotificationSettingsScreen]: home('NotificationSettingsScreen'),
  [C.Role]: account('StartRoleScreen'),
  [C.Login]: start.LoginScreen,
  [C.Registration]: account('RegisterScreen'),
  [C.CodeConfirm]: account('CodeConfirmScreen'),
  [C.PasswordScreen]: account('PasswordScreen'),
  [C.CreateAccount]: preview('CreateAccount'),
  [C.Contacts]: clients('ContactsScreen'),
  [C.UserProfileScreen]: clients('UserProfileScreen'),
  [C.CreateContact]: clients('ContactCreateScreen'),
  [C.InitSettingsStep0]: account('InitSettingsStep0'),
  [C.InitSettingsStep1City]: account('InitSettingsStep1City'),
  [C.InitSettingsStep2Spec]: account('InitSettingsStep2Spec'),
  [C.InitSettingsStep3Service]: account('InitSettingsStep3Service'),
  [C.AddPersonServiceSettings]: account('AddPersonServiceSettings'),
  [C.InitSettingsStep4Work]: account('InitSettingsStep4Work'),
  [C.InitSettingsStep5Schedule]: account('InitSettingsStep5Schedule'),
  [C.InitSettingsStep6Complete]: account('InitSettingsStep6Complete'),
  [M.ChatDetail]: preview('ChatDetailScreen'),
  [M.ViewRecord]: records('DetailRecordScreen'),
  [M.ProfileInfo]: account('MasterProfileInfo'),
  [M.MasterStatistic]: account('MasterStatistic'),
  [M.CreateRecordStep1]: createRecord('MasterCreateRecordStep1'),
  [M.CreateRecordStep2]: createRecord('MasterCreateRecordStep2'),
  [M.CreateRecordStep3]: createRecord('MasterCreateAddressStep3'),
  [M.CreateRecordStep4]: createRecord('MasterSelectDatesStep4'),
  [M.CreateRecordStep5]: createRecord('MasterCreateTimeBreakStep5'),
  [M.ServicesScreen]: records('ServicesScreen'),
  [M.ContactEditScreen]: clients('ContactEditScreen'),
  [M.ContactImportScreen]: clients('ContactImportScreen'),
  [M.MasterServiceList]: account('ServiceMasterListScreen'),
  [M.TimeBreaks]: account('TimeBreaksScreen'),
  [M.AddTimeBreak]: account('AddTimeBreak'),
  [M.SelectSpecializationScreen]: account('SelectSpecializationScreen'),
  [M.AddMasterServiceScreen]: account('AddMasterServiceScreen'),
  [M.WorkPlaceScreen]: account('WorkPlaceScreen'),
  [M.MasterCreateWorkPlaceScreen]: account('WorkPlaceCreate'),
  [M.MasterStatisticCreatePlan]: account('MasterStatisticCreatePlan'),
  [U.MasterDetail]: preview('MasterDetailScreen'),
};

/**
 * For a master, the contact edit route shows the same screen as the create contact route in the
 * common table; ContactEditScreen is reached under a different route name.
 */
const MASTER_SCREENS: Record<RoleRoute, ScreenComponent> = {
  [C.CompleteItem]: createRecord('ItemCompleteScreen'),
  [C.Items]: records('RecordsList'),
  [C.Bookmark]: home('NotificationScreen'),
  [C.ContactEdit]: clients('ContactCreateScreen'),
  [C.Profile]: account('ProfileScreen'),
};

/**
 * Four of these routes share one preview screen, and only the profile route has its own.
 */
const OTHER_ROLE_SCREENS: Record<RoleRoute, ScreenComponent> = {
  [C.CompleteItem]: preview('StoryBookScreen'),
  [C.Items]: preview('StoryBookScreen'),
  [C.Bookmark]: preview('StoryBookScreen'),
  [C.ContactEdit]: preview('StoryBookScreen'),
  [C.Profile]: preview('MasterProfileScreen'),
};

/** The five role-dependent routes: the master's screens for "MASTER", previews otherwise. */
export function roleScreens(role: Role): Record<RoleRoute, ScreenComponent> {
  // Only an exact match with the master role picks the first table, so any other value falls
  // through to the previews. The shared table itself is returned, not a copy, so a caller that
  // changed it would change it for everyone.
  return role === ROLES.MASTER ? MASTER_SCREENS : OTHER_ROLE_SCREENS;
}

/** Every registered route with its screen for the given role, the first route first. */
export function screensForRole(role: Role): [RouteName, ScreenComponent][] {
  // The role's screens are spread last, so they would win if a route stood in both tables. The
  // cast is needed because Object.entries widens the keys to plain strings. Each call returns a
  // new array, but the components in it stay the same objects, so React does not see a new
  // component type and remount a screen just because the list was built again.
  return Object.entries({ ...COMMON_SCREENS, ...roleScreens(role) }) as [
    RouteName,
    ScreenComponent,
  ][];
}
