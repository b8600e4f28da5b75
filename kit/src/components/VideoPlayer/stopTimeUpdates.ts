// The browser's player keeps its report timer after its view is gone: stop it with the view.
import type { VideoPlayer } from 'expo-video';

export function stopTimeUpdates(player: VideoPlayer): void {
  player.timeUpdateEventInterval = 0;
}
