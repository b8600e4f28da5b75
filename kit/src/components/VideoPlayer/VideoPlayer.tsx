import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useState, type ReactElement, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { ProgressBar } from '../ProgressBar';
import { Touchable } from '../Touchable';
import { VectorIcon, type VectorIconProps } from '../VectorIcon';
import { Video } from './Video';
import type { VideoHandle, VideoLoad, VideoProgress } from './videoTypes';
import { useTheme } from '../../theme/ThemeProvider';
import { useLayout } from '../../utils/layout';

/** The default width-to-height ratio of the player. */
export const VIDEO_RATIO = 16 / 9;

export interface VideoControl {
  paused?: boolean;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
}

export interface VideoPlayerProps {
  uri: string;
  /** Shown over the video while it is paused. */
  icon?: VectorIconProps;
  control?: VideoControl;
  showProgress?: boolean;
  /** The screen's header and the bar are taken off the height left to the video. */
  hasExtraHeader?: boolean;
  /** Replaces the built-in pause toggle for touches on the video and on the icon. */
  onVideoPress?: () => void;
  progressBarHeight?: number;
  /** Percent; when given, the player's own progress is not tracked. */
  alternativeProgress?: number;
  forwardRef?: RefObject<VideoHandle | null>;
  renderDuration?: (currentTime: number, duration: number) => ReactElement | null;
  style?: StyleProp<ViewStyle>;
  videoRatio?: number;
  /** Seconds to seek to once the video has loaded. */
  startPosition?: number;
}

// The browser's pressable starts a press only 50 ms after the touch, so a quick click never starts
// one; phones start it at once already. (The browser's name for the delay is not in the types.)
const touchAtOnce = { delayPressIn: 0 } as Partial<PressableProps>;

/** A video sized from its measured box, with a pause toggle, an optional icon and a progress bar. */
export function VideoPlayer({
  uri,
  icon,
  control,
  showProgress = true,
  hasExtraHeader = true,
  onVideoPress,
  progressBarHeight = 8,
  alternativeProgress,
  forwardRef,
  renderDuration,
  style,
  videoRatio = VIDEO_RATIO,
  startPosition = 0,
}: VideoPlayerProps) {
  const { colors } = useTheme();
  const { t } = useTranslation();
  const { onLayout, width, height } = useLayout();
  // Outside a stack screen there is no header to leave room for.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [currentTime, setCurrentTime] = useState(0);
  const [duration, setDuration] = useState(0);
  const [pausedByTouch, setPausedByTouch] = useState(false);
  const [progress, setProgress] = useState(0);

  const paused = !!control?.paused || pausedByTouch;
  const onTouch = () => (onVideoPress ? onVideoPress() : setPausedByTouch((was) => !was));

  const onLoad = ({ duration: loaded }: VideoLoad) => {
    setDuration(loaded);
    forwardRef?.current?.seek(startPosition);
  };
  const onProgress = ({ currentTime: time, playableDuration }: VideoProgress) => {
    if (alternativeProgress !== undefined) return;
    setCurrentTime(time);
    setProgress(playableDuration > 0 ? (time / playableDuration) * 100 : 0);
  };

  const maxHeight = height - (hasExtraHeader ? headerHeight + progressBarHeight : 0);
  return (
    <>
      <View style={style} onLayout={onLayout}>
        <Pressable onPressIn={onTouch} {...touchAtOnce}>
          <Video
            ref={forwardRef}
            uri={uri}
            paused={paused}
            style={{ width, height: width / videoRatio, maxHeight }}
            onLoad={onLoad}
            onProgress={onProgress}
            onEnd={control?.onEnd}
            onError={control?.onError}
          />
        </Pressable>
        {icon && paused ? (
          <Touchable
            onPress={onTouch}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.playVideo')}
            style={{ position: 'absolute', top: '40%', alignSelf: 'center' }}
          >
            <VectorIcon {...icon} />
          </Touchable>
        ) : null}
        {renderDuration?.(currentTime, duration)}
      </View>
      {showProgress ? (
        <View style={{ width: '100%', flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            <ProgressBar
              height={progressBarHeight}
              trackColor={colors.primary}
              backgroundColor={colors.white.highEmphasis}
              paused={paused}
              progress={alternativeProgress ?? progress}
            />
          </View>
        </View>
      ) : null}
    </>
  );
}
