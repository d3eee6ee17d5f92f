import { circlePath } from './circlePath';

/** A disc with a tick cut out of it (even-odd fill), in a box of side `size`. */
export function discWithTick(size: number): string {
  const u = size / 26;
  const p = (x: number, y: number) => `${(x * u).toFixed(2)} ${(y * u).toFixed(2)}`;
  const tick = `M${p(6.8, 13.2)}L${p(8.5, 11.5)}L${p(11.3, 14.3)}L${p(17.5, 8.1)}L${p(19.2, 9.8)}L${p(11.3, 17.7)}Z`;
  return circlePath(size / 2, size / 2, size / 2) + tick;
}
