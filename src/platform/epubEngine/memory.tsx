import { Component } from 'react';
import { View } from 'react-native';

import type { EpubEnginePort, EpubViewHandle, EpubViewProps } from './types';

export type * from './types';

export type FakeEpubCall =
  | { op: 'display'; target: string }
  | { op: 'next' | 'prev' }
  | { op: 'setFontSize'; size: string }
  | { op: 'search'; term: string }
  | { op: 'injectJavaScript'; script: string };

const views: FakeEpubView[] = [];

/**
 * A view that lays out nothing: tests fire its reports through `props` (the latest ones) and read
 * what the screen asked of it in `calls`. The loading view shows until `onLocationsReady` is fired
 * through `readyLocations()`.
 */
class FakeEpubView extends Component<EpubViewProps, { waiting: boolean }> implements EpubViewHandle {
  override state = { waiting: true };
  readonly calls: FakeEpubCall[] = [];
  mounted = false;

  override componentDidMount() {
    this.mounted = true;
    views.push(this);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  display(target: string) {
    this.calls.push({ op: 'display', target });
  }

  next() {
    this.calls.push({ op: 'next' });
  }

  prev() {
    this.calls.push({ op: 'prev' });
  }

  setFontSize(size: string) {
    this.calls.push({ op: 'setFontSize', size });
  }

  search(term: string) {
    this.calls.push({ op: 'search', term });
  }

  injectJavaScript(script: string) {
    this.calls.push({ op: 'injectJavaScript', script });
  }

  readyLocations() {
    this.setState({ waiting: false });
    this.props.onLocationsReady?.();
  }

  override render() {
    return (
      <View testID="epub-view" style={{ width: this.props.width, height: this.props.height }}>
        {this.state.waiting ? this.props.renderLoading(0) : null}
      </View>
    );
  }
}

export const EpubView = FakeEpubView;
export const epubEngine = { EpubView } satisfies EpubEnginePort;

/** Every fake view made since the last reset, oldest first. */
export function epubViews(): readonly FakeEpubView[] {
  return views;
}

/** The newest view still on screen. */
export function currentEpubView(): FakeEpubView {
  const live = views.filter((view) => view.mounted);
  const view = live[live.length - 1];
  if (!view) throw new Error('no EPUB view is on screen');
  return view;
}

export function resetFakeEpubViews(): void {
  views.length = 0;
}
