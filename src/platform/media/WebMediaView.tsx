/*
 * Renders a browser video or audio element and turns its DOM events into the media view's
 * callbacks. The element and its track child are held in state, so the effects that add listeners
 * run once they exist and again when they are replaced. Subtitles are loaded as text, offered to
 * the track as a WebVTT blob, and come back through cue events as text drawn on the page.
 */
import { createElement, useEffect, useEffectEvent, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadSubtitleText } from './loadSubtitles';
import { plainCueText, srtToVtt } from './subtitles';
import { SubtitleText } from './SubtitleText';
import type { MediaViewProps, TextTrackSource } from './types';

type MediaElement = HTMLVideoElement | HTMLAudioElement;

/**
 * Gives the end of the last range in seconds: ranges of 0 to 10 and 30 to 45 give 45, gap or not.
 * The empty case is handled first because end() throws for an index that does not exist.
 */
function lastEnd(ranges: TimeRanges): number {
  return ranges.length > 0 ? ranges.end(ranges.length - 1) : 0;
}

/**
 * The address the browser reads the track from: its text tracks take only WebVTT, so a SubRip
 * file is converted into a blob of WebVTT; a TTML file is not read at all.
 */
function useTrackAddress(track: TextTrackSource | undefined): string | null {
  // The uri is kept beside the address made from it, so that an address can be matched to the
  // track it belongs to.
  const [made, setMade] = useState<{ uri: string; address: string } | null>(null);
  const uri = track?.uri;
  const format = track?.format;
  useEffect(() => {
    if (!uri || format === 'ttml') return undefined;
    let live = true;
    let blobUrl: string | null = null;
    void loadSubtitleText(uri).then((text) => {
      // The track may have changed, or the view gone, while the text was loading. Its cleanup has
      // run by then, so a blob made now would never be revoked.
      if (!live || text == null) return;
      // The content decides, not the declared format: text that starts with WEBVTT is used as it
      // is, and anything else is converted as SubRip.
      const vtt = text.trimStart().startsWith('WEBVTT') ? text : srtToVtt(text);
      blobUrl = URL.createObjectURL(new Blob([vtt], { type: 'text/vtt' }));
      setMade({ uri, address: blobUrl });
    });
    return () => {
      live = false;
      if (blobUrl) URL.revokeObjectURL(blobUrl);
    };
  }, [uri, format]);
  // After a change of track, made still holds the former address until the new text arrives. That
  // blob is already revoked, so the uri comparison holds it back and no track is rendered
  // meanwhile.
  return made && made.uri === uri && format !== 'ttml' ? made.address : null;
}

