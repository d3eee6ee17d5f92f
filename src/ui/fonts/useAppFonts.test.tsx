import { act, renderHook } from '@testing-library/react-native';

import { FONT_FAMILIES } from './fontFamilies';
import { FONT_WAIT_LIMIT_MS, useAppFonts } from './useAppFonts';

let mockFonts: [boolean, Error | null] = [false, null];
const mockUseFonts = jest.fn((_map: Record<string, unknown>) => mockFonts);
jest.mock('expo-font', () => ({ useFonts: (map: Record<string, unknown>) => mockUseFonts(map) }));

beforeEach(() => {
  jest.useFakeTimers();
  mockUseFonts.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useAppFonts', () => {
  it('loads every family the kit names, and the menu face', () => {
    mockFonts = [false, null];
    renderHook(() => useAppFonts());
    const families = Object.keys(mockUseFonts.mock.calls[0][0]);
    expect(families).toEqual(
      expect.arrayContaining([...Object.values(FONT_FAMILIES), 'Mulish Regular']),
    );
  });

  it.each<{ state: string; fonts: [boolean, Error | null]; ready: boolean }>([
    { state: 'loaded', fonts: [true, null], ready: true },
    { state: 'failed to load', fonts: [false, new Error('no font')], ready: true },
    { state: 'still loading', fonts: [false, null], ready: false },
  ])('fonts $state: ready at once $ready', ({ fonts, ready }) => {
    mockFonts = fonts;
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });

  it('stops waiting for fonts that never settle', () => {
    mockFonts = [false, null];
    const { result } = renderHook(() => useAppFonts());
    act(() => {
      jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS);
    });
    expect(result.current).toBe(true);
  });
});
