// jest-expo's mock lacks the player class; a small stand-in with the calls our views make.
const React = require('react');
const { View } = require('react-native');

// Every player made, newest last, so tests can drive playback.
const createdPlayers = [];

class VideoPlayer {
  constructor(source) {
    createdPlayers.push(this);
    this.source = source;
    this.playing = false;
    this.currentTime = 0;
    this.duration = 0;
    // The media is taken as loaded at once; `setStatus` plays a later change, such as an error.
    this.status = 'readyToPlay';
    this.listeners = new Map();
  }
  setStatus(status, error) {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, error });
  }
  play() {
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }
  pause() {
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }
  replace(source) {
    this.source = source;
  }
  release() {}
  addListener(event, listener) {
    const list = this.listeners.get(event) ?? [];
    list.push(listener);
    this.listeners.set(event, list);
    return {
      remove: () =>
        this.listeners.set(
          event,
          (this.listeners.get(event) ?? []).filter((l) => l !== listener),
        ),
    };
  }
  emit(event, payload) {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

function useVideoPlayer(source, setup) {
  const [player] = React.useState(() => {
    const created = new VideoPlayer(source);
    if (setup) setup(created);
    return created;
  });
  return player;
}

function VideoView(props) {
  return React.createElement(View, { testID: props.testID ?? 'video-view' });
}

module.exports = {
  VideoPlayer,
  useVideoPlayer,
  VideoView,
  createVideoPlayer: (s) => new VideoPlayer(s),
  createdPlayers,
};
