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

// react-native-web keeps a node's layout handler under this key and calls it from a
// ResizeObserver. A handler taken away by a redraw before the first observation never hears of
// the first layout; the calendar list passes its header's handler on the first draw only, so
// its height stays 0 and the expandable calendar stays hidden.
const LAYOUT_HANDLER_KEY = '__reactLayoutHandler';

type LayoutHandler = (event: unknown) => void;

interface LayoutSlot {
  current?: LayoutHandler;
  pending?: LayoutHandler;
  fired?: boolean;
}

function keepFirstLayoutHandler(proto: HTMLElement): void {
  if (Object.getOwnPropertyDescriptor(proto, LAYOUT_HANDLER_KEY)) return;
  const slots = new WeakMap<object, LayoutSlot>();
  Object.defineProperty(proto, LAYOUT_HANDLER_KEY, {
    configurable: true,
    get(this: object) {
      const slot = slots.get(this);
      return slot?.current ?? slot?.pending;
    },
    set(this: object, handler: unknown) {
      let slot = slots.get(this);
      if (!slot) {
        slot = {};
        slots.set(this, slot);
      }
      const own = slot;
      if (typeof handler === 'function') {
        own.pending = undefined;
        own.current = (event: unknown) => {
          own.fired = true;
          own.pending = undefined;
          (handler as LayoutHandler)(event);
        };
      } else {
        if (own.current && !own.fired) own.pending = own.current;
        own.current = undefined;
      }
    },
  });
}

let applied = false;

/**
 * Makes react-native-web behave as the calendar library expects. Its screen-reader check always
 * answers true in a browser, which makes the expandable calendar fall back to a plain month
 * without the week strip and the knob; and its host nodes have no `setNativeProps`, which the
 * expandable calendar calls while it opens and closes; and a layout handler removed before the
 * first layout is lost (see above).
 */
export function applyWebPatches(): void {
  if (applied) return;
  applied = true;
  const info = AccessibilityInfo as unknown as { isScreenReaderEnabled: () => Promise<boolean> };
  info.isScreenReaderEnabled = () => Promise.resolve(false);
  if (typeof HTMLElement !== 'undefined') {
    const proto = HTMLElement.prototype as NativePropsTarget;
    if (typeof proto.setNativeProps !== 'function') proto.setNativeProps = setNativeProps;
    keepFirstLayoutHandler(proto);
  }
}

applyWebPatches();
