// The browser's file dialog, several files at once; phones use the camera wrapper (AttachmentPicker.native.tsx).
import { WebGalleryPicker } from 'tovarin';

import { PLAN_WEB_ACCEPT } from './attachmentKinds';
import type { AttachmentPickerProps } from './attachmentPickerTypes';

export function AttachmentPicker({ children, updatePics, allowPdf = false }: AttachmentPickerProps) {
  return (
    <WebGalleryPicker multiple onComplete={updatePics} {...(allowPdf ? { accept: PLAN_WEB_ACCEPT } : {})}>
      {children}
    </WebGalleryPicker>
  );
}
