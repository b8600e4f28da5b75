// Cards (picture, title, subtitle) in columns laid out by the kit's grid calculation.
import { Image } from 'expo-image';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

import { ErrorScreen } from '../ErrorScreen';
import { PADDING_ITEM, paddingCount, paddingKeys, type GridItem } from './gridItems';
import { PictureBox } from './PictureBox';
import { PresentationListView } from '../../components/PresentationListView';
import { useTheme } from '../../theme/ThemeProvider';
import { Body2, H6 } from '../../typography';
import { useGridCalculation, type GridOptions } from '../../utils/grid';

export interface GridScreenProps {
  data?: GridItem[];
  /** A layout request; every card then takes the computed width and height. */
  options?: GridOptions;
  /**
   * This and csGutter count only when options is absent; otherwise the layout request settles
   * both.
   */
  numColumns?: number;
  csGutter?: number;
  /**
   * Width of the area below the picture, not of the card itself; with options that area takes the
   * full width instead.
   */
  cardWidth?: ViewStyle['width'];
  /** Ratio of the picture box in the browser. */
  ratio?: string;
  color?: string;
  loading?: boolean;
  /**
   * The name becomes the error view's title and the message its subtitle, both looked up in
   * namespace first.
   */
  error?: { name?: string; message?: string };
  namespace?: string;
  errorImage?: ImageSourcePropType;
  onCardPress?: (item: GridItem) => void;
  imageInnerRender?: (item: GridItem) => ReactElement | null;
  cardBottomRender?: (item: GridItem) => ReactElement | null;
  /**
   * Applied after the computed place of a card, so it can override the margin and size; padding
   * entries do not receive it.
   */
  cardStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ViewStyle>;
  cardContentStyle?: StyleProp<ViewStyle>;
  listContentStyle?: StyleProp<ViewStyle>;
}

export function GridScreen({
  data,
  options,
  numColumns,
  csGutter,
  cardWidth = '100%',
  ratio = '16/9',
  color,
  loading = false,
  error,
  namespace,
  errorImage,
  onCardPress,
  imageInnerRender,
  cardBottomRender,
  cardStyle,
  imageStyle,
  cardContentStyle,
  listContentStyle,
}: GridScreenProps) {
  const { colors, dimensions } = useTheme();
  // Both ways of asking for a layout go through one hook call, which keeps the hook order stable
  // when options comes or goes.
  const layout = useGridCalculation(options ?? { type: 'deprecatedGridScreen', gutter: csGutter, columns: numColumns });
  const { margin, gutter, columns } = layout;
  const cards = data ?? [];
  // Uses the computed column count, since numColumns may be absent. Without the padding, a lone
  // card in the last row would stretch across it, because every entry has flex 1.
  const padding = paddingCount(cards.length, columns);
  const keys = paddingKeys(cards, padding);
  // The padding repeats one object, which the renderer and the key extractor recognise with ===.
  // Copying the entries on the way to the list would turn them into visible cards. With 7 cards in
  // 3 columns, indexes 7 and 8 are padding and take keys[0] and keys[1].
  const entries = [...cards, ...Array<GridItem>(padding).fill(PADDING_ITEM)];

  // Without options there is no fixed size: flex shares the row's width and the content sets the
  // height.
  const sized = options ? { width: layout.cardWidth, height: layout.cardHeight } : undefined;
  // Half a gutter on every side puts neighbours one full gutter apart: a gutter of 16 gives 8 + 8.
  const place = [{ flex: 1, margin: gutter / 2 }, sized] as StyleProp<ViewStyle>;
  // Shared by cards and padding entries, so both get the same content width; cardContentStyle
  // stands last and overrides it.
  const content = [
    { width: options ? '100%' : cardWidth, paddingTop: dimensions.spacing },
    cardContentStyle,
  ] as StyleProp<ViewStyle>;

  const renderCard = ({ item }: { item: GridItem }) => {
    // Compared by identity and not by its fields, so a caller's card with the same field values is
    // still drawn as a card.
    if (item === PADDING_ITEM) {
      return (
        <View testID="grid-padding" style={[place, styles.invisible]}>
          <View style={content} />
        </View>
      );
    }
    // The press handler looks up onCardPress when it runs, so a grid without one ignores the
    // press.
    return (
      <Card style={[place, cardStyle]} onPress={() => onCardPress?.(item)}>
        <PictureBox ratio={ratio} style={imageStyle}>
          <Image source={{ uri: item.image }} style={StyleSheet.absoluteFill} cachePolicy="disk" />
          {imageInnerRender?.(item)}
        </PictureBox>
        <View style={content}>
          {item.title ? (
            <View style={item.titleViewStyle}>
              <H6 color={color} numberOfLines={2} style={item.titleStyle}>
                {item.title}
              </H6>
            </View>
          ) : null}
          {item.subtitle ? (
            <View style={item.subtitleViewStyle}>
              <Body2 color={color} numberOfLines={2} style={item.subtitleStyle}>
                {item.subtitle}
              </Body2>
            </View>
          ) : null}
          {cardBottomRender?.(item)}
        </View>
      </Card>
    );
  };

  // The error view's element is built on every render, also when there is no error, hence the
  // optional access to its name and message. Emptiness is judged by the cards, not by the padded
  // entries.
  return (
    <PresentationListView
      error={error}
      childError={
        <ErrorScreen
          color={color}
          image={errorImage}
          namespace={namespace}
          title={error?.name}
          subtitle={error?.message}
        />
      }
      loading={loading}
      indicator={{ size: 'large', color: colors.primary }}
      isEmpty={cards.length === 0}
    >
      <FlatList
        // A new column count needs a new list.
        key={columns}
        numColumns={columns}
        data={entries}
        keyExtractor={(item, index) => (item === PADDING_ITEM ? keys[index - cards.length] : item.id)}
        renderItem={renderCard}
        style={{ padding: options ? margin : margin / 2 }}
        contentContainerStyle={[{ paddingBottom: 2 * margin }, listContentStyle]}
      />
    </PresentationListView>
  );
}

/**
 * Clears what would make a padding entry visible while leaving its flex, margin and size alone,
 * since those hold the columns in line.
 */
const styles = StyleSheet.create({
  invisible: { backgroundColor: 'transparent', elevation: 0, borderRadius: 0 },
});
