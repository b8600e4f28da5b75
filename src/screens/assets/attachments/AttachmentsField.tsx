// A form list of photos or plans as a row of thumbnails, with the button that picks more.
import { useField } from 'formik';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Pressable, View, type ListRenderItemInfo } from 'react-native';

import { Button, COMMON_NAMESPACE, MaterialCommunityIcons, Text, logger, useAlert, useTheme } from 'tovarin';

import { CachedImage } from '../CachedImage';
import { PDF_ICON, entriesFromPicked, isPdf, isUrl, type Picked } from './attachmentKinds';
import { AttachmentPicker } from './AttachmentPicker';
import { nsAttachments } from './Attachments.i18n';
import { isWeb } from '../../../app/runtime/platform';
import { ICON_SIZE_SMALL } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';
import { RECORD_LIMITS, type UploadEntry } from '../../../data';

/**
 * `name` also prefixes the `testID` of the empty row, so two of these fields on one form can be
 * told apart.
 */
export interface AttachmentsFieldProps {
  /** The form value holding the list: "photos1" or "plans1". */
  name: string;
  /** The add button's text. */
  label: string;
  /** The press handler of the thumbnail at a position; without it thumbnails do nothing. */
  onOpen?: (index: number) => () => void;
  /**
   * Passed on to the picker, where it widens what may be chosen. Thumbnails don't consult it: a
   * PDF already in the list is drawn as one whatever this says.
   */
  allowPdf?: boolean;
}

const TILE = 120;
/**
 * Keys of the grey placeholder tiles that hold the row's place while the list is empty.
 */
const EMPTY_TILES = [0, 1, 2];

/**
 * The form owns the list and this component keeps no copy. Picking and removing both write a new
 * array through `setValue`, and the row redraws from the value that comes back.
 */
export function AttachmentsField({ name, label, onOpen, allowPdf = false }: AttachmentsFieldProps) {
  const { t } = useTranslation([nsAttachments, COMMON_NAMESPACE]);
  const { colors, typography } = useTheme();
  const styles = useStyles(fieldStyles, []);
  const [{ value }, , { setValue }] = useField<UploadEntry[] | undefined>(name);
  // Memoised so that an unset form value gives the same empty array on each render; a fresh one
  // would rebuild `updatePics` every time.
  const list = useMemo(() => value ?? [], [value]);
  const { showSnack } = useAlert();

  // `list` is a dependency because the new value is built from it: a callback holding an older
  // list would write back entries removed since, or lose ones added.
  const updatePics = useCallback(
    (picked: Picked) => {
      logger('updatePics', picked);
      // On the web an entry's address is the record's data address, on phones its path or document
      // copy. Records with neither are dropped here, so they take up no room.
      const added = entriesFromPicked(picked, isWeb);
      // A list holds no more than the server stores: the files past it are left out, and said so.
      const room = Math.max(0, RECORD_LIMITS.attachments - list.length);
      // Were the limit 10 with 8 entries in the list, picking 5 gives a room of 2: the first two
      // are added in picked order and the message shows. With a room of 0 the message shows and
      // the form value stays as it was.
      if (added.length > room) void showSnack({ message: t('tooManyFiles', { max: RECORD_LIMITS.attachments }) });
      // Skipped when nothing would be added, so an empty pick doesn't write to the form.
      if (added.length && room) void setValue([...list, ...added.slice(0, room)]);
    },
    [list, setValue, showSnack, t],
  );
  // Removes by position, not by address, since the same picture may be in the list twice.
  const remove = (index: number) => void setValue(list.filter((_, i) => i !== index));

  // The address decides the drawing, and the order of the tests matters: a PDF's address is also a
  // URL, so `isPdf` comes first. On phones an absolute address goes to `CachedImage`, while a bare
  // path such as /cache/1.jpg, which `isUrl` refuses, goes to the plain `Image`. The web uses
  // `Image` for any picture.
  const renderItem = ({ item, index }: ListRenderItemInfo<UploadEntry>) => {
    logger('renderItem', item);
    const url = item.url ?? '';
    const caption = item.name ?? '';
    return (
      <View style={styles.item}>
        <View style={styles.tile}>
          <Pressable
            style={styles.fill}
            onPress={onOpen?.(index)}
            disabled={!onOpen}
            accessibilityRole="button"
            accessibilityLabel={t('openAttachment', { position: index + 1, name: caption })}
          >
            {isPdf(url) ? (
              <View style={styles.pdf} testID="attachment-pdf">
                <MaterialCommunityIcons name={PDF_ICON} size={80} color={colors.black.mediumEmphasis} />
              </View>
            ) : !isWeb && isUrl(url) ? (
              <CachedImage uri={url} style={styles.picture} testID="attachment-picture" />
            ) : (
              <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" testID="attachment-picture" />
            )}
          </Pressable>
          {/* A sibling of the picture's button, not inside it, so that each is reachable on its own. */}
          <Pressable
            style={styles.close}
            onPress={() => remove(index)}
            accessibilityRole="button"
            accessibilityLabel={t('removeAttachment', { position: index + 1, name: caption })}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="close-circle" size={ICON_SIZE_SMALL} color={colors.black.mediumEmphasis} />
          </Pressable>
        </View>
        <Text type={typography.overline} style={styles.caption} numberOfLines={2}>
          {caption}
        </Text>
      </View>
    );
  };

  // The key includes the position because addresses may repeat or be missing. The picker sits
  // outside the choice between row and placeholders, so it stays mounted when the first entry
  // arrives or the last one goes.
  return (
    <View>
      {list.length ? (
        <FlatList
          horizontal
          style={styles.list}
          data={list}
          keyExtractor={(item, index) => `${index}-${item.url ?? ''}`}
          renderItem={renderItem}
          showsHorizontalScrollIndicator={false}
        />
      ) : (
        <View style={[styles.list, styles.row]} testID={`${name}-empty`}>
          {EMPTY_TILES.map((key) => (
            <View key={key} style={[styles.item, styles.tile, styles.emptyTile]} />
          ))}
        </View>
      )}
      <AttachmentPicker updatePics={updatePics} allowPdf={allowPdf}>
        {(open) => (
          <Button
            style={styles.button}
            color={colors.primary}
            uppercase={false}
            accessibilityLabel={label}
            onPress={open}
          >
            {label}
          </Button>
        )}
      </AttachmentPicker>
    </View>
  );
}

/**
 * The row's maximum height leaves room for a tile and its caption: 120 for the tile plus two lines
 * of 11 makes 142, below 154. A taller tile or a third caption line has to raise it too.
 */
const fieldStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  list: { marginTop: 2 * dimensions.spacing, maxHeight: 154 },
  row: { flexDirection: 'row' as const },
  item: { marginRight: dimensions.spacing, width: TILE },
  tile: { width: TILE, height: TILE, backgroundColor: colors.black.separator, overflow: 'hidden' as const },
  emptyTile: { marginRight: dimensions.spacing },
  fill: { flex: 1 },
  picture: { width: TILE, height: TILE },
  pdf: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  close: { position: 'absolute' as const, top: 4, right: 4 },
  caption: { maxWidth: TILE, textTransform: 'none' as const, lineHeight: 11 },
  button: { maxWidth: 160, alignSelf: 'center' as const, marginTop: dimensions.spacing },
});
