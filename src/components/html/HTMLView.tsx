/*
 * Turns an HTML string into React Native elements in two stages. The first is memoised: it refines
 * the source, parses it, limits the depth of the tree and finds the text direction. The second
 * runs on each render: it builds a context from theme, font and props and hands it to `renderFlow`
 * with the nodes, so a new theme or font shows without parsing again.
 */
import { useMemo, useState } from 'react';
import { Dimensions, View, type TextStyle, type ViewProps } from 'react-native';

import { navigate } from '@/core/navigation';
import { isRTL } from '@/platform/direction';

import { useFont } from '../fonts/FontProvider';
import { dirProps, dirStyle } from '../layout/fixedDirection';
import { useKitTheme } from '../useKitTheme';
import { htmlTextDirection } from './htmlDirection';
import { renderFlow, type RenderContext } from './HtmlRenderer';
import { limitDepth } from './limitDepth';
import { parseHtml } from './parseHtml';
import { refineHtmlSource } from './refineHtmlSource';

export interface HTMLSource {
  html?: string;
}

export interface HTMLViewProps extends Omit<ViewProps, 'children'> {
  source: HTMLSource;
  justifyText?: boolean;
  contentWidth?: number;
  baseStyle?: TextStyle;
}

function openVideo(source: string, poster?: string): void {
  navigate('VideoPlayer', poster ? { source, poster } : { source });
}

/**
 * Server HTML drawn as native text and views. Nothing of the page runs: scripts, frames and
 * forms are dropped, and links leave the app only as web, mail or phone addresses.
 */
export function HTMLView({
  source,
  justifyText = false,
  contentWidth,
  baseStyle,
  style,
  ...rest
}: HTMLViewProps) {
  const theme = useKitTheme();
  const { font } = useFont();
  // Read once: tiles keep their size when the window turns.
  const [windowSize] = useState(() => Dimensions.get('window'));
  const html = source.html;
  const prepared = useMemo(() => {
    // Without a string there are no nodes, and only the empty outer view is drawn.
    if (typeof html !== 'string') return { nodes: [], direction: 'ltr' as const };
    const refined = refineHtmlSource(html, isRTL(), justifyText);
    return { nodes: limitDepth(parseHtml(refined)), direction: htmlTextDirection(refined) };
  }, [html, justifyText]);

  // The order inside `text` matters. `baseStyle` comes first, so it can set a font size, say, but
  // its colour, face and writing direction are overwritten. Justifying comes last and replaces an
  // alignment given in `baseStyle`.
  const ctx: RenderContext = {
    theme,
    font,
    text: {
      ...baseStyle,
      color: theme.colors.text,
      fontFamily: font.regular,
      writingDirection: prepared.direction,
      ...(justifyText ? { textAlign: 'justify' } : null),
    },
    bold: false,
    contentWidth: contentWidth ?? windowSize.width,
    window: { width: windowSize.width, height: windowSize.height },
    preformatted: false,
    justify: justifyText,
    onVideoPress: openVideo,
  };
  return (
    <View {...rest} {...dirProps(prepared.direction)} style={[dirStyle(prepared.direction), style]}>
      {renderFlow(prepared.nodes, ctx)}
    </View>
  );
}
