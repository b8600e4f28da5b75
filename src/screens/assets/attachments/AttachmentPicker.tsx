// The browser's file dialog, several files at once; phones use the camera wrapper (AttachmentPicker.native.tsx).
import { useState } from 'react';
import { View } from 'react-native';

import { WebGalleryPicker } from 'tovarin';

import { PLAN_WEB_ACCEPT } from './attachmentKinds';
import type { AttachmentPickerProps } from './attachmentPickerTypes';

export function AttachmentPicker({ children, updatePics, allowPdf = false }: AttachmentPickerProps) {
  // On the web a view is its page element.
  const [box, setBox] = useState<HTMLElement | null>(null);
  // A button inside the picker's label is interactive content: the browser does not pass its
  // click on to the file input, so the button opens the input itself.
  const open = () => box?.querySelector<HTMLInputElement>('input[type="file"]')?.click();
  return (
    <View ref={(node) => setBox(node as unknown as HTMLElement | null)}>
      <WebGalleryPicker multiple onComplete={updatePics} {...(allowPdf ? { accept: PLAN_WEB_ACCEPT } : {})}>
        {typeof children === 'function' ? children(open) : children}
      </WebGalleryPicker>
    </View>
  );
}
