// Editors open the share screen; others copy the asset's share link, told by a short overlay.
import * as Clipboard from 'expo-clipboard';
import { useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, View } from 'react-native';

import { Button, H6, MaterialCommunityIcons, MaterialIcons, generateShadow, useTheme, userContext } from 'tovarin';

import { getShareUrl } from '../shareUrl';
import { nsAssetView } from './AssetView.i18n';
import { MembersIcon, membersCount } from './MembersIcon';
import { ICON_SIZE, ICON_SIZE_LARGE } from '../../../app/layout';
import { useAssets, type AssetRecord } from '../../../data';
import { navigate } from '../../../navigation/navigationRef';
import { rootRoutes } from '../../../navigation/rootRoutes';

/** How long "Link copied!" stays. */
export const LINK_COPIED_MS = 1000;

export function ShareButton({ asset }: { asset: AssetRecord }) {
  const { colors, dimensions } = useTheme();
  const { t } = useTranslation([nsAssetView]);
  const { user } = useContext(userContext);
  const { canEdit, selectedAsset } = useAssets();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const iconColor = colors.white.highEmphasis;
  const icon = canEdit
    ? () => <MembersIcon count={membersCount(asset, user?.uid)} color={iconColor} />
    : () => <MaterialIcons name="link" size={ICON_SIZE} color={iconColor} />;

  const press = () => {
    if (canEdit) {
      navigate(rootRoutes.ELEM_SHARE);
      return;
    }
    setCopied(true);
    // The copy is not checked: the overlay shows in any case.
    void Clipboard.setStringAsync(getShareUrl(selectedAsset ?? asset.id)).catch(() => undefined);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setCopied(false), LINK_COPIED_MS);
  };

  return (
    <>
      <Button icon={icon} onPress={press} style={{ marginTop: dimensions.spacing, ...generateShadow(2) }}>
        {t('share')}
      </Button>
      <Modal visible={copied} transparent animationType="fade">
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} pointerEvents="none">
          <View
            testID="link-copied"
            style={{
              width: 130,
              height: 130,
              borderRadius: 8,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.black.disabled,
            }}
          >
            <MaterialCommunityIcons name="check" size={ICON_SIZE_LARGE} color={colors.white.highEmphasis} />
            <H6 style={{ color: colors.white.highEmphasis }}>{t('ElemShare:linkCopied')}</H6>
          </View>
        </View>
      </Modal>
    </>
  );
}
