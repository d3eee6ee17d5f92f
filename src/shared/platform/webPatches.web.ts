import { AccessibilityInfo, StyleSheet } from 'react-native';

// Style keys whose numbers are plain numbers in CSS, not lengths in px.
const UNITLESS = new Set([
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'order',
  'aspectRatio',
]);

interface NativePropsTarget extends HTMLElement {
  setNativeProps?: (props: { style?: unknown }) => void;
}

function setNativeProps(this: NativePropsTarget, props: { style?: unknown }): void {
  const style = StyleSheet.flatten(props?.style as never) as Record<string, unknown> | undefined;
  if (!style) return;
  const css = this.style as unknown as Record<string, string>;
  for (const [key, value] of Object.entries(style)) {
    if (value === null || value === undefined) continue;
    css[key] = typeof value === 'number' && !UNITLESS.has(key) ? `${value}px` : String(value);
  }
}

let applied = false;

/**
 * Makes react-native-web behave as the calendar library expects. Its screen-reader check always
 * answers true in a browser, which makes the expandable calendar fall back to a plain month
 * without the week strip and the knob; and its host nodes have no `setNativeProps`, which the
 * expandable calendar calls while it opens and closes.
 */
export function applyWebPatches(): void {
  if (applied) return;
  applied = true;
  const info = AccessibilityInfo as unknown as { isScreenReaderEnabled: () => Promise<boolean> };
  info.isScreenReaderEnabled = () => Promise.resolve(false);
  if (typeof HTMLElement !== 'undefined') {
    const proto = HTMLElement.prototype as NativePropsTarget;
    if (typeof proto.setNativeProps !== 'function') proto.setNativeProps = setNativeProps;
  }
}

applyWebPatches();
