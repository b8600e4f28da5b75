// One asset from top to bottom: photos, header, information rows, sharing, the guest's sign-up
// invitation, description, a small map and, for editors, the comments.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Body2, EmptyView, KeyboardSafeAreaScrollView, useTabLand, useTheme, userContext } from 'tovarin';

import { textOf } from '../assetRecord';
import AssetInfoHeader from '../header/AssetInfoHeader';
import { AddAttachmentsChip } from './AddAttachmentsChip';
import { AssetCommentsSection } from './AssetCommentsSection';
import { AssetInfoRows } from './AssetInfoRows';
import { AssetPhotoCarousel, COLUMN_WIDTH } from './AssetPhotoCarousel';
import { AssetSmallMap } from './AssetSmallMap';
import { nsAssetView } from './AssetView.i18n';
import { AssetViewHeaderActions } from './AssetViewHeaderActions';
import { ShareButton } from './ShareButton';
import { REFUSE_SIGN_UP_KEY, SignUpCard } from './SignUpCard';
import { useLoneRouteReset } from './useLoneRouteReset';
import { AssetCommentsProvider, PHOTOS_PATH, PLANS_PATH, useAssets } from '../../../data';
import { rootRoutes } from '../../../navigation/rootRoutes';
import { useRouteParams, useScreenNavigation, useScreenRoute } from '../../../navigation/useScreen';
import { useScreenTestID } from '../../shared/useScreenTestID';

/**
 * The route only sets the selection; what is drawn comes from the shared selection and the loaded
 * assets, so an update to the asset in that list reaches each section through the asset prop.
 * Editing rights decide on the add chips and the comments, viewing rights on the share button.
 */
export function AssetViewScreen() {
  const navigation = useScreenNavigation<typeof rootRoutes.ASSET_VIEW>();
  const route = useScreenRoute<typeof rootRoutes.ASSET_VIEW>();
  const { colors, dimensions } = useTheme();
  const { spacing } = dimensions;
  const { t } = useTranslation([nsAssetView]);
  const { userData } = useContext(userContext);
  const { assets, selectedAsset, setSelectedAsset, canEdit, canView } = useAssets();
  const tabLand = useTabLand();
  // While the user's data is not there yet this is false, so neither the storage read nor the
  // sign-up card starts for someone not yet known to be a guest.
  const guest = !!userData?.guest;
  // Whether this device turned the sign-up card down; unknown until read, for guests only.
  const [refused, setRefused] = useState<boolean>();
  const { id } = useRouteParams(rootRoutes.ASSET_VIEW);
  const testID = useScreenTestID();
  // The lookup goes by the selection, not by the route's id: until the focus effect below has run,
  // it can still find the asset selected before, or none.
  const asset = selectedAsset ? assets.find((a) => a.id === selectedAsset) : undefined;

  // While focused, the selection stays on the asset the route names.
  useFocusEffect(
    useCallback(() => {
      // A route without an id leaves the selection alone. As the selection is a dependency, a
      // change made elsewhere while this screen is focused runs the effect again and is set back
      // to the route's id; the comparison ends that loop once both agree.
      if (id && id !== selectedAsset) setSelectedAsset(id);
    }, [id, selectedAsset, setSelectedAsset]),
  );

  useLoneRouteReset(navigation, route);

  useEffect(() => {
    // For others the flag stays undefined, which the strict comparison with false further down
    // treats as "do not show".
    if (!guest) return undefined;
    let live = true;
    // A key never written reads as null, which is not 'yes', so the card shows; a failed read
    // counts as not refused too. Until one of the two happens the card stays hidden, so it does
    // not flash up for a guest who turned it down.
    AsyncStorage.getItem(REFUSE_SIGN_UP_KEY)
      .then((stored) => live && setRefused(stored === 'yes'))
      .catch(() => live && setRefused(false));
    // The read may settle after the screen is gone or the guest flag has changed; its late answer
    // is then dropped.
    return () => {
      live = false;
    };
  }, [guest]);

  // The actions read the selection and the rights themselves: set once, they follow both.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <AssetViewHeaderActions /> });
  }, [navigation]);

  // The page's title on the web names what is shown; the header itself stays without a title.
  const title = (asset && textOf(asset.name)) || t('emptyScreenTitle');
  useLayoutEffect(() => {
    // setOptions merges into the options already set, so this leaves headerRight in place and can
    // run again whenever the name changes.
    navigation.setOptions({ title, headerTitle: '' });
  }, [navigation, title]);

  // This return has to stay below all the hooks: the asset can appear or vanish between renders,
  // and the hooks must run in the same order both times.
  if (!asset) {
    return (
      <View style={{ flex: 1 }} testID={testID}>
        <EmptyView title={t('emptyScreenTitle')} subtitle={t('emptyScreenSubtitle')} />
      </View>
    );
  }

  // From here on the selection is the id of the asset shown, as the asset was found by it, so the
  // comments belong to the same asset as the rest of the page.
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <AssetCommentsProvider assetId={selectedAsset}>
        <KeyboardSafeAreaScrollView
          edges={['bottom']}
          upperElem={
            <AssetPhotoCarousel
              asset={asset}
              addChip={canEdit ? <AddAttachmentsChip asset={asset} path={PHOTOS_PATH} isAbsolute /> : null}
            />
          }
          safeAreaStyle={
            tabLand ? { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center', marginBottom: spacing } : undefined
          }
          keyboardShouldPersistTaps="handled"
        >
          <View testID="asset-view">
            <AssetInfoHeader asset={asset} />
            <AssetInfoRows
              asset={asset}
              plansChip={
                canEdit ? (
                  <AddAttachmentsChip
                    asset={asset}
                    path={PLANS_PATH}
                    allowPdf
                    iconColor={colors.black.mediumEmphasis}
                    chipColor={colors.surface.overlay as string}
                    chipStyle={{ elevation: 0, shadowOpacity: 0 }}
                  />
                ) : null
              }
            />
            <View style={{ paddingHorizontal: spacing, paddingBottom: spacing }}>
              {canView ? <ShareButton asset={asset} /> : null}
              {guest && refused === false ? <SignUpCard onRefuse={() => setRefused(true)} /> : null}
              {asset.description ? <Body2 style={{ marginTop: spacing }}>{asset.description}</Body2> : null}
              <AssetSmallMap asset={asset} />
              {canEdit ? <AssetCommentsSection /> : null}
            </View>
          </View>
        </KeyboardSafeAreaScrollView>
      </AssetCommentsProvider>
    </View>
  );
}
