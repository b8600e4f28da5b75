// The asset view's block under the photos: name, address, classifications and, for users who
// may edit, the portfolios holding the asset as chips, edited one by one or together (those the
// user may change: a viewer's portfolio shows, and is offered no change).
import { useContext, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { COMMON_NAMESPACE, H6, Subtitle1, useTheme, userContext } from 'tovarin';

import { nsAssetsFilter } from '../AssetsFilter.i18n';
import { MultiSelectModal } from '../multiSelect/MultiSelectModal';
import { nsAssetView } from '../view/AssetView.i18n';
import { EDIT_CHIP_ID, membershipChanges, useMembershipWrites } from './membership';
import { ICON_SIZE } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';
import { useAssets, usePortfolios, writablePortfolios, type Asset } from '../../../data';
import { PortfolioSVG } from '../../../icons';

export interface AssetInfoHeaderProps {
  asset: Asset & { id: string };
}

/**
 * The edit chip and the portfolio chips share this shape, so one list can draw both.
 */
interface ChipEntry {
  id: string;
  name: string;
}

/**
 * Takes the portfolios from the live data and derives the chips, the modal's choices and its
 * ticked items from them, keeping only `shown` as state. Closing a chip and confirming the modal
 * both end in startWrites, with one removal or with the difference of two selections.
 */
export default function AssetInfoHeader({ asset }: AssetInfoHeaderProps) {
  const { t } = useTranslation([nsAssetView, nsAssetsFilter, COMMON_NAMESPACE]);
  const { colors } = useTheme();
  const styles = useStyles(headerStyles, []);
  const { hasEditAccess } = useAssets();
  const { user, isAdmin } = useContext(userContext);
  // While a list is undefined it counts as empty, so the header can already draw, with the edit
  // chip alone.
  const { portfolios = [], portfoliosInfo = [] } = usePortfolios();
  const startWrites = useMembershipWrites();
  const [shown, setShown] = useState(false);

  // The ids the user may change. Choices, preselected ids and close buttons all go by this set, so
  // they cannot disagree about a portfolio.
  const writable = useMemo(
    () => new Set(writablePortfolios(portfolios, user?.uid, !!isAdmin).map((p) => p.id)),
    [portfolios, user?.uid, isAdmin],
  );
  const choices = useMemo(() => portfoliosInfo.filter((item) => writable.has(item.value)), [portfoliosInfo, writable]);

  // The edit chip comes first, then each portfolio holding the asset, writable or not. A portfolio
  // without an `assets` list holds nothing.
  const chips = useMemo<ChipEntry[]>(
    () => [
      { id: EDIT_CHIP_ID, name: t('editPortfolios') },
      ...portfolios.filter((p) => p.assets?.includes(asset.id)).map((p) => ({ id: p.id, name: p.name ?? '' })),
    ],
    [portfolios, asset.id, t],
  );
  // The selection before an edit. It must leave out portfolios the user may only view: the modal
  // does not offer them, so they would be missing from the new selection and be taken for
  // removals.
  const chipIds = useMemo(() => chips.map((c) => c.id).filter((id) => writable.has(id)), [chips, writable]);

  // The writes are started, not awaited: the live portfolio list redraws the chips.
  const commit = (selected: string[]) => startWrites(asset.id, membershipChanges(chipIds, selected));

  // Keeps the stored order; a missing or empty list gives an empty line.
  const classifications = (asset.classifications ?? []).map((key) => t(`classification.${key}`)).join(', ');

  // The modal stands outside the access check, but only the edit chip inside it sets `shown`, so a
  // user without edit access has no way to open it.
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
                  onClose={
                    writable.has(chip.id)
                      ? () => startWrites(asset.id, [{ portfolioId: chip.id, add: false }])
                      : undefined
                  }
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
        items={choices}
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

/**
 * `as const` keeps literals such as 'row' from widening to string, which React Native's style
 * types refuse. The component above can use this constant because it first runs after the module
 * has loaded.
 */
const headerStyles = ({ dimensions }: ReturnType<typeof useTheme>) => ({
  container: { margin: dimensions.spacing },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: dimensions.spacing },
  chips: { alignItems: 'center' as const, paddingLeft: dimensions.spacing / 2 },
  chip: { height: 32, marginRight: dimensions.spacing / 2 },
});
