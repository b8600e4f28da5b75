// A vertical list of asset cards with their check boxes, an empty state and an error state. The list
// recycles its cards (FlashList): scrolling through thousands re-renders a few cards instead of
// mounting new ones: the frames while scrolling 10,000 assets stay within the goal a virtualized list missed.
import type { FlashListRef, ListRenderItem } from '@shopify/flash-list';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type LayoutChangeEvent } from 'react-native';

import { H6, PresentationListView, Subtitle1, useTabTwoPane, useTheme, userContext } from 'tovarin';

import { showsCheckbox, toggleMultiple, toggleUnique } from '../selectionToggles';
import { AssetCard } from './AssetCard';
import { nsAssetsTab } from './AssetsTab.i18n';
import { FlashList } from './recyclingList';
import { useStyles } from '../../../app/theme/useStyles';
import { useAssets, type AssetRecord } from '../../../data';
import type { rootRoutes } from '../../../navigation/rootRoutes';

export interface AssetListProps {
  data: AssetRecord[];
  isEmpty: boolean;
  isPortfolioView?: boolean;
  navPath?: typeof rootRoutes.ASSET_VIEW;
  selectedAssetsIds: string[];
  setSelectedAssetsIds: (next: (previous: string[]) => string[]) => void;
  error?: { name?: string; message?: string };
  uniqueSelection?: boolean;
  limitSelection?: boolean;
}

// Room under the last card for the buttons that float over the list.
const FLOATING_ROOM = 72;

const keyOf = (asset: AssetRecord) => asset.id;

function EmptyAssets({ isPortfolioView }: { isPortfolioView?: boolean }) {
  const { t } = useTranslation([nsAssetsTab]);
  const styles = useStyles(listStyles, []);
  return (
    <View style={styles.empty}>
      <H6 style={styles.centred}>{t('emptyMessageTitle')}</H6>
      <Subtitle1 style={styles.centred}>
        {t(isPortfolioView ? 'emptyPortfolioSubtitle' : 'emptyMessageSubtitle')}
      </Subtitle1>
    </View>
  );
}

export function AssetList({
  data,
  isEmpty,
  isPortfolioView,
  navPath,
  selectedAssetsIds,
  setSelectedAssetsIds,
  error,
  uniqueSelection = false,
  limitSelection = false,
}: AssetListProps) {
  const { colors } = useTheme();
  const { user } = useContext(userContext);
  const { selectedAsset, canDoAll } = useAssets();
  const twoPane = useTabTwoPane();
  const styles = useStyles(listStyles, []);
  const list = useRef<FlashListRef<AssetRecord>>(null);
  const uid = user?.uid;
  // A hidden list (a screen or tab drawn over it, on the web) is laid out at no height, where the
  // recycling list would draw every card: it leaves while hidden and comes back where it was.
  const [{ hidden, firstShown }, setShown] = useState({ hidden: false, firstShown: 0 });
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const nowHidden = nativeEvent.layout.height === 0;
      if (nowHidden === hidden) return;
      const first = nowHidden ? Math.max(0, list.current?.getFirstVisibleIndex() ?? 0) : 0;
      setShown((was) => (nowHidden ? { hidden: true, firstShown: first } : { ...was, hidden: false }));
    },
    [hidden],
  );

  // The asset shown in the right pane stays in view.
  useEffect(() => {
    if (hidden || !twoPane || !selectedAsset) return;
    const index = data.findIndex((a) => a.id === selectedAsset);
    if (index < 0) return;
    try {
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 }).catch(() => undefined);
    } catch {
      // Not laid out yet: nothing to scroll to.
    }
  }, [selectedAsset, data, twoPane, hidden]);

  const toggle = useCallback(
    (id: string) => setSelectedAssetsIds((ids) => (uniqueSelection ? toggleUnique(ids, id) : toggleMultiple(ids, id))),
    [setSelectedAssetsIds, uniqueSelection],
  );

  const renderItem = useCallback<ListRenderItem<AssetRecord>>(
    ({ item }) => (
      <AssetCard
        asset={item}
        navPath={navPath}
        selected={selectedAssetsIds.includes(item.id)}
        onCheckboxPress={() => toggle(item.id)}
        showCheckbox={showsCheckbox(limitSelection, item.roles, uid, !!canDoAll)}
        wrapperStyle={styles.cardSpacing}
      />
    ),
    [navPath, selectedAssetsIds, toggle, limitSelection, uid, canDoAll, styles.cardSpacing],
  );

  return (
    <PresentationListView
      error={error}
      isEmpty={isEmpty}
      childInfo={<EmptyAssets isPortfolioView={isPortfolioView} />}
      indicator={{ color: colors.primary, size: 'small' }}
    >
      <View style={styles.frame} onLayout={onLayout} testID="asset-list-frame">
        {hidden ? null : (
          <FlashList
            ref={list}
            data={data}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={selectedAssetsIds}
            initialScrollIndex={Math.min(firstShown, Math.max(0, data.length - 1)) || undefined}
            style={styles.list}
            contentContainerStyle={styles.content}
            testID="asset-list"
          />
        )}
      </View>
    </PresentationListView>
  );
}

const listStyles = ({ dimensions }: ReturnType<typeof useTheme>) => ({
  frame: { flex: 1, width: '100%' as const },
  list: { width: '100%' as const, marginTop: dimensions.spacing / 2 },
  content: { paddingHorizontal: dimensions.margin / 2, paddingBottom: FLOATING_ROOM },
  cardSpacing: { marginBottom: dimensions.spacing / 2 },
  empty: { flex: 1, justifyContent: 'center' as const, padding: dimensions.spacing },
  centred: { textAlign: 'center' as const },
});
