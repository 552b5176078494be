/*
 * Walks a parsed HTML tree and returns React Native elements for it. `renderFlow` is the entry: it
 * gathers text and inline elements into paragraphs and sends blocks to `renderBlock`, which calls
 * back into `renderFlow` for their children. Styles travel downward in a RenderContext that
 * `styleFor` copies and adjusts for each element, so siblings do not affect one another. The
 * recursion has no depth limit of its own, so the caller has to bound the tree, as HTMLView does
 * with `limitDepth`.
 */
import type { ReactNode } from 'react';
import { Linking, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { openInAppLink } from '@/core/navigation/inAppLinks';
import { validateUrl } from '@/core/utils';

import type { FontPair } from '../fonts/FontFamilies';
import { TextView } from '../text/TextView';
import type { AppTheme } from '../theme';
import { HtmlPicture } from './HtmlPicture';
import { BLOCKS, DROPPED } from './htmlTags';
import { readInlineStyle } from './inlineStyle';
import { isOpenableLink } from './linkSchemes';
import type { HtmlElement, HtmlNode } from './parseHtml';
import { VideoTile } from './VideoTile';

export interface RenderContext {
  theme: AppTheme;
  font: Partial<FontPair>;
  /** The text style in force, inherited down through blocks. */
  text: TextStyle;
  /**
   * Kept beside the text style because weight is shown by picking the bold face, not by a
   * `fontWeight`.
   */
  bold: boolean;
  /**
   * The upper limit for a picture's width, and the width used when the page gives none.
   */
  contentWidth: number;
  window: { width: number; height: number };
  /**
   * Once a `pre` has set it, it holds for everything inside.
   */
  preformatted: boolean;
  /** Every text justified; the page's own alignments are not used. */
  justify: boolean;
  onVideoPress: (source: string, poster?: string) => void;
}

const HEADING_SIZES: Record<string, number> = { h1: 26, h2: 22, h3: 19, h4: 17, h5: 15, h6: 13 };

/**
 * Works out the style of one element: a context for its children and a view style for its own box.
 * Inline elements use only the context. Tag rules come first and the element's `style` attribute
 * after them, so an inline alignment, colour or size replaces what the tag gave.
 */
function styleFor(element: HtmlElement, ctx: RenderContext): { ctx: RenderContext; block: ViewStyle } {
  const { tag } = element;
  const inline = readInlineStyle(element.attributes.style);
  let bold = ctx.bold || inline.bold === true;
  const text: TextStyle = { ...ctx.text };
  const block: ViewStyle = {};
  if (tag === 'b' || tag === 'strong' || tag === 'th') bold = true;
  // Only an explicit false removes the weight inherited or given by the tags above; undefined
  // leaves it as it is.
  if (inline.bold === false) bold = false;
  if (tag === 'i' || tag === 'em' || tag === 'cite' || inline.italic) text.fontStyle = 'italic';
  if (tag === 'u' || tag === 'ins') text.textDecorationLine = 'underline';
  if (tag === 's' || tag === 'strike' || tag === 'del') text.textDecorationLine = 'line-through';
  // Relative to the inherited size, so nesting shrinks further: with no size set, one `small`
  // gives 14 - 2 = 12 and a second inside it gives 10.
  if (tag === 'small') text.fontSize = (ctx.text.fontSize ?? 14) - 2;
  if (tag === 'center' && !ctx.justify) text.textAlign = 'center';
  if (HEADING_SIZES[tag]) {
    bold = true;
    text.fontSize = HEADING_SIZES[tag];
    block.marginVertical = 8;
  }
  if (tag === 'p') block.marginVertical = 6;
  if (tag === 'ul' || tag === 'ol' || tag === 'dd') block.paddingStart = 12;
  if (tag === 'blockquote') {
    block.paddingStart = 10;
    block.borderStartWidth = 3;
    block.borderColor = ctx.theme.colors.border;
    block.marginVertical = 6;
  }
  if (tag === 'tr') block.flexDirection = 'row';
  if (tag === 'td' || tag === 'th') {
    block.flex = 1;
    block.padding = 3;
  }
  if (inline.textAlign && !ctx.justify) text.textAlign = inline.textAlign;
  if (inline.color) text.color = inline.color;
  if (inline.fontSize) text.fontSize = inline.fontSize;
  if (inline.textDecorationLine) text.textDecorationLine = inline.textDecorationLine;
  if (inline.backgroundColor) {
    // On a block the colour fills the whole view; on an inline element it lies behind the letters
    // only.
    if (BLOCKS.has(tag)) block.backgroundColor = inline.backgroundColor;
    else text.backgroundColor = inline.backgroundColor;
  }
  // Set after the bold rules and in both cases, because the copied style still carries the
  // parent's face, which may be the bold one.
  text.fontFamily = bold ? ctx.font.bold : ctx.font.regular;
  return { ctx: { ...ctx, text, bold, preformatted: ctx.preformatted || tag === 'pre' }, block };
}

function collapse(text: string, preformatted: boolean): string {
  // Runs of blanks and line breaks become one space, so "a \n  b" gives "a b". Non-breaking spaces
  // are not in the set and are kept.
  return preformatted ? text : text.replace(/[ \t\n\r\f]+/g, ' ');
}

/** Drops the blanks at the edges of a paragraph; a paragraph of blanks alone is dropped. */
function trimRun(run: ReactNode[]): ReactNode[] {
  // Works on a copy and trims only plain strings at the two ends; a nested element there keeps its
  // own blanks. With a single string, both trims apply to it.
  const items = [...run];
  if (typeof items[0] === 'string') items[0] = items[0].replace(/^ +/, '');
  const last = items.length - 1;
  if (typeof items[last] === 'string') items[last] = (items[last] as string).replace(/ +$/, '');
  // Null, left by inline nodes that draw nothing, counts as blank, and so does the line break of a
  // `br`. A run of " ", null and "\n" is therefore dropped, while any element keeps the run.
  const blank = items.every((item) => item === null || (typeof item === 'string' && item.trim() === ''));
  return blank ? [] : items;
}

/** The link's own text: the last piece of text directly inside it. */
function ownText(element: HtmlElement): string {
  const own = element.children.filter((child) => child.kind === 'text');
  const last = own[own.length - 1];
  return last?.kind === 'text' ? collapse(last.text, false).trim() : '';
}

function LinkText({ element, ctx }: { element: HtmlElement; ctx: RenderContext }) {
  const href = element.attributes.href;
  return (
    <TextView
      accessibilityRole="link"
      onPress={() => {
        // A link handled inside the app ends here. Otherwise the address goes to the platform only
        // if `isOpenableLink` accepts it, and a failed opening is ignored rather than left as an
        // unhandled rejection.
        if (openInAppLink(href ?? '')) return;
        if (isOpenableLink(href)) void Linking.openURL(href.trim()).catch(() => undefined);
      }}
      style={[ctx.text, { color: ctx.theme.extraColors.hyperlink, textDecorationLine: 'underline' }]}
    >
      {ownText(element)}
    </TextView>
  );
}

function renderVideo(element: HtmlElement, ctx: RenderContext, key: string): ReactNode {
  const { src, poster } = element.attributes;
  // A source that fails the check drops the whole tile, while a poster that fails it is merely
  // left out.
  if (!validateUrl(src)) return null;
  return (
    <VideoTile
      key={key}
      source={src}
      poster={validateUrl(poster) ? poster : undefined}
      windowWidth={ctx.window.width}
      windowHeight={ctx.window.height}
      onPress={ctx.onVideoPress}
    />
  );
}

function renderImage(element: HtmlElement, ctx: RenderContext, key: string): ReactNode {
  const { src, alt } = element.attributes;
  if (!validateUrl(src)) return null;
  // A missing or non-numeric attribute such as "50%" becomes NaN, which fails the `> 0` tests
  // below and so counts as not given.
  const givenWidth = Number(element.attributes.width);
  const givenHeight = Number(element.attributes.height);
  const width = givenWidth > 0 ? Math.min(givenWidth, ctx.contentWidth) : ctx.contentWidth;
  // Keeps the given proportions after the width is capped: 800 by 400 in a content width of 400
  // becomes 400 by 200. With no sizes given, the result is 400 by 240.
  const height = givenWidth > 0 && givenHeight > 0 ? (width * givenHeight) / givenWidth : width * 0.6;
  return <HtmlPicture key={key} uri={src} alt={alt} width={width} height={height} />;
}

function renderInline(node: HtmlNode, ctx: RenderContext, key: string): ReactNode {
  if (node.kind === 'text') return collapse(node.text, ctx.preformatted);
  // Pictures and videos are drawn by `renderFlow`, which places them between paragraphs; inside
  // inline text they yield nothing.
  if (DROPPED.has(node.tag) || node.tag === 'img' || node.tag === 'video') return null;
  if (node.tag === 'br') return '\n';
  const { ctx: inner } = styleFor(node, ctx);
  if (node.tag === 'a') return <LinkText key={key} element={node} ctx={inner} />;
  return (
    <Text key={key} style={inner.text}>
      {node.children.map((child, i) => renderInline(child, inner, `${key}.${i}`))}
    </Text>
  );
}

function renderListItems(list: HtmlElement, ctx: RenderContext, key: string): ReactNode[] {
  // Counts only `li` children, so blanks and other elements between the items do not use up a
  // number.
  let n = 0;
  return list.children.map((child, i) => {
    if (child.kind !== 'element' || child.tag !== 'li') {
      return child.kind === 'element' ? renderBlock(child, ctx, `${key}.${i}`) : null;
    }
    n += 1;
    const { ctx: inner, block } = styleFor(child, ctx);
    return (
      <View key={`${key}.${i}`} style={[styles.listItem, block]}>
        <Text style={[inner.text, styles.marker]}>{list.tag === 'ol' ? `${n}.` : '\u2022'}</Text>
        <View style={styles.fill}>{renderFlow(child.children, inner, `${key}.${i}`)}</View>
      </View>
    );
  });
}

function renderBlock(element: HtmlElement, ctx: RenderContext, key: string): ReactNode {
  if (DROPPED.has(element.tag)) return null;
  const { ctx: inner, block } = styleFor(element, ctx);
  if (element.tag === 'hr') {
    return <View key={key} style={[styles.rule, { backgroundColor: ctx.theme.colors.border }]} />;
  }
  // Lists need markers and numbering, so they have their own path; the children of other blocks
  // form a new flow with the inner context.
  const content =
    element.tag === 'ul' || element.tag === 'ol'
      ? renderListItems(element, inner, key)
      : renderFlow(element.children, inner, key);
  return (
    <View key={key} style={block}>
      {content}
    </View>
  );
}

/** Lays out a run of nodes: inline pieces gather into paragraphs between the blocks. */
export function renderFlow(nodes: readonly HtmlNode[], ctx: RenderContext, key = 'h'): ReactNode[] {
  // For text "Hi ", a `b`, a `p` and the text "bye", the result is a paragraph with the first two,
  // the block, and a paragraph with "bye". The "p" in paragraph keys keeps them apart from node
  // keys, as in h.p0 and h.0.
  const out: ReactNode[] = [];
  let run: ReactNode[] = [];
  const flush = () => {
    const items = trimRun(run);
    run = [];
    if (items.length) {
      out.push(
        <Text key={`${key}.p${out.length}`} style={ctx.text}>
          {items}
        </Text>,
      );
    }
  };
  nodes.forEach((node, i) => {
    const at = `${key}.${i}`;
    if (node.kind === 'text') {
      run.push(collapse(node.text, ctx.preformatted));
    } else if (DROPPED.has(node.tag)) {
      // nothing of it is shown
    } else if (node.tag === 'video' || node.tag === 'img') {
      // The open paragraph has to be written out before the picture or video, or its text would
      // land after it.
      flush();
      out.push(node.tag === 'video' ? renderVideo(node, ctx, at) : renderImage(node, ctx, at));
    } else if (BLOCKS.has(node.tag)) {
      flush();
      out.push(renderBlock(node, ctx, at));
    } else {
      run.push(renderInline(node, ctx, at));
    }
  });
  // Text after the last block is still in the run and would be lost without this.
  flush();
  return out;
}

const styles = StyleSheet.create({
  listItem: { flexDirection: 'row', marginVertical: 2 },
  marker: { marginEnd: 6 },
  fill: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: 8 },
});
