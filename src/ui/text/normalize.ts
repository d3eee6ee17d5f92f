import { Dimensions, PixelRatio, Platform } from 'react-native';

const windowSize = Dimensions.get('window');

export const SCREEN_WIDTH = windowSize.width;
export const SCREEN_HEIGHT = windowSize.height;

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 667;

export type NormalizeBasis = 'width' | 'height';

export interface ScaleEnvironment {
  /** Window width in points. */
  width: number;
  /** Window height in points. */
  height: number;
  /** Physical pixels per point. */
  density: number;
  /** The platform the app runs on. */
  os: string;
}

/** A design size scaled to a window, in whole points; Android and the web draw 2 points smaller. */
export function scaleSize(size: number, basis: NormalizeBasis, env: ScaleEnvironment): number {
  const scaled =
    basis === 'height' ? (size * env.height) / DESIGN_HEIGHT : (size * env.width) / DESIGN_WIDTH;
  const onPixel = Math.round(scaled * env.density) / env.density;
  const whole = Math.round(onPixel);
  return env.os === 'ios' ? whole : whole - 2;
}

const environment: ScaleEnvironment = {
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
  density: PixelRatio.get(),
  os: Platform.OS,
};

/** A design size scaled to this device's window, read once at load. */
export function normalize(size: number, basis: NormalizeBasis = 'width'): number {
  return scaleSize(size, basis, environment);
}
