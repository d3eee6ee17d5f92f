/*
 * Drives the font hook with a mocked expo-font, so each test decides whether the start fonts are
 * loaded, failed or pending. Fake timers let the wait limit pass without a real delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { FONT_FAMILIES } from './fontFamilies';
import { FONT_WAIT_LIMIT_MS, useAppFonts } from './useAppFonts';

/**
 * What the mocked useFonts returns on the next render. Jest lifts jest.mock above these
 * declarations and lets its factory use outside variables only if their names start with "mock".
 */
let mockFonts: [boolean, Error | null] = [false, null];
const mockUseFonts = jest.fn((_map: Record<string, unknown>) => mockFonts);
/**
 * It must return a promise, because the hook calls catch on the result.
 */
const mockLoadAsync = jest.fn((_map: Record<string, unknown>) => Promise.resolve());
jest.mock('expo-font', () => ({
  useFonts: (map: Record<string, unknown>) => mockUseFonts(map),
  loadAsync: (map: Record<string, unknown>) => mockLoadAsync(map),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockUseFonts.mockClear();
  mockLoadAsync.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('useAppFonts', () => {
  it('waits for every family the kit names, and asks for the menu face only once ready', () => {
    mockFonts = [false, null];
    const { rerender } = renderHook(() => useAppFonts());
    const families = Object.keys(mockUseFonts.mock.calls[0][0]);
    // Both lists are sorted, so only the set of families matters, not the order they are declared
    // in.
    expect(families.sort()).toEqual([...Object.values(FONT_FAMILIES)].sort());
    expect(mockLoadAsync).not.toHaveBeenCalled();

    mockFonts = [true, null];
    rerender({});
    // Loading of the later face hangs on the hook becoming ready, so the rerender triggers it
    // exactly once.
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
    expect(Object.keys(mockLoadAsync.mock.calls[0][0])).toEqual(['Mulish Regular']);
  });

  it('keeps the app on screen when the menu face fails to load', async () => {
    mockFonts = [true, null];
    mockLoadAsync.mockReturnValueOnce(Promise.reject(new Error('no font')));
    const { result } = renderHook(() => useAppFonts());
    // An empty async act lets the rejected promise settle before the result is read.
    await act(async () => {});
    expect(result.current).toBe(true);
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
      // Advancing by the full limit fires the hook's timer, which makes it ready with neither
      // fonts nor error.
      jest.advanceTimersByTime(FONT_WAIT_LIMIT_MS);
    });
    expect(result.current).toBe(true);
  });
});
