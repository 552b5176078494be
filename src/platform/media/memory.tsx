import { Component } from 'react';
import { View } from 'react-native';

import type { MediaPort, MediaViewHandle, MediaViewProps } from './types';

export type * from './types';

export interface FakeMediaCall {
  op: 'seek' | 'pause' | 'resume' | 'presentFullscreen';
  at?: number;
}

const views: FakeMediaView[] = [];

/**
 * A view that plays nothing: tests fire its reports through `props` (the latest ones) and read
 * what the player asked of it in `calls`.
 */
class FakeMediaView extends Component<MediaViewProps> implements MediaViewHandle {
  readonly calls: FakeMediaCall[] = [];
  mounted = false;

  override componentDidMount() {
    this.mounted = true;
    views.push(this);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  seek(at: number) {
    this.calls.push({ op: 'seek', at });
  }

  pause() {
    this.calls.push({ op: 'pause' });
  }

  resume() {
    this.calls.push({ op: 'resume' });
  }

  presentFullscreen() {
    this.calls.push({ op: 'presentFullscreen' });
  }

  override render() {
    return <View testID="media-view" style={this.props.style} />;
  }
}

export type { FakeMediaView };

/** Every fake view mounted since the last reset, oldest first. */
export function mediaViews(): readonly FakeMediaView[] {
  return views;
}

/** The newest mounted view (tests with one player). */
export function lastMediaView(): FakeMediaView {
  const view = [...views].reverse().find((entry) => entry.mounted);
  if (!view) throw new Error('no media view is mounted');
  return view;
}

export function resetMediaViews(): void {
  views.length = 0;
}

// A class's instance is its handle: the `ref` a player passes lands on it.
const MediaView = FakeMediaView as unknown as MediaPort['MediaView'];

export const media = { MediaView } satisfies MediaPort;
export { MediaView };
export { cueTextAt, parseSubtitles, srtToVtt, type SubtitleCue } from './subtitles';
