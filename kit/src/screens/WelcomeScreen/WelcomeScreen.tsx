// A paged welcome: full-width pages with step dots, sign-up and sign-in buttons and the terms caption.
import { useCallback, useRef, useState, type ComponentType } from 'react';
import {
  FlatList,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageStyle,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Chevron } from './Chevron';
import { nextPage, pageAtOffset, previousPage } from './paging';
import type { DrawingProps, TransComponents, WelcomeAction, WelcomeButtonStyle, WelcomePage } from './types';
import { WelcomeButtons } from './WelcomeButtons';
import { WelcomePageView } from './WelcomePageView';
import { CircleStepProgress } from '../../components/CircleStepProgress';
import { useAlert } from '../../providers/alert/alertContext';
import { useTheme } from '../../theme/ThemeProvider';
import { H4, Subtitle1 } from '../../typography';
import type { TextProps } from '../../typography/Text';

export interface WelcomeScreenProps {
  pages: WelcomePage[];
  /**
   * When absent, a press shows the not-implemented alert instead.
   */
  onSubmit?: (action: WelcomeAction) => void;
  buttonStyles?: (WelcomeButtonStyle | undefined)[];
  /** Handed to every page's title and description. */
  color?: TextProps;
  TitleComponent?: ComponentType<TextProps>;
  DescriptionComponent?: ComponentType<TextProps>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * Laid over the `flex: 1` of the outermost view, so it can override that too.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn behind the whole screen, in addition to the `Background` a page may bring for itself.
   */
  Background?: ComponentType<DrawingProps>;
  /**
   * Hidden by default; the bar appears for an explicit `false`.
   */
  hideStatusBar?: boolean;
  barStyle?: StatusBarStyle;
  showHtmlView?: boolean;
  transComponents?: TransComponents;
}

/**
 * Two pieces of state drive the screen: the current page and the measured size of the list. Scroll
 * events alone change the page. A web chevron just scrolls the list, and the dots follow from the
 * scroll that results, so swipes and chevrons share one path.
 */
export function WelcomeScreen({
  pages,
  onSubmit,
  buttonStyles,
  color,
  TitleComponent = H4,
  DescriptionComponent = Subtitle1,
  imageStyle,
  containerStyle,
  Background,
  hideStatusBar = true,
  barStyle = 'dark-content',
  showHtmlView = false,
  transComponents,
}: WelcomeScreenProps) {
  const { spacing } = useTheme().dimensions;
  const { notImplemented } = useAlert();
  const window = useWindowDimensions();
  const list = useRef<FlatList<WelcomePage>>(null);
  const [current, setCurrent] = useState(0);
  // The window's width lets the pages be laid out on the first render, before the list is
  // measured. The height starts at 0 and serves to centre the web chevrons vertically.
  const [size, setSize] = useState({ width: window.width, height: 0 });

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update; a new object
    // would redraw the list after every layout event.
    setSize((was) => (was.width === width && was.height === height ? was : { width, height }));
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // The updater form hands `pageAtOffset` the latest page even when several scroll events arrive
    // before a render. The width comes from the event itself, so offset and width belong to the
    // same moment.
    setCurrent((page) => pageAtOffset(contentOffset.x, layoutMeasurement.width, page));
  };
  // `scrollToIndex` can reach a page that is not rendered yet because the list has
  // `getItemLayout`. `viewPosition` shifts the target by a share of the list's width minus the
  // page's; with the two equal, that share is of zero and the page lands flush. Before the list is
  // mounted the call does nothing.
  const jump = (index: number, viewPosition: number) =>
    list.current?.scrollToIndex({ index, animated: true, viewPosition });

  // `void` discards the alert's result, so both branches return nothing to the button.
  const submit = (action: WelcomeAction) => (onSubmit ? onSubmit(action) : void notImplemented());

  return (
    <SafeAreaView edges={['left', 'right']} style={[{ flex: 1 }, containerStyle]}>
      <StatusBar hidden={hideStatusBar !== false} barStyle={barStyle} animated />
      {Background ? (
        <View style={StyleSheet.absoluteFill}>
          <Background width="100%" height="100%" />
        </View>
      ) : null}
      <View style={pagesArea}>
        <FlatList
          testID="welcome-pages"
          // The web's keyboard scrolls the pages once they take the focus.
          focusable={Platform.OS === 'web'}
          ref={list}
          data={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onLayout={onLayout}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyExtractor={(_, index) => String(index)}
          getItemLayout={(_, index) => ({ length: size.width, offset: size.width * index, index })}
          renderItem={({ item }) => (
            <WelcomePageView
              page={item}
              width={size.width}
              color={color}
              TitleComponent={TitleComponent}
              DescriptionComponent={DescriptionComponent}
              imageStyle={imageStyle}
            />
          )}
        />
        {Platform.OS === 'web' ? (
          <>
            <Chevron side="left" top={size.height / 2} onPress={() => jump(previousPage(current, pages.length), 0.1)} />
            <Chevron side="right" top={size.height / 2} onPress={() => jump(nextPage(current, pages.length), 0.9)} />
          </>
        ) : null}
      </View>
      <View style={{ alignItems: 'center', marginVertical: spacing }}>
        <CircleStepProgress steps={pages.length} currentStep={current} />
      </View>
      <WelcomeButtons
        buttonStyles={buttonStyles}
        onSubmit={submit}
        showHtmlView={showHtmlView}
        transComponents={transComponents}
      />
    </SafeAreaView>
  );
}

// The pages keep their own height and share what is left with the button block, whose weight the
// theme's screenStyle may set; they shrink only when the window is too short for both.
const pagesArea = { flexGrow: 1, flexShrink: 1 } as const;
