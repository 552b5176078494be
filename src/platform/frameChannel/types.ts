import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One record of the talk with a frame page; `type` names it. */
export type FrameRecord = { type: string } & Record<string, unknown>;

export interface FrameChannelHandle {
  /**
   * Sends a record to the page; records sent before the page listens wait for it. A `data`
   * field holding bytes goes as bytes (browser) or base64 text (native).
   */
  send(record: FrameRecord): void;
  /** Runs the app's own script in the page. */
  runScript(script: string): void;
}

export interface FrameChannelProps {
  /** The page: a bundled HTML asset (`require('./page.html')`). */
  page: number | string;
  /**
   * The page's engine reaches into frames it makes itself, so in the browser it runs as a data:
   * page: an opaque origin of its own, never the app's.
   */
  nestedFrames?: boolean;
  /** Every record the page sends, `frame:hello` aside. */
  onRecord(record: FrameRecord): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<FrameChannelHandle>;
  testID?: string;
}

/** A page of our own that runs apart from the app (web view or sandboxed frame), and its channel. */
export interface FrameChannelPort {
  FrameChannel: ComponentType<FrameChannelProps>;
}
