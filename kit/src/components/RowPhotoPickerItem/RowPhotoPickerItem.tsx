// A list row with a square thumbnail: a press opens the photo library and the row shows the pick.
import { useEffect, useRef } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useGalleryPicker, type PickedFile } from '../GalleryPicker';
import { RowSideChild, type SideChild } from '../RowSideChild';
import { useTheme } from '../../theme/ThemeProvider';
import { Subtitle1 } from '../../typography';

export interface RowPhotoPickerItemProps {
  title: string;
  subtitle?: string;
  textStyle?: StyleProp<TextStyle>;
  rightChild?: SideChild;
  /** Receives the local path of each picked picture. */
  updateImage?: (path: string) => void;
  defaultSource?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
}

/**
 * A list of picks counts by its first record. An undefined source, an empty list or a record
 * without a `path` key gives undefined, which the effect and the thumbnail both take as no pick.
 */
function pathOf(source: PickedFile | undefined): string | undefined {
  const record = Array.isArray(source) ? source[0] : source;
  return record && 'path' in record ? record.path : undefined;
}

export function RowPhotoPickerItem({
  title,
  subtitle,
  textStyle,
  rightChild,
  updateImage,
  defaultSource,
  style,
}: RowPhotoPickerItemProps) {
  const { colors, dimensions } = useTheme();
  const { openGallery, source } = useGalleryPicker();
  const path = pathOf(source);
  // Holds the last pick reported, in a ref so that writing it draws nothing again. It keeps the
  // source itself rather than its path, so the same picture picked again is reported again if the
  // picker gives a new object.
  const handled = useRef<PickedFile | undefined>(undefined);

  // Once per pick, even when the caller's handler changes between renders.
  useEffect(() => {
    if (!path || handled.current === source) return;
    // Marked before the handler is called and whether or not there is one: a handler supplied
    // later is not told of an earlier pick.
    handled.current = source;
    updateImage?.(path);
  }, [source, path, updateImage]);

  // The pick wins over `defaultSource`. With neither, a plain box of the same 56 by 56 size stands
  // in, so the text keeps its place.
  const thumbnail = path ? { uri: path } : defaultSource;
  return (
    <TouchableOpacity
      onPress={() => void openGallery()}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          width: '100%',
          minHeight: 72,
          paddingHorizontal: dimensions.spacing,
          backgroundColor: colors.surface.appUi,
        },
        style,
      ]}
    >
      {thumbnail ? (
        <Image testID="row-photo-thumbnail" source={thumbnail} style={{ width: 56, height: 56 }} />
      ) : (
        <View
          testID="row-photo-thumbnail"
          style={{ width: 56, height: 56, backgroundColor: colors.surface.input as string }}
        />
      )}
      <View style={{ flex: 1, marginHorizontal: dimensions.spacing }}>
        <Subtitle1 emphasis="high" style={textStyle}>
          {title}
        </Subtitle1>
        {subtitle ? <Subtitle1 emphasis="medium">{subtitle}</Subtitle1> : null}
      </View>
      <RowSideChild child={rightChild} />
    </TouchableOpacity>
  );
}
