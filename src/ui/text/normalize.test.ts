/*
 * Checks the pure scaling function with explicit environments, so the expected sizes don't depend
 * on the window of the test run. A second table pins which font family each weight gives.
 */
import { getFontNameByWeight } from '@/ui/fonts/getFontNameByWeight';

import { scaleSize, type NormalizeBasis, type ScaleEnvironment } from './normalize';

const android375: ScaleEnvironment = { width: 375, height: 667, density: 2, os: 'android' };
const ios375: ScaleEnvironment = { ...android375, os: 'ios' };
const pixel: ScaleEnvironment = { width: 411.43, height: 843, density: 2.625, os: 'android' };
/**
 * With no upper limit on scaling, 14 becomes 14 × 1280 / 375 = 47.79, rounds to 48, and loses 2 to
 * give 46.
 */
const web: ScaleEnvironment = { width: 1280, height: 720, density: 1, os: 'web' };

describe('scaleSize', () => {
  it.each<[string, number, NormalizeBasis, ScaleEnvironment, number]>([
    ['Android at the design width', 14, 'width', android375, 12],
    ['Android at the design width, 18', 18, 'width', android375, 16],
    ['iOS at the design width', 14, 'width', ios375, 14],
    ['iOS at the design width, 18', 18, 'width', ios375, 18],
    // 15.36 lands on the physical pixel 15.238, then rounds to 15.
    ['a 411.43-wide Android window at density 2.625', 14, 'width', pixel, 13],
    ['the height basis on a taller window', 20, 'height', { ...ios375, height: 1334 }, 40],
    ['a wide browser window', 14, 'width', web, 46],
  ])('%s', (_case, size, basis, env, expected) => {
    expect(scaleSize(size, basis, env)).toBe(expected);
  });
});

describe('getFontNameByWeight', () => {
  // The type of the weight matters: the number 700 gives the extra bold face, while the string
  // '700' gives the regular one, as 800 and undefined do.
  it.each<[number | string | undefined, string]>([
    [700, 'mulish_extra_bold'],
    [600, 'mulish_bold'],
    [500, 'mulish_regular'],
    [800, 'mulish_regular'],
    [undefined, 'mulish_regular'],
    ['700', 'mulish_regular'],
    ['600', 'mulish_regular'],
  ])('weight %p gives %s', (weight, family) => {
    expect(getFontNameByWeight(weight)).toBe(family);
  });
});
