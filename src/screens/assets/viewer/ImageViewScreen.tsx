// An asset's photos or plans one at a time, full screen: pictures zoom on phones, PDF documents
// are drawn page by page; the header names the entry and lets editors rename it.
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import {
  ActionBar,
  COMMON_NAMESPACE,
  EmptyView,
  H6,
  MaterialCommunityIcons,
  MaterialIcons,
  useAlert,
  useLayout,
  useTextInputDialog,
  useTheme,
  userContext,
  type ActionBarIcon,
} from 'tovarin';

import { isPdf } from '../attachments/attachmentKinds';
import { Carousel } from '../carousel';
import { renameAttachment } from '../view/attachmentWrites';
import { nsImageView } from './ImageView.i18n';
import { PdfDocument } from './PdfDocument';
import { clampIndex, mayRename, viewerList } from './viewerList';
import { ZoomablePicture } from './ZoomablePicture';
import { isWeb } from '../../../app/runtime/platform';
import { TEXT_LIMITS, useAssets, type Attachment } from '../../../data';
import { rootRoutes } from '../../../navigation/rootRoutes';
import { useRouteParams, useScreenNavigation } from '../../../navigation/useScreen';
import { tooLongText } from '../../shared/textLimits';

/**
 * The list and the position are worked out anew on each render. The layout effect puts the entry's
 * name and buttons into the header, and the body draws the slides. A chevron or a swipe ends in
 * `onSnapToItem`, which stores the position and so renews the header.
 */
export function ImageViewScreen() {
  const navigation = useScreenNavigation<typeof rootRoutes.IMAGE_VIEW>();
  const params = useRouteParams(rootRoutes.IMAGE_VIEW);
  const { colors } = useTheme();
  const { t } = useTranslation([nsImageView, COMMON_NAMESPACE]);
  const { user } = useContext(userContext);
  const { assets, loading, canDoAll } = useAssets();
  const { showSnack } = useAlert();
  const { showTextDialog } = useTextInputDialog({
    limit: 1,
    maxLength: TEXT_LIMITS.attachmentName,
    tooLongText: tooLongText(t, 'attachmentName'),
  });
  const window = useWindowDimensions();
  const layout = useLayout();
  // The chevrons live in the header, outside the carousel, and move it through this ref. It is
  // null while the body is empty, hence the optional calls.
  const carousel = useRef<CarouselRef>(null);

  // `stored` is set only when the list is the asset's own, which is what later allows a rename.
  const { field, list, stored, unknown } = viewerList(params, assets);
  const count = list?.length ?? 0;
  // Until the user moves, the position asked for: a list that arrives later (a reload, a link)
  // opens there too. A list that shrinks keeps the position within it.
  const [moved, setPosition] = useState<number>();
  // `??` keeps a move back to entry 0, where `||` would return to the index asked for. If the user
  // stands at 2 and the list shrinks to two entries, min(2, 1) gives 1. An empty list gives 0 and
  // no current entry.
  const position = clampIndex(moved ?? params.index, count);
  const current: Attachment | undefined = list?.[position];
  const name = current?.name ?? '';
  const renames = mayRename(stored, user?.uid, canDoAll);

  // A layout effect, so the header changes together with the slide. The buttons close over the
  // current entry and position; both must stay dependencies, or Rename would act on an earlier
  // slide.
  useLayoutEffect(() => {
    const rename = async () => {
      // An empty stored list still counts as stored, so the button can be there without an entry;
      // a press then does nothing.
      if (!stored || !current) return;
      // The entry and position written are those of the moment the button was pressed, even if the
      // list changes while the dialog is open.
      const { button, text } = await showTextDialog(
        { title: t('rename.title'), positive: { label: t('common:button.save') }, negative: {} },
        { label: t('rename.label') },
        current.name,
      );
      if (button !== 'positive') return;
      // Not awaited: the dialog is done by now, and a failure is reported by the snack alone.
      renameAttachment(stored.id, field, current, position, text).catch(
        () => void showSnack({ message: t('renameFailed') }),
      );
    };
    // The chevrons stop at the ends, as the carousel does not loop: with three entries, Previous
    // is disabled at 0 and Next at 2.
    const icons: ActionBarIcon[] = [
      ...(isWeb
        ? [
            {
              id: 'previous',
              iconComp: <MaterialIcons name="chevron-left" />,
              color: colors.black.highEmphasis,
              accessibilityLabel: t('previous'),
              disabled: position <= 0,
              onPress: () => carousel.current?.prev({ animated: true }),
            },
            {
              id: 'next',
              iconComp: <MaterialIcons name="chevron-right" />,
              color: colors.black.highEmphasis,
              accessibilityLabel: t('next'),
              disabled: position >= count - 1,
              onPress: () => carousel.current?.next({ animated: true }),
            },
          ]
        : []),
      ...(renames
        ? [
            {
              id: 'rename',
              iconComp: <MaterialCommunityIcons name="pencil" />,
              color: colors.black.highEmphasis,
              accessibilityLabel: t('renameIcon'),
              onPress: () => void rename(),
            },
          ]
        : []),
    ];
    navigation.setOptions({
      headerTitle: () => <H6 numberOfLines={1}>{name}</H6>,
      headerRight: () => <ActionBar icons={icons} />,
    });
  }, [navigation, name, position, count, renames, stored, current, field, colors, t, showTextDialog, showSnack]);

  // This return stands below all hooks, so their order holds when the list arrives later. The
  // carousel first mounts with a filled list and so gets the right `defaultIndex`. The message
  // waits for loading to end, as until then a valid asset may merely not have arrived.
  if (!list?.length) {
    return (
      <View style={{ flex: 1 }} testID="viewer-empty">
        {unknown && !loading ? (
          <EmptyView title={t('unknownAsset.title')} subtitle={t('unknownAsset.subtitle')} />
        ) : null}
      </View>
    );
  }

  // A size of zero falls back to the window's, so the slides have a box before the layout is
  // measured.
  const width = layout.width || window.width;
  const height = layout.height || window.height;
  // Pictures alone zoom on phones; a list with a document is drawn as slides everywhere.
  const zooms = !isWeb && !list.some((entry) => isPdf(entry.url));
  // Entries without an address take their position as key. The PDF check comes first in
  // `renderItem`: in a mixed list `zooms` is false, so the pictures there are plain images.
  return (
    <View style={{ flex: 1, backgroundColor: colors.white.highEmphasis }} onLayout={layout.onLayout} testID="viewer">
      <Carousel
        ref={carousel}
        data={list}
        defaultIndex={position}
        keyExtractor={(entry, i) => entry.url || String(i)}
        loop={false}
        itemSize={width}
        onSnapToItem={setPosition}
        style={{ width, height }}
        renderItem={({ item }) =>
          isPdf(item.url) ? (
            <PdfDocument uri={item.url} width={width} height={height} />
          ) : zooms ? (
            <ZoomablePicture uri={item.url} width={width} height={height} />
          ) : (
            <Image source={{ uri: item.url }} style={{ width, height }} resizeMode="contain" />
          )
        }
      />
    </View>
  );
}
