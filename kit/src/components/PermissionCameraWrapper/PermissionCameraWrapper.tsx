// Turns its content into a button that asks for the camera permissions, offers the picture
// sources in a dialog and hands each successful pick to the caller once.
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { useGalleryPicker, type ImagePickerOptions, type PickedFile } from '../GalleryPicker';
import { Touchable } from '../Touchable';
import { PhotoSourceButtons, type PhotoSourceIcons } from './PhotoSourceButtons';
import { ButtonType } from '../../alerts/alertTypes';
import { useAlert } from '../../providers/alert/alertContext';
import { useTheme } from '../../theme/ThemeProvider';
import { generateShadow } from '../../utils/generateShadow';
import { logger } from '../../utils/logger';
import { askNativePermissions, type NativePermission } from '../../utils/permissions';

export type { PhotoSourceIcons } from './PhotoSourceButtons';

export interface PermissionCameraWrapperProps {
  children?: ReactNode;
  /**
   * Called once for each successful pick and not at all for a cancelled one. With multiple
   * selection, one call can carry a list of files.
   */
  setSource: (source: PickedFile) => void;
  /**
   * Handed on unchanged to both the camera and the gallery.
   */
  imageOptions?: ImagePickerOptions;
  documentTypes?: string[];
  downloadGallery?: boolean;
  downloadFile?: boolean;
  icons?: PhotoSourceIcons;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Any platform other than iOS and Android gets an empty list. The request is still made with it,
 * and the dialog still depends on the answer.
 */
function cameraPermissions(): NativePermission[] {
  if (Platform.OS === 'ios') return ['camera', 'photoLibrary'];
  if (Platform.OS === 'android') return ['camera', 'externalStorage'];
  return [];
}

/**
 * A press runs in order: close the keyboard, ask for permission, open the dialog. The chosen file
 * does not come back through the dialog; the picker hook publishes it as source, and the effect
 * passes it to setSource. The hook therefore lives here, and its state is shared with the buttons
 * inside the dialog.
 */
export function PermissionCameraWrapper({
  children,
  setSource,
  imageOptions,
  documentTypes,
  downloadGallery = true,
  downloadFile = false,
  icons,
  disabled = false,
  style,
}: PermissionCameraWrapperProps) {
  const { t } = useTranslation();
  const { colors, typography, dimensions } = useTheme();
  const { showDialog, onDismiss } = useAlert();
  const picker = useGalleryPicker();
  const { source, clearCamera } = picker;
  // The last pick handed over, compared by identity. The effect also runs again when setSource
  // changes, as it does with an inline function, and without this record the same pick could be
  // delivered twice.
  const handed = useRef<PickedFile | undefined>(undefined);

  // Each successful pick reaches the caller once.
  useEffect(() => {
    if (!source) return;
    if (handed.current !== source) {
      // Recorded before setSource is called, so a render caused by the caller finds the pick
      // already marked as delivered.
      handed.current = source;
      setSource(source);
    }
    clearCamera();
  }, [source, setSource, clearCamera]);

  const press = async () => {
    Keyboard.dismiss();
    // A request the system cannot make counts as a refusal: nothing is offered.
    const status = await askNativePermissions(
      cameraPermissions(),
      '',
      t('permission.message'),
      t('button.ok'),
      t('button.noThanks'),
    ).catch((error: unknown) => {
      // Turns a rejected request into a status that is not "granted", so it takes the same early
      // return as a refusal.
      logger('camera permission error', error);
      return 'failed';
    });
    if (status !== 'granted') return;
    // The dialog's promise is dropped, because nothing here depends on how it closes. The cancel
    // button is its only own action; the source buttons close it through onDismiss.
    void showDialog({
      type: 'button',
      title: t('alert.photo.title'),
      titleStyle: typography.h6,
      style: { alignSelf: 'center', paddingHorizontal: dimensions.spacing },
      contentContainerStyle: { width: '100%', maxWidth: 420, alignSelf: 'center' },
      positive: {
        type: ButtonType.NEGATIVE,
        label: t('button.cancel'),
        buttonStyle: { backgroundColor: colors.white.highEmphasis, ...generateShadow(1) },
      },
      children: (
        <PhotoSourceButtons
          picker={picker}
          imageOptions={imageOptions}
          documentTypes={documentTypes}
          downloadGallery={downloadGallery}
          downloadFile={downloadFile}
          icons={icons}
          onDone={onDismiss}
        />
      ),
    });
  };

  // disabled is enforced by the touchable alone; press does not check it again.
  return (
    <Touchable borderless rippleColor={colors.primary} style={style} disabled={disabled} onPress={() => void press()}>
      {children}
    </Touchable>
  );
}
