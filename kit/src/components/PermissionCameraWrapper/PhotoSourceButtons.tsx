// The source buttons of the photo dialog, one under another: camera, photo library, documents.
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button } from '../Button';
import type { GalleryPickerState, ImagePickerOptions } from '../GalleryPicker';
import { VectorIcon, type VectorIconProps } from '../VectorIcon';
import { useTheme } from '../../theme/ThemeProvider';

/**
 * There are no default icons: a source without an entry gets a button with text only.
 */
export interface PhotoSourceIcons {
  camera?: VectorIconProps;
  gallery?: VectorIconProps;
  documents?: VectorIconProps;
}

export interface PhotoSourceButtonsProps {
  /**
   * Has to be the picker whose source the parent watches. A separate hook call in this component
   * would keep its own state, and the pick would not reach the parent's effect.
   */
  picker: GalleryPickerState;
  imageOptions?: ImagePickerOptions;
  documentTypes?: string[];
  downloadGallery: boolean;
  downloadFile: boolean;
  icons?: PhotoSourceIcons;
  /** Closes the dialog once the pick has ended, whatever its outcome. */
  onDone: () => void;
}

/**
 * Keeps no state. It starts the chosen operation on the shared picker, waits for it to end and
 * then calls onDone; the picked file itself does not pass through here.
 */
export function PhotoSourceButtons({
  picker,
  imageOptions,
  documentTypes,
  downloadGallery,
  downloadFile,
  icons,
  onDone,
}: PhotoSourceButtonsProps) {
  const { t } = useTranslation();
  const { colors, dimensions } = useTheme();
  // The order here is the order on screen. Each key also ends the translation key, so "gallery" is
  // labelled by alert.photo.gallery, and as const keeps the keys as literals for that lookup. A
  // new source needs a matching translation.
  const sources = [
    { key: 'camera', shown: true, open: () => picker.openCamera(imageOptions), icon: icons?.camera },
    { key: 'gallery', shown: downloadGallery, open: () => picker.openGallery(imageOptions), icon: icons?.gallery },
    {
      key: 'documents',
      shown: downloadFile,
      // Takes the allowed types, not the image options that the other two sources share.
      open: () => picker.openDocumentGallery(documentTypes),
      icon: icons?.documents,
    },
  ] as const;
  return (
    <View>
      {sources
        .filter((source) => source.shown)
        .map(({ key, open, icon }) => (
          <Button
            key={key}
            mode="text"
            labelStyle={{ color: colors.black.mediumEmphasis }}
            style={{ paddingBottom: dimensions.spacing }}
            contentStyle={{ justifyContent: 'flex-start', marginLeft: dimensions.spacing }}
            icon={icon ? () => <VectorIcon {...icon} /> : undefined}
            onPress={async () => {
              // The pick operations never reject.
              await open();
              // Comes after the await, so the dialog stays open while the picker is in use and
              // closes only when it has returned.
              onDone();
            }}
          >
            {t(`alert.photo.${key}`)}
          </Button>
        ))}
    </View>
  );
}
