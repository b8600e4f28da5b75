// The asset view's block under the photos: name, address, classifications and, for users who
// may edit, the portfolios holding the asset as chips, edited one by one or together.
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { COMMON_NAMESPACE, H6, Subtitle1, useTheme } from 'tovarin';

import { nsAssetsFilter } from '../AssetsFilter.i18n';
import { MultiSelectModal } from '../MultiSelectModal';
import { nsAssetView } from '../view/AssetView.i18n';
import { EDIT_CHIP_ID, membershipChanges, useMembershipWrites } from './membership';
import { ICON_SIZE } from '../../../app/layout';
import { useStyles } from '../../../app/useStyles';
import { useAssets, usePortfolios, type Asset } from '../../../data';
import { PortfolioSVG } from '../../../icons';

export interface AssetInfoHeaderProps {
  asset: Asset & { id: string };
}

interface ChipEntry {
  id: string;
  name: string;
}

export default function AssetInfoHeader({ asset }: AssetInfoHeaderProps) {
  const { t } = useTranslation([nsAssetView, nsAssetsFilter, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(headerStyles, []);
  const { hasEditAccess } = useAssets();
  const { portfolios = [], portfoliosInfo = [] } = usePortfolios();
  const startWrites = useMembershipWrites();
  const [shown, setShown] = useState(false);

  const chips = useMemo<ChipEntry[]>(
    () => [
      { id: EDIT_CHIP_ID, name: t('editPortfolios') },
      ...portfolios.filter((p) => p.assets?.includes(asset.id)).map((p) => ({ id: p.id, name: p.name ?? '' })),
    ],
    [portfolios, asset.id, t],
  );
  const chipIds = useMemo(() => chips.map((c) => c.id), [chips]);

  // The writes are started, not awaited: the live portfolio list redraws the chips.
  const commit = (selected: string[]) => startWrites(asset.id, membershipChanges(chipIds, selected));

  const classifications = (asset.classifications ?? []).map((key) => t(`classification.${key}`)).join(', ');

  return (
    <View style={styles.container}>
      <H6>{asset.name ?? ''}</H6>
      <Subtitle1>{asset.location?.formatted_address ?? ''}</Subtitle1>
      <Subtitle1>{classifications}</Subtitle1>
      {hasEditAccess([asset.id]) ? (
        <View style={styles.row} testID="asset-portfolios">
          <PortfolioSVG width={ICON_SIZE} height={ICON_SIZE} color={colors.black.highEmphasis} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {chips.map((chip) =>
              chip.id === EDIT_CHIP_ID ? (
                <Chip key={chip.id} style={styles.chip} onPress={() => setShown(true)} accessibilityRole="button">
                  {chip.name}
                </Chip>
              ) : (
                <Chip
                  key={chip.id}
                  style={styles.chip}
                  onClose={() => startWrites(asset.id, [{ portfolioId: chip.id, add: false }])}
                  // Drawn by the app's icon setting, hidden from assistive technology: the button is named.
                  closeIcon="close-circle"
                  closeIconAccessibilityLabel={t('removeFromPortfolio', { name: chip.name })}
                >
                  {chip.name}
                </Chip>
              ),
            )}
          </ScrollView>
        </View>
      ) : null}
      <MultiSelectModal
        items={portfoliosInfo}
        title={t('selectTitles.portfoliosTitle')}
        visible={shown}
        hideModal={() => setShown(false)}
        selectedItems={chipIds}
        setSelectedItems={commit}
        firstButtonText={t('selectModalButtons.cancel')}
        secondButtonText={t('selectModalButtons.select')}
      />
    </View>
  );
}

const headerStyles = ({ dimensions }: ReturnType<typeof useTheme>) => ({
  container: { margin: dimensions.spacing },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dimensions.spacing },
  chips: { alignItems: 'center' as const, paddingLeft: dimensions.spacing / 2 },
  chip: { height: 32, marginRight: dimensions.spacing / 2 },
});
