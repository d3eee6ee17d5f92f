/*
 * Runs fetchModulesSettings against a stubbed settings API and reads the outcome through a real
 * store. The cases cover how a reply combines with the defaults, what a failed load leaves
 * untouched, and the loading and error values while a request is under way.
 */
import { Api } from '@/api';
import type { ApiResult } from '@/api/client';
import type { ModuleSettingsReply } from '@/api/types';
import { BASE_SETTINGS } from '@/shared/settings/modules';
import { makeStore } from '@/store';

import { fetchModulesSettings, getSettings, getSettingsAppointment } from './settingsSlice';

/**
 * Queues one reply per call, in order. A call beyond the queue would fall through to the real
 * method, so pass as many results as the test dispatches.
 */
const answers = (...results: (ApiResult<ModuleSettingsReply> | undefined)[]) => {
  const spy = jest.spyOn(Api.settings, 'list');
  for (const result of results) spy.mockResolvedValueOnce(result);
};

afterEach(() => jest.restoreAllMocks());

describe('fetchModulesSettings', () => {
  it('replaces a sent module whole and keeps every other default', async () => {
    answers({ success: true, code: 200, data: { appointment: { enabled: true, short: true } } });
    const store = makeStore();
    await store.dispatch(fetchModulesSettings());

    const appointment = getSettingsAppointment(store.getState());
    expect(appointment).toEqual({ enabled: true, short: true });
    // The defaults of a sent module are not filled in: fields the reply leaves out are absent, not
    // taken from BASE_SETTINGS.
    expect(appointment.web).toBeUndefined();
    expect(appointment.free).toBeUndefined();
    const { appointment: _, ...others } = getSettings(store.getState());
    const { appointment: __, ...defaults } = BASE_SETTINGS;
    expect(others).toEqual(defaults);
  });

  it('keeps a module the app does not know as sent', async () => {
    answers({ success: true, code: 200, data: { reviews: { enabled: true } } });
    const store = makeStore();
    await store.dispatch(fetchModulesSettings());
    expect(getSettings(store.getState()).reviews).toEqual({ enabled: true });
  });

  // Each row gives the second reply and the error it must leave; the first reply always succeeds,
  // so there is something to keep.
  it.each<[string, ApiResult<ModuleSettingsReply> | undefined, string]>([
    ['an error status', { success: false, code: 500, error: 'Ошибка сервера' }, 'Ошибка сервера'],
    ['no reply', { success: false }, ''],
    ['a missing result', undefined, ''],
    ['a reply that is no settings object', { success: true, code: 200, data: [] as never }, ''],
  ])('keeps the settings already held after %s', async (_, failure, error) => {
    answers({ success: true, code: 200, data: { calls: { enabled: true } } }, failure);
    const store = makeStore();
    await store.dispatch(fetchModulesSettings());
    await store.dispatch(fetchModulesSettings());

    const state = store.getState().settings;
    expect(state.settings.calls).toEqual({ enabled: true });
    expect(state.loading).toBe(false);
    expect(state.error).toBe(error);
  });

  it('shows loading and clears the last error while it runs', async () => {
    // The promise executor runs at once, so this placeholder is replaced by the real resolver
    // before the second dispatch, and the test decides when the reply arrives.
    let finish: (value: ApiResult<ModuleSettingsReply>) => void = () => {};
    jest
      .spyOn(Api.settings, 'list')
      .mockResolvedValueOnce({ success: false, code: 500, error: 'Ошибка' })
      .mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const store = makeStore();
    await store.dispatch(fetchModulesSettings());

    const running = store.dispatch(fetchModulesSettings());
    // Read before any await: the pending action is dispatched synchronously, so the state already
    // shows the running request and the error of the first load is gone.
    expect(store.getState().settings).toMatchObject({ loading: true, error: '' });
    finish({ success: true, code: 200, data: {} });
    await running;
    // An empty settings object is a valid reply and gives the plain defaults.
    expect(store.getState().settings).toMatchObject({ loading: false, settings: BASE_SETTINGS });
  });
});
