/* Native-only modules the tests cannot load; each mock keeps the shape the app calls. */
jest.mock('@react-native-async-storage/async-storage', () => {
  const storage = require('@react-native-async-storage/async-storage/jest/async-storage-mock');
  return { __esModule: true, ...storage, default: storage };
});
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(() => Promise.resolve()),
  OrientationLock: { PORTRAIT_UP: 1 },
}));
jest.mock('expo-localization', () => ({
  getCalendars: jest.fn(() => [{ timeZone: 'Europe/Amsterdam' }]),
  getLocales: jest.fn(() => [{ languageCode: 'nl' }]),
}));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
/* expo-video's player needs the native module; this fake player keeps its state and events in memory, and
   `emit` lets a test play the part of the platform (status, time, end). */
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  class FakeVideoPlayer {
    constructor(source) {
      this.source = source;
      this.status = 'loading';
      this.playing = false;
      this.currentTime = 0;
      this.duration = 0;
      this.loop = false;
      this.videoTrack = null;
      this.released = false;
      this.listeners = new Map();
    }
    addListener(event, listener) {
      if (!this.listeners.has(event)) this.listeners.set(event, new Set());
      this.listeners.get(event).add(listener);
      return { remove: () => this.listeners.get(event).delete(listener) };
    }
    emit(event, payload) {
      if (event === 'statusChange') this.status = payload.status;
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
    }
    play() {
      if (this.playing) return;
      this.playing = true;
      this.emit('playingChange', { isPlaying: true });
    }
    pause() {
      if (!this.playing) return;
      this.playing = false;
      this.emit('playingChange', { isPlaying: false });
    }
    replace(source) {
      this.source = source;
    }
    release() {
      this.released = true;
    }
  }
  return {
    createVideoPlayer: jest.fn((source) => new FakeVideoPlayer(source)),
    VideoView: (props) => createElement(View, { testID: props.testID }),
  };
});
