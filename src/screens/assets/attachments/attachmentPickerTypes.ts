import type { ReactNode } from 'react';

import type { Picked } from './attachmentKinds';

/** Opens the picker; absent where the wrapper itself takes the press (phones). */
type OpenPicker = (() => void) | undefined;

export interface AttachmentPickerProps {
  /**
   * What the user presses to pick: a button or a chip. Given as a function, it receives the
   * operation that opens the picker, for a control that takes presses of its own.
   */
  children?: ReactNode | ((open: OpenPicker) => ReactNode);
  /** Receives what was picked: one record or a list of them. */
  updatePics: (picked: Picked) => void;
  /** Whether PDF documents may be picked as well as pictures. */
  allowPdf?: boolean;
}
