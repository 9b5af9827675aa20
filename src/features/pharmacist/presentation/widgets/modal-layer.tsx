import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ModalLayerProps {
  /** What screen readers name the layer by: the title of the dialog on top. */
  readonly label: string;
  /** Back or Escape. */
  readonly onRequestClose: () => void;
  readonly children: ReactNode;
}

/**
 * A modal layer for Paper dialogs: focus stays inside it, and back or Escape
 * goes to `onRequestClose`. A dialog that opens a picker keeps both in one
 * layer, so only one of them answers a key.
 */
export function ModalLayer({ label, onRequestClose, children }: ModalLayerProps) {
  return (
    // Paper draws the fade; the layer itself appears at once.
    <Modal transparent visible animationType="none" onRequestClose={onRequestClose} aria-label={label}>
      {children}
    </Modal>
  );
}
