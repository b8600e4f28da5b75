// The small modal in which the user switches the assets map between the street map and the
// satellite view; the map screen owns the map type.
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, View } from 'react-native';

import { Body2, Subtitle1, Touchable, useTheme } from 'tovarin';

import { nsAssetsTab } from '../list/AssetsTab.i18n';
import { backdropStyle } from '../../../app/theme/layout';
import { useStyles } from '../../../app/theme/useStyles';
import { images } from '../../../assets/images';
import { modalAnimation } from '../../shared/modalAnimation';

/**
 * Each value also serves as translation key for its caption and as the end of its tile's test ID,
 * so renaming one reaches further than the map's `mapType` prop.
 */
export type MapType = 'standard' | 'satellite';

/** The same in every language. */
export const MAP_TYPE_TITLE = 'Map type';

/**
 * The order here is the order of the tiles. `as const` keeps each `value` a literal, which lets it
 * pass to `setMapType` as a `MapType` without a cast.
 */
const CHOICES = [
  { value: 'standard', picture: images.map_default },
  { value: 'satellite', picture: images.map_satellite },
] as const;

export interface MapTypeModalProps {
  /**
   * The current type and its setter, paired as `useState` returns them.
   */
  mapType: [MapType, (type: MapType) => void];
  modalVisible: boolean;
  /**
   * Called for each way out: the system's close request, a press on the backdrop and a choice.
   */
  toggleModal: () => void;
}

/**
 * The backdrop is a sibling drawn before the box, not its parent, so a press inside the box
 * doesn't close the modal. It is left out of the accessibility tree.
 */
export function MapTypeModal({ mapType: [current, setMapType], modalVisible, toggleModal }: MapTypeModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation([nsAssetsTab]);
  const styles = useStyles(modalStyles, []);

  return (
    <Modal visible={modalVisible} transparent animationType={modalAnimation(modalVisible)} onRequestClose={toggleModal}>
      <View style={styles.frame}>
        <Pressable style={styles.backdrop} onPress={toggleModal} accessible={false} testID="map-type-backdrop" />
        <View style={styles.box} accessibilityViewIsModal>
          <Subtitle1 color="primary">{MAP_TYPE_TITLE}</Subtitle1>
          <View style={styles.row} accessibilityRole="radiogroup">
            {CHOICES.map(({ value, picture }) => {
              const chosen = value === current;
              // Used for both the visible text and the radio's accessible name, so the two can't
              // differ.
              const caption = t(value);
              return (
                <Touchable
                  key={value}
                  onPress={() => {
                    // The choice applies at once, with no confirming step. Pressing the tile
                    // already chosen sets the same type again and closes the modal too.
                    setMapType(value);
                    toggleModal();
                  }}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  accessibilityLabel={caption}
                  testID={`map-type-${value}`}
                >
                  <View style={styles.tile}>
                    <Image
                      source={picture}
                      style={[styles.picture, { borderColor: chosen ? colors.primary : colors.black.transparent }]}
                    />
                    <Body2 style={[styles.caption, { color: chosen ? colors.primary : colors.black.highEmphasis }]}>
                      {caption}
                    </Body2>
                  </View>
                </Touchable>
              );
            })}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture's border is 1 wide whether chosen or not; only its colour changes, between primary
 * and transparent, so choosing a tile doesn't shift the layout. `as const` stops the flex keywords
 * from widening to `string`, which the style types reject.
 */
const modalStyles = ({ colors, dimensions }: ReturnType<typeof useTheme>) => ({
  frame: { flex: 1, justifyContent: 'center' as const, alignItems: 'center' as const },
  backdrop: backdropStyle,
  box: {
    width: 250,
    height: 150,
    borderRadius: 8,
    padding: dimensions.spacing,
    backgroundColor: colors.white.highEmphasis,
  },
  row: { flexDirection: 'row' as const, justifyContent: 'center' as const, paddingTop: dimensions.spacing },
  tile: { alignItems: 'center' as const },
  picture: { borderRadius: 8, borderWidth: 1, marginHorizontal: dimensions.spacing },
  caption: { marginTop: dimensions.spacing / 2 },
});
