import type { ReactNode } from 'react';

import type { Picked } from './attachmentKinds';

export interface AttachmentPickerProps {
  /** What the user presses to pick: a button or a chip. */
  children?: ReactNode;
  /** Receives what was picked: one record or a list of them. */
  updatePics: (picked: Picked) => void;
  /** Whether PDF documents may be picked as well as pictures. */
  allowPdf?: boolean;
}
