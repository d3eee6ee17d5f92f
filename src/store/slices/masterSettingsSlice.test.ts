/*
 * Calls the reducer directly with a fixed state, without a store, to check how the chosen services
 * and specializations change.
 */
import masterSettings, {
  removeSettingsService,
  resetSettingsService,
  setSettingsServices,
  setSettingsSpecializations,
} from './masterSettingsSlice';

/**
 * Two services, so a test can see both the entry that goes and the one that has to stay.
 */
const start = {
  specializations: [1],
  services: [
    { service_id: 10, amount: 1000, duration: 3600 },
    { service_id: 11, amount: 1500, duration: 5400 },
  ],
};

describe('first-run choices', () => {
  // Service 10 starts first; choosing it again must leave 11, then 10 with 1200 and 1800, and no
  // second entry for 10.
  it('moves a service chosen again to the end with its new values', () => {
    const next = masterSettings(
      start,
      setSettingsServices({ service_id: 10, amount: 1200, duration: 1800 }),
    );
    expect(next.services).toEqual([
      { service_id: 11, amount: 1500, duration: 5400 },
      { service_id: 10, amount: 1200, duration: 1800 },
    ]);
  });

  it.each([
    ['a listed id', 11, [{ service_id: 10, amount: 1000, duration: 3600 }]],
    ['an id that is not listed', 99, start.services],
  ])('removes %s', (_name, id, expected) => {
    expect(masterSettings(start, removeSettingsService(id)).services).toEqual(expected);
  });

  it('replaces the specializations and empties the services on reset', () => {
    const next = masterSettings(
      masterSettings(start, setSettingsSpecializations([3, 2])),
      resetSettingsService(),
    );
    expect(next).toEqual({ specializations: [3, 2], services: [] });
  });
});
