import { ScreenCommonNames, ScreenMasterNames, type RouteName } from './routes';

const STEP_ROUTES = [
  ScreenMasterNames.CreateRecordStep1,
  ScreenMasterNames.CreateRecordStep2,
  ScreenMasterNames.CreateRecordStep3,
  ScreenMasterNames.CreateRecordStep4,
  ScreenMasterNames.CreateRecordStep5,
] as const;

/**
 * The stack that reopens a booking on its step: home under it, and under the note its time, so
 * «Назад» from the note shows the time she chose.
 */
export function bookingResumeRoutes(step: number): { name: RouteName }[] {
  const routes: { name: RouteName }[] = [{ name: ScreenCommonNames.Main }];
  if (step === 5) routes.push({ name: ScreenMasterNames.CreateRecordStep4 });
  const route = STEP_ROUTES[step - 1];
  if (route) routes.push({ name: route });
  return routes;
}
