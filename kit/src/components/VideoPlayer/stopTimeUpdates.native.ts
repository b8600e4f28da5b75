// Phones stop a player's reports when it is released with its view: a released player takes no
// more settings.
import type { VideoPlayer } from 'expo-video';

export function stopTimeUpdates(_player: VideoPlayer): void {}
