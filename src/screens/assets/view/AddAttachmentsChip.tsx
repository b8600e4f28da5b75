// Adds photos or plans to a stored asset: picks files, uploads them into the asset's folder and
// appends them to its list.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { Body2, MaterialCommunityIcons, generateShadow, logger, useAlert, useTheme } from 'tovarin';

import type { Picked } from '../attachments/attachmentKinds';
import { AttachmentPicker } from '../attachments/AttachmentPicker';
import { nsAssetView } from './AssetView.i18n';
import { addAttachments } from './attachmentWrites';
import { ICON_SIZE_LARGE, ICON_SIZE_SMALL } from '../../../app/layout';
import type { AssetRecord } from '../../../data';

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
  const [uploading, setUploading] = useState(false);

  const updatePics = async (picked: Picked) => {
    logger('updatePics', picked);
    setUploading(true);
    try {
      await addAttachments(asset, path, picked, allowPdf);
    } catch (error) {
      logger('updatePics error: ', error);
      void showSnack({ message: t('uploadFailed') });
    } finally {
      setUploading(false);
    }
  };

  const place: ViewStyle = isAbsolute ? { position: 'absolute', right: 0, bottom: 0 } : {};
  const label = t(allowPdf ? 'addPlans' : 'addPhotos');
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
          {/* Not a button of its own: the picker around it takes the press (on the web, its file input's label). */}
          <View
            testID="attachments-chip"
            style={[
              {
                height: 32,
                flexDirection: 'row',
                alignItems: 'center',
                alignSelf: 'flex-end',
                borderRadius: 16,
                paddingLeft: spacing / 4,
                paddingRight: spacing / 2,
                backgroundColor: chipColor ?? colors.white.highEmphasis,
                ...generateShadow(2),
              },
              chipStyle,
            ]}
          >
            {allowPdf ? null : (
              <MaterialCommunityIcons
                name="camera"
                size={ICON_SIZE_SMALL}
                color={iconColor}
                style={{ marginHorizontal: spacing / 4 }}
              />
            )}
            <Body2 style={[{ marginLeft: spacing / 4 }, Platform.OS === 'android' ? typography.body2 : undefined]}>
              {label}
            </Body2>
          </View>
        </AttachmentPicker>
      )}
    </View>
  );
}
