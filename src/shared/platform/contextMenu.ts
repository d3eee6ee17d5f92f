import type { ReactNode } from 'react';

/** A button that opens a drop-down list of actions on a plain tap. */
export interface ContextMenuButtonProps {
  /** Captions of the actions, in the order shown. */
  actions: string[];
  /** Called with the index of the chosen action. */
  onSelect: (index: number) => void;
  /** What the button shows. */
  children: ReactNode;
  /** What the button does, for screen readers and tests. */
  accessibilityLabel: string;
}

export { ContextMenuButton } from './contextMenu.web';
