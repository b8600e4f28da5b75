// The contract of the kit's video layer (Video.tsx), through which the player drives expo-video.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a video's reference offers. */
export interface VideoHandle {
  /** Moves playback to `seconds` from the start. */
  seek(seconds: number): void;
}

export interface VideoLoad {
  /** Seconds. */
  duration: number;
}

export interface VideoProgress {
  currentTime: number;
  /** How far the video can play without waiting, in seconds; 0 or less when not known. */
  playableDuration: number;
}

export interface VideoProps {
  uri: string;
  paused: boolean;
  /** Size of the box; the video covers it, cropping what overflows. */
  style?: StyleProp<ViewStyle>;
  onLoad?: (load: VideoLoad) => void;
  onProgress?: (progress: VideoProgress) => void;
  onEnd?: () => void;
  onError?: (error: unknown) => void;
  ref?: Ref<VideoHandle>;
}
