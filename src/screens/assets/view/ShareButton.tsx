// Editors open the share screen; others copy the asset's share link, told by a short overlay.
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';

import { Button, MaterialIcons, generateShadow, useTheme, userContext } from 'tovarin';

import { nsAssetView } from './AssetView.i18n';
import { MembersIcon, membersCount } from './MembersIcon';
import { getShareUrl } from '../../../app/links/shareUrl';
import { ICON_SIZE } from '../../../app/theme/layout';
import { useAssets, type AssetRecord } from '../../../data';
import { navigate } from '../../../navigation/navigationRef';
import { rootRoutes } from '../../../navigation/rootRoutes';
import { useCopyLink } from '../../share/useCopyLink';

export function ShareButton({ asset }: { asset: AssetRecord }) {
  const { colors, dimensions } = useTheme();
  const { t } = useTranslation([nsAssetView]);
  const { user } = useContext(userContext);
  const { canEdit, selectedAsset } = useAssets();
  // The hook hands back the overlay as an element, which has to be rendered below for the notice
  // to be seen.
  const { copy, overlay } = useCopyLink();

  const iconColor = colors.white.highEmphasis;
  // The badge leaves out the user: with roles for the user and two others it shows 2, and with the
  // user alone the count is 0 and no badge is drawn.
  const icon = canEdit
    ? () => <MembersIcon count={membersCount(asset, user?.uid)} color={iconColor} />
    : () => <MaterialIcons name="link" size={ICON_SIZE} color={iconColor} />;

  const press = () => {
    // The share screen is opened without parameters, so the asset is not handed over here. The
    // link takes the selected asset's id and falls back to the prop's when nothing is selected.
    if (canEdit) navigate(rootRoutes.ELEM_SHARE);
    else void copy(getShareUrl(selectedAsset ?? asset.id));
  };

  return (
    <>
      <Button icon={icon} onPress={press} style={{ marginTop: dimensions.spacing, ...generateShadow(2) }}>
        {t('share')}
      </Button>
      {overlay}
    </>
  );
}
