import type { Appointment, MasterService } from '@/api/types';

import type { RouteName } from './routes';

/** A service row opened for editing its price and duration. */
export interface EditedMasterService extends MasterService {
  /** A copy of `service`. */
  name: string;
  isEdit: true;
}

export type TimeBreakTab = 'periodic' | 'once';

interface RoutesWithParams {
  ViewRecord: { id?: number } | undefined;
  ServicesScreen: { record: Appointment };
  CreateContact: { phone?: string } | undefined;
  UserProfileScreen: { id: number };
  ContactEditScreen: { id: number };
  AddPersonServiceSettings: { service: EditedMasterService };
  SelectSpecializationScreen: { services: number[] };
  AddMasterServiceScreen: { ids: number[]; services: number[] };
  AddTimeBreak: { active: TimeBreakTab; day?: number };
  /** From the profile the editor starts from the stored week; the first run gives nothing. */
  AddPersonDataStep5: { fromProfile?: boolean } | undefined;
  ChatDetail: { id: number; isUser?: boolean };
  MasterDetail: { id?: number } | undefined;
}

/** Every route name with the parameters it is opened with (undefined: none). */
export type RootStackParamList = {
  [Name in RouteName]: Name extends keyof RoutesWithParams ? RoutesWithParams[Name] : undefined;
};
