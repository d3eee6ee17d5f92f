/**
 * Three tables give every route of the app its name, and a union type is derived from their
 * values. The value is what the navigator knows a route by; the key is only a handle in code, and
 * the two can differ, as with `Login` and 'LoginScreen'. `as const` keeps each value a literal
 * type, without which the union would widen to `string` and misspelt names would compile.
 */
export const ScreenCommonNames = {
  Splash: 'Splash',
  Main: 'Main',
  Items: 'Items',
  Bookmark: 'Bookmark',
  Chat: 'Chat',
  Profile: 'Profile',
  NotificationSettingsScreen: 'NotificationSettingsScreen',
  Role: 'Role',
  Login: 'LoginScreen',
  Registration: 'Registration',
  CodeConfirm: 'CodeConfirm',
  PasswordScreen: 'PasswordScreen',
  CreateAccount: 'CreateAccount',
  ContactEdit: 'ContactEdit',
  Contacts: 'Contacts',
  CompleteItem: 'CompleteItem',
  UserProfileScreen: 'UserProfileScreen',
  CreateContact: 'CreateContact',
  PersonDataEdit: 'PersonDataEdit',
  InitSettingsStep0: 'InitSettingsStep0',
  InitSettingsStep1City: 'AddPersonDataStep1',
  InitSettingsStep2Spec: 'InitSettingsStep2Spec',
  InitSettingsStep3Service: 'AddPersonDataStep3',
  AddPersonServiceSettings: 'AddPersonServiceSettings',
  InitSettingsStep4Work: 'AddPersonDataStep4',
  InitSettingsStep5Schedule: 'AddPersonDataStep5',
  InitSettingsStep6Complete: 'AddPersonalComplete',
} as const;

/**
 * `WorkPlaceScreen` is the one key here that differs from its value,
 * 'MasterUpdateWorkPlaceScreen'.
 */
export const ScreenMasterNames = {
  ChatDetail: 'ChatDetail',
  AddRecordScreen: 'AddRecordScreen',
  Client: 'Client',
  Contact: 'Contact',
  ViewRecord: 'ViewRecord',
  ProfileInfo: 'ProfileInfo',
  MasterStatistic: 'MasterStatistic',
  CreateRecordStep1: 'CreateRecordStep1',
  CreateRecordStep2: 'CreateRecordStep2',
  CreateRecordStep3: 'CreateRecordStep3',
  CreateRecordStep4: 'CreateRecordStep4',
  CreateRecordStep5: 'CreateRecordStep5',
  EditRecord: 'EditRecord',
  ServicesScreen: 'ServicesScreen',
  AddServiceScreen: 'AddServiceScreen',
  ServicesMasterScreen: 'ServicesMasterScreen',
  ContactEditScreen: 'ContactEditScreen',
  ContactImportScreen: 'ContactImportScreen',
  MasterServiceList: 'MasterServiceList',
  TimeBreaks: 'TimeBreaks',
  AddTimeBreak: 'AddTimeBreak',
  SelectSpecializationScreen: 'SelectSpecializationScreen',
  AddMasterServiceScreen: 'AddMasterServiceScreen',
  WorkPlaceScreen: 'MasterUpdateWorkPlaceScreen',
  MasterCreateWorkPlaceScreen: 'MasterCreateWorkPlaceScreen',
  MasterStatisticCreatePlan: 'MasterStatisticCreatePlan',
} as const;

/**
 * `Login` repeats the string from the common table, so both keys lead to the same route and must
 * change together.
 */
export const ScreenUserNames = {
  Login: 'LoginScreen',
  MasterDetail: 'MasterDetail',
} as const;

/**
 * Indexing each table by its own keys yields its values, and the repeated 'LoginScreen' collapses:
 * 27 + 26 + 2 entries give 54 names. The parameter list is mapped over this union, so parameters
 * declared for a name outside it are dropped without an error.
 */
export type RouteName =
  | (typeof ScreenCommonNames)[keyof typeof ScreenCommonNames]
  | (typeof ScreenMasterNames)[keyof typeof ScreenMasterNames]
  | (typeof ScreenUserNames)[keyof typeof ScreenUserNames];
