/* global jest */
// A stand-in for expo-video's native module, which needs a device. A player keeps what it is told
// (play, pause, the current time) and sends nothing by itself: a test sets `duration` and sends
// the device's events with `emit` ("statusChange", "timeUpdate", "playToEnd").
class VideoPlayer extends globalThis.expo.SharedObject {
  playing = false;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  released = false;

  constructor(source) {
    super();
    this.source = source;
  }

  play() {
    this.playing = true;
  }

  pause() {
    this.playing = false;
  }

  replace(source) {
    this.source = source;
  }

  async replaceAsync(source) {
    this.source = source;
  }

  release() {
    this.released = true;
  }
}

module.exports = { VideoPlayer, ViewPrototypes: {}, isPictureInPictureSupported: jest.fn(() => false) };
