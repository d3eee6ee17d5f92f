import { Platform } from 'react-native';

/** Header height: "big" when the header has a second row, anything else "normal". */
export function calcHeaderHeight(size: string, os: string = Platform.OS): number {
  const big = size === 'big';
  if (os === 'ios') return big ? 220 : 120;
  return big ? 180 : 80;
}