export function MediaView({
  source,
  paused,
  audioOnly = false,
  poster,
  textTrack,
  style,
  ref,
  onLoad,
  onProgress,
  onBuffer,
  onSeek,
  onEnd,
  onError,
  onFullscreenPresent,
  onFullscreenDismiss,
}: MediaViewProps) {
  const [element, setElement] = useState<MediaElement | null>(null);
  const [trackElement, setTrackElement] = useState<HTMLTrackElement | null>(null);
  const trackAddress = useTrackAddress(audioOnly ? undefined : textTrack);
  const [cue, setCue] = useState<{ track: TextTrack; text: string } | null>(null);
  const fullscreenChanged = useEffectEvent((shown: boolean) => {
    if (shown) onFullscreenPresent?.();
    else onFullscreenDismiss?.();
  });

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds) {
        // Negative times are raised to 0, so seek(-5) goes to the start. onSeek is not called
        // here; it follows from the element's seeked event.
        if (element) element.currentTime = Math.max(0, seconds);
      },
      pause: () => element?.pause(),
      // play() gives a promise that rejects when the browser blocks playback, for instance before
      // the user has touched the page. Catching it avoids an unhandled rejection.
      resume: () => void element?.play().catch(() => undefined),
      // The second optional call covers browsers whose element has no requestFullscreen.
      presentFullscreen: () => void element?.requestFullscreen?.().catch(() => undefined),
    }),
    [element],
  );

  const uri = source?.uri;
  // uri is a dependency because a new source can arrive on the same element, and the paused state
  // has to be applied to it as well.
  useEffect(() => {
    if (!element || !uri) return;
    if (paused) element.pause();
    else void element.play().catch(() => undefined);
  }, [element, paused, uri]);

  // The page's own line shows the cue; the browser draws it only in its full-screen player.
  useEffect(() => {
    const track = trackElement?.track;
    if (!track) return undefined;
    const showCue = () => {
      const cues = track.activeCues;
      // Several cues can be active at once and are joined with line breaks. With none active the
      // text is empty, which makes SubtitleText render nothing.
      const active = cues ? Array.from({ length: cues.length }, (_, at) => cues[at]) : [];
      setCue({ track, text: active.map((one) => plainCueText((one as VTTCue).text)).join('\n') });
    };
    // The track is the browser's own object, switched through its setter.
    // eslint-disable-next-line react-hooks/immutability
    track.mode = 'hidden';
    // A hidden track still loads its cues and fires cuechange without being drawn; a disabled one
    // would send no such events.
    track.addEventListener('cuechange', showCue);
    return () => track.removeEventListener('cuechange', showCue);
  }, [trackElement]);

  // Full screen is reported whether or not a track is shown.
  useEffect(() => {
    if (!element) return undefined;
    const onFullscreen = () => {
      const shown = document.fullscreenElement === element;
      const track = trackElement?.track;
      // Only the media element goes full screen, so the page's subtitle line is left outside it
      // and the browser has to draw the cues until full screen ends.
      if (track) track.mode = shown ? 'showing' : 'hidden';
      fullscreenChanged(shown);
    };
    document.addEventListener('fullscreenchange', onFullscreen);
    return () => document.removeEventListener('fullscreenchange', onFullscreen);
  }, [element, trackElement]);
  // A cue remembered from a former track is ignored, so its text does not linger after the track
  // is replaced or removed.
  const cueText = cue && cue.track === trackElement?.track ? cue.text : '';

  // The reports come from the element's own listeners, added as soon as it exists: metadata that
  // was in before (a file the browser had at hand) is reported at once.
  const report = useEffectEvent((type: string, media: MediaElement) => {
    switch (type) {
      case 'loadedmetadata':
        onLoad?.({ duration: media.duration });
        break;
      case 'timeupdate':
      case 'progress':
        // With no seekable range, lastEnd gives 0 and the duration is used instead. That is NaN
        // before the metadata is in and Infinity for an endless stream, and both are reported as
        // 0.
        onProgress?.({
          currentTime: media.currentTime,
          playableDuration: lastEnd(media.buffered),
          seekableDuration: lastEnd(media.seekable) || (Number.isFinite(media.duration) ? media.duration : 0),
        });
        break;
      case 'waiting':
        onBuffer?.({ isBuffering: true });
        break;
      case 'playing':
      case 'canplay':
        onBuffer?.({ isBuffering: false });
        break;
      case 'seeked':
        // Sent when the seek has finished, so this is the position the element reached, which may
        // differ from the one asked for.
        onSeek?.({ currentTime: media.currentTime });
        break;
      case 'ended':
        onEnd?.();
        break;
      case 'error':
        // A source taken away (the player's error state) is no new error.
        if (media.getAttribute('src')) onError?.({ message: media.error?.message ?? '' });
        break;
    }
  });
  useEffect(() => {
    if (!element) return undefined;
    const types = [
      'loadedmetadata',
      'timeupdate',
      'progress',
      'waiting',
      'playing',
      'canplay',
      'seeked',
      'ended',
      'error',
    ];
    // report is an effect event that sees the latest callbacks, so the listeners are tied to the
    // element alone and not added again on each render.
    const listener = (event: Event) => report(event.type, element);
    types.forEach((type) => element.addEventListener(type, listener));
    if (element.readyState >= HTMLMediaElement.HAVE_METADATA) report('loadedmetadata', element);
    return () => types.forEach((type) => element.removeEventListener(type, listener));
  }, [element]);

  // State setters serve as the refs: they stay the same between renders, so React calls them on
  // mount and unmount only. Switching audioOnly changes the tag, which makes React build a new
  // element, and the effects then move over to it.
  const mediaElement = createElement(
    audioOnly ? 'audio' : 'video',
    {
      ref: setElement,
      src: uri,
      poster: audioOnly ? undefined : poster,
      preload: 'auto',
      playsInline: true,
      autoPlay: !paused,
      controls: false,
      style: audioOnly
        ? { display: 'none' }
        : { width: '100%', height: '100%', objectFit: 'contain', display: 'block' },
    },
    trackAddress
      ? createElement('track', { ref: setTrackElement, kind: 'subtitles', src: trackAddress, default: true })
      : null,
  );

  // The audio element has to stay mounted inside the zero-height box, as it is what plays the
  // sound.
  if (audioOnly) return <View style={[styles.silent, style]}>{mediaElement}</View>;
  return (
    <View style={[styles.frame, style]}>
      {mediaElement}
      <SubtitleText text={cueText} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000000', overflow: 'hidden' },
  silent: { height: 0, overflow: 'hidden' },
});
