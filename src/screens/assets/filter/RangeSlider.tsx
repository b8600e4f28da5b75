// A titled two-marker slider with the texts of its two ends above it. Its stops run from the
// smallest value by 100 and end on the largest; a pair at both ends means "no limit".
import MultiSlider, { type MarkerProps, type MultiSliderProps } from '@ptomasroos/react-native-multi-slider';
import { createContext, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { Subtitle1, useTabLand, useTabTwoPane, useTheme } from 'tovarin';

import { nsAssetsFilter } from '../AssetsFilter.i18n';
import type { Range } from './assetFilter';
import { SliderMarker } from './SliderMarker';
import { SLIDER_STEP, rangeOrNoLimit, sliderStops } from './sliderRange';
import { maxWidth, tabSizeLand } from '../../../app/theme/layout';

/**
 * `values` gives way to `valuesArray`, and `min` and `max` become required. The remaining slider
 * props are accepted and passed through.
 */
export interface RangeSliderProps extends Omit<MultiSliderProps, 'values' | 'min' | 'max'> {
  min: number;
  max: number;
  /**
   * Held by the parent: the slider reports changes through `setValuesArray` and keeps no range of
   * its own here.
   */
  valuesArray: Range;
  displayText: [string, string];
  /**
   * Receives undefined when the markers stand on both ends. With bounds 399 and 1250, [499, 1250]
   * arrives as it is, while [399, 1250] arrives as undefined.
   */
  setValuesArray: (range: Range | undefined) => void;
  title: string;
  style?: StyleProp<ViewStyle>;
}

/** What the two markers tell assistive technologies: which end they hold, and its text. */
const MarkerInfo = createContext({ title: '', texts: ['', ''], min: 0, max: 0 });

/**
 * Builds a marker component for one end. It is called at module level because a component created
 * during render would be a new type each time, and React would remount the marker in the middle of
 * a drag. The title and texts come through context, as the slider hands its markers nothing but
 * its own marker props.
 */
function endMarker(end: 0 | 1) {
  return function EndMarker({ enabled, currentValue }: MarkerProps) {
    const { t } = useTranslation([nsAssetsFilter]);
    const { title, texts, min, max } = useContext(MarkerInfo);
    return (
      <SliderMarker
        disabled={!enabled}
        accessibilityLabel={t(end === 0 ? 'sliderMarkers.low' : 'sliderMarkers.high', { title })}
        accessibilityValue={{ min, max, now: currentValue, text: texts[end] }}
      />
    );
  };
}
const LowMarker = endMarker(0);
const HighMarker = endMarker(1);

/** The track's length for the layout: the pane's width in two panes, else the window's. */
function useSliderLength() {
  const { dimensions } = useTheme();
  const { width } = useWindowDimensions();
  const twoPane = useTabTwoPane();
  const tabLand = useTabLand();
  const { spacing } = dimensions;
  // In two panes the window's width says nothing about the pane, so a fixed maximum is used.
  // Otherwise the margins come off the window: with a spacing of 8 and a width of 400 the track is
  // 400 − 28 = 372, less the tab bar's size in landscape.
  if (twoPane) return maxWidth - 4 * spacing;
  return width - 3.5 * spacing - (tabLand ? tabSizeLand : 0);
}

/**
 * `slider` is spread last onto `MultiSlider`, so a prop passed there wins over the one set here;
 * an `onValuesChange` among them would replace the call to `setValuesArray`.
 */
export function RangeSlider({
  min,
  max,
  valuesArray,
  displayText,
  setValuesArray,
  title,
  style,
  enabledOne = true,
  enabledTwo = true,
  ...slider
}: RangeSliderProps) {
  const { colors, dimensions } = useTheme();
  const sliderLength = useSliderLength();
  // Greyed only when neither marker can move; with one still enabled the slider keeps its live
  // colours.
  const disabled = !enabledOne && !enabledTwo;
  const stops = useMemo(() => sliderStops(min, max), [min, max]);
  // Memoised so that the markers reading this context render again for a changed title, text or
  // bound, not for each new object.
  const info = useMemo(() => ({ title, texts: displayText, min, max }), [title, displayText, min, max]);
  const textColor = disabled ? { color: colors.black.disabled } : undefined;
  const track = disabled ? colors.black.separator : (colors.surface.progress?.background ?? colors.black.separator);

  return (
    <View style={style}>
      <Subtitle1 style={textColor}>{title}</Subtitle1>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          marginTop: dimensions.spacing,
          marginBottom: dimensions.spacing / 2,
        }}
      >
        <Subtitle1 style={textColor}>{displayText[0]}</Subtitle1>
        <Subtitle1 style={textColor}>{displayText[1]}</Subtitle1>
      </View>
      <MarkerInfo.Provider value={info}>
        <MultiSlider
          values={valuesArray}
          min={min}
          max={max}
          step={SLIDER_STEP}
          optionsArray={stops}
          allowOverlap={false}
          enableLabel={false}
          sliderLength={sliderLength}
          trackStyle={{ height: 2 }}
          unselectedStyle={{ backgroundColor: track }}
          selectedStyle={{ backgroundColor: disabled ? colors.black.separator : colors.primary }}
          containerStyle={{ alignItems: 'center' }}
          isMarkersSeparated
          customMarkerLeft={LowMarker}
          customMarkerRight={HighMarker}
          enabledOne={enabledOne}
          enabledTwo={enabledTwo}
          onValuesChange={(values) => setValuesArray(rangeOrNoLimit(values, min, max))}
          {...slider}
        />
      </MarkerInfo.Provider>
    </View>
  );
}
