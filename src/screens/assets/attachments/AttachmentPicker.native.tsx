// The camera, the gallery and, for plans, the documents, behind the permission request.
import { StyleSheet } from 'react-native';

import { PermissionCameraWrapper } from 'tovarin';

import { PLAN_DOCUMENT_TYPES } from './attachmentKinds';
import type { AttachmentPickerProps } from './attachmentPickerTypes';

/**
 * Limits one pick, not the whole list, which may grow over several picks.
 */
const MAX_FILES = 20;

/**
 * The allowPdf flag widens the media type, turns on downloadFile and adds the document types
 * together; without it the documentTypes prop is left out entirely. A function child gets
 * undefined where the web picker passes its opener.
 */
export function AttachmentPicker({ children, updatePics, allowPdf = false }: AttachmentPickerProps) {
  return (
    <PermissionCameraWrapper
      style={styles.centred}
      setSource={updatePics}
      imageOptions={{ maxFiles: MAX_FILES, multiple: true, mediaType: allowPdf ? 'any' : 'photo' }}
      downloadFile={allowPdf}
      {...(allowPdf ? { documentTypes: PLAN_DOCUMENT_TYPES } : {})}
    >
      {typeof children === 'function' ? children(undefined) : children}
    </PermissionCameraWrapper>
  );
}

const styles = StyleSheet.create({ centred: { alignSelf: 'center' } });
