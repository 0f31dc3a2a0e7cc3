// On the phone the player is part of the app's code from the start.
export { VideoPlayerComponent as DeferredVideoPlayerComponent } from './VideoPlayerComponent';
