import { Component } from 'react';
import { View } from 'react-native';

import type { PdfViewPort, PdfViewProps } from './types';

export type * from './types';

const views: FakePdfView[] = [];

/** A viewer that draws no page: tests fire its reports through `props` and read `props.page`. */
class FakePdfView extends Component<PdfViewProps> {
  mounted = false;

  override componentDidMount() {
    this.mounted = true;
    views.push(this);
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  override render() {
    return <View testID="pdf-view" style={{ width: this.props.width, height: this.props.height }} />;
  }
}

export const PdfView = FakePdfView;
export const pdfView = { PdfView } satisfies PdfViewPort;

/** The newest viewer still on screen. */
export function currentPdfView(): FakePdfView {
  const live = views.filter((view) => view.mounted);
  const view = live[live.length - 1];
  if (!view) throw new Error('no PDF view is on screen');
  return view;
}

export function resetFakePdfViews(): void {
  views.length = 0;
}
