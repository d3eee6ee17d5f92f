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

// A node under display: none (a screen under another one, a section kept aside) has no box and
// reads as scrolled to 0, though the browser keeps its place and shows it there again. The scroll
// views report a scroll's end 100 ms after its last event, reading the node then: a screen left
// within that time told its lists they stood at their start, and the appointments calendar took
// its week strip's first week, six weeks back, for the one shown. Hidden, a node reads as
// scrolled where it was last seen.
function keepScrollWhileHidden(proto: HTMLElement): void {
  for (const key of ['scrollLeft', 'scrollTop'] as const) {
    const own = Object.getOwnPropertyDescriptor(proto, key);
    const native = Object.getOwnPropertyDescriptor(Element.prototype, key);
    if (own || !native?.get || !native.set) continue;
    const { get, set } = native;
    const seen = new WeakMap<Element, number>();
    const read = (node: Element): number => {
      const value = get.call(node) as number;
      if (value !== 0) {
        seen.set(node, value);
        return value;
      }
      const last = seen.get(node);
      if (last === undefined) return 0;
      if (node.getClientRects().length > 0) {
        seen.delete(node);
        return 0;
      }
      return last;
    };
    Object.defineProperty(proto, key, {
      configurable: true,
      enumerable: native.enumerable,
      get(this: Element) {
        return read(this);
      },
      set(this: Element, value: number) {
        set.call(this, value);
        read(this);
      },
    });
  }
}

let applied = false;

/**
 * Makes react-native-web behave as the calendar library expects. Its screen-reader check always
 * answers true in a browser, which makes the expandable calendar fall back to a plain month
 * without the week strip and the knob; and its host nodes have no `setNativeProps`, which the
 * expandable calendar calls while it opens and closes; and a layout handler removed before the
 * first layout is lost, and a hidden scroll view reads as scrolled to its start (see above).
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
    keepScrollWhileHidden(proto);
  }
}

applyWebPatches();
