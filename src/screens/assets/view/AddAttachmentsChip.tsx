// Adds photos or plans to a stored asset: picks files, uploads them into the asset's folder and
// appends them to its list.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { Chip } from 'react-native-paper';

import { MaterialCommunityIcons, generateShadow, logger, useAlert, useTheme } from 'tovarin';

import type { Picked } from '../attachments/attachmentKinds';
import { AttachmentPicker } from '../attachments/AttachmentPicker';
import { nsAssetView } from './AssetView.i18n';
import { addAttachments } from './attachmentWrites';
import { ICON_SIZE_LARGE, ICON_SIZE_SMALL } from '../../../app/theme/layout';
import { PHOTOS_PATH, RECORD_LIMITS, type AssetRecord } from '../../../data';

/**
 * The path chooses which list is counted and written to, while allowPdf chooses the label and icon
 * and is passed to the picker and the upload. Neither is derived from the other, so a caller must
 * set both to match.
 */
export interface AddAttachmentsChipProps {
  asset: AssetRecord;
  path: string;
  iconColor?: string;
  chipColor?: string;
  chipStyle?: StyleProp<ViewStyle>;
  isAbsolute?: boolean;
  allowPdf?: boolean;
}

export function AddAttachmentsChip({
  asset,
  path,
  iconColor,
  chipColor,
  chipStyle,
  isAbsolute = false,
  allowPdf = false,
}: AddAttachmentsChipProps) {
  const { colors, dimensions, typography } = useTheme();
  const { spacing } = dimensions;
  const { t } = useTranslation([nsAssetView]);
  const { showSnack } = useAlert();
  // While true, the spinner takes the place of the picker and its chip, so a second pick cannot be
  // started from here during an upload.
  const [uploading, setUploading] = useState(false);

  const updatePics = async (picked: Picked) => {
    logger('updatePics', picked);
    // Any path other than the photos one counts the plans, and a missing list counts as 0. A
    // single pick that is not an array adds 1. With a limit of 100, 98 held and 2 picked pass,
    // while 98 and 3 make 101 and are refused.
    const held = (path === PHOTOS_PATH ? asset.photos1 : asset.plans1)?.length ?? 0;
    // A list holds no more than the server stores: nothing goes up that the write could not add.
    if (held + (Array.isArray(picked) ? picked.length : 1) > RECORD_LIMITS.attachments) {
      // The whole pick is refused, not cut down to what would still fit.
      void showSnack({ message: t('tooManyFiles', { max: RECORD_LIMITS.attachments }) });
      return;
    }
    // Set after the limit check, so a refused pick never replaces the chip with the spinner.
    setUploading(true);
    try {
      // The await is needed: without it a rejected upload would bypass the catch, and the spinner
      // would go at once.
      await addAttachments(asset, path, picked, allowPdf);
    } catch (error) {
      logger('updatePics error: ', error);
      // The failure ends here instead of rejecting further, which is why the picker's callback can
      // drop the promise with void.
      void showSnack({ message: t('uploadFailed') });
    } finally {
      // Runs after success and failure alike; otherwise a failed upload would leave the spinner in
      // place with no chip to try again.
      setUploading(false);
    }
  };

  // When absolute, the chip sits in the bottom right corner of its parent, still inset by the
  // margin.
  const place: ViewStyle = isAbsolute ? { position: 'absolute', right: 0, bottom: 0 } : {};
  const label = t(allowPdf ? 'addPlans' : 'addPhotos');
  // The picker passes its open function to the child, which ties it to the chip's press. The
  // caller's chipStyle comes last and so overrides the defaults; iconColor has an effect only for
  // photos, as the plans chip has no icon.
  return (
    <View style={[{ margin: spacing }, place]}>
      {uploading ? (
        <View
          testID="attachments-uploading"
          style={{
            width: 120,
            height: ICON_SIZE_LARGE,
            borderRadius: 20,
            alignSelf: 'flex-end',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.white.highEmphasis,
          }}
        >
          <ActivityIndicator color={colors.secondary} size={20} />
        </View>
      ) : (
        <AttachmentPicker updatePics={(picked) => void updatePics(picked)} allowPdf={allowPdf}>
          {(open) => (
            <Chip
              onPress={open}
              accessibilityRole="button"
              accessibilityLabel={label}
              icon={
                allowPdf
                  ? undefined
                  : () => <MaterialCommunityIcons name="camera" size={ICON_SIZE_SMALL} color={iconColor} />
              }
              style={[
                {
                  height: 32,
                  alignSelf: 'flex-end',
                  paddingLeft: spacing / 4,
                  backgroundColor: chipColor ?? colors.white.highEmphasis,
                  ...generateShadow(2),
                },
                chipStyle,
              ]}
              textStyle={Platform.OS === 'android' ? typography.body2 : undefined}
            >
              {label}
            </Chip>
          )}
        </AttachmentPicker>
      )}
    </View>
  );
}
