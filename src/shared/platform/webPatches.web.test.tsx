/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';

interface ScrollReport {
  nativeEvent: { contentOffset: { x: number; y: number } };
}

// The browser as it treats a node under display: none: no box, scrolled to 0 while hidden, and
// where it was once shown again; a scroll asked for meanwhile is lost.
function browserLikeScroll() {
  const hidden = (node: Element) => !!node.closest('[data-hidden]');
  const at = new WeakMap<Element, Record<string, number>>();
  for (const key of ['scrollLeft', 'scrollTop']) {
    Object.defineProperty(Element.prototype, key, {
      configurable: true,
      get(this: Element) {
        return hidden(this) ? 0 : (at.get(this)?.[key] ?? 0);
      },
      set(this: Element, value: number) {
        if (!hidden(this)) at.set(this, { ...at.get(this), [key]: value });
      },
    });
  }
  Element.prototype.getClientRects = function (this: Element) {
    return (hidden(this) ? [] : [{ width: 390, height: 48 }]) as unknown as DOMRectList;
  };
}

browserLikeScroll();
jest.isolateModules(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./webPatches.web');
});
/* eslint-disable @typescript-eslint/no-require-imports */
const { ScrollView } = require('react-native-web') as typeof import('react-native');
const { createRoot } = require('react-dom/client') as {
  createRoot: (host: Element) => { render(node: React.ReactNode): void; unmount(): void };
};
/* eslint-enable @typescript-eslint/no-require-imports */

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('a scroll view hidden under another screen', () => {
  afterEach(() => jest.useRealTimers());

  it('reports the end of its last scroll where it stopped, not at its start', () => {
    jest.useFakeTimers();
    const reports: number[] = [];
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    act(() => {
      root.render(
        <ScrollView
          horizontal
          testID="strip"
          scrollEventThrottle={16}
          onScroll={(event: ScrollReport) => reports.push(event.nativeEvent.contentOffset.x)}
        />,
      );
    });
    const node = host.querySelector('[data-testid="strip"]')!;
    node.scrollLeft = 2340;
    act(() => {
      node.dispatchEvent(new Event('scroll'));
    });
    // Another screen opens over this one before the scroll's end is reported.
    host.setAttribute('data-hidden', '');
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(reports).toEqual([2340, 2340]);
    host.removeAttribute('data-hidden');
    expect(node.scrollLeft).toBe(2340);
    act(() => root.unmount());
  });

  it.each([
    { case: 'scrolled back to its start while shown', last: 0, hiddenReads: 0 },
    { case: 'scrolled on while shown', last: 780, hiddenReads: 780 },
  ])('reads as it was last shown: $case', ({ last, hiddenReads }) => {
    const node = document.createElement('div');
    document.body.appendChild(node);
    node.scrollTop = 1200;
    node.scrollTop = last;
    node.setAttribute('data-hidden', '');
    expect(node.scrollTop).toBe(hiddenReads);
    // Asked to scroll while hidden, it stays where the browser will show it.
    node.scrollTop = 40;
    expect(node.scrollTop).toBe(hiddenReads);
    node.removeAttribute('data-hidden');
    expect(node.scrollTop).toBe(last);
    expect(node.scrollLeft).toBe(0);
  });
});
