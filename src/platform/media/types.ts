import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Subtitle formats a text track may be given in. */
export type SubtitleFormat = 'srt' | 'vtt' | 'ttml';

export interface TextTrackSource {
  uri: string;
  /** Missing when the address does not tell (the track is then read as WebVTT or SubRip by its text). */
  format?: SubtitleFormat;
}

/** The reports of a media view; all times are in seconds. */
export interface MediaViewEvents {
  onLoad?(report: { duration: number }): void;
  onProgress?(report: { currentTime: number; playableDuration: number; seekableDuration: number }): void;
  onBuffer?(report: { isBuffering: boolean }): void;
  onSeek?(report: { currentTime: number }): void;
  onEnd?(): void;
  onError?(report: { message: string }): void;
  /** The platform's own full-screen player is shown. */
  onFullscreenPresent?(): void;
  /** The platform's own full-screen player is about to close (or has closed). */
  onFullscreenDismiss?(): void;
}

export interface MediaViewProps extends MediaViewEvents {
  /** Nothing to play (an error state releases the media this way). */
  source: { uri: string } | null;
  /** Whether playback stands still; a view starts from it and follows later changes. */
  paused: boolean;
  /** Sound only: nothing is drawn. */
  audioOnly?: boolean;
  /** A picture shown, fitted inside, until playback starts. */
  poster?: string;
  /** One subtitle file, drawn over the picture. */
  textTrack?: TextTrackSource;
  /** Keep playing in the background or while the app is inactive, with media controls in the system notification. */
  background?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<MediaViewHandle>;
}

export interface MediaViewHandle {
  seek(seconds: number): void;
  pause(): void;
  resume(): void;
  /** Opens the platform's own full-screen player. */
  presentFullscreen(): void;
}

/** Plays video and audio: a view with its reports and a handle to drive it. */
export interface MediaPort {
  MediaView: ComponentType<MediaViewProps>;
}
