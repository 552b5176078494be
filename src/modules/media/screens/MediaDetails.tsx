/*
 * Loads one video and shares its record between the player, the texts, the reaction buttons, the
 * suggestion list and the comments. The orientation state decides the layout: upright, the player
 * lies over the top of the scrolling list, and in landscape it covers the page while the header
 * and bottom line disappear. The player can change that state, and so can both back controls.
 * Picking a suggestion exchanges this page for the one that suits the suggestion's kind.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  TextView,
  descriptionGray,
  renderBottomLine,
  renderListEmptyComponent,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { startAlign } from '@/components/text/startAlign';
import { useHeldLoad } from '@/components/useHeldLoad';
import { onBackPress } from '@/core/navigation';
import { useTranslation } from '@/i18n';
import { CommentBundle, savedCommentUser, type CommentBundleHandle } from '@/modules/comments';
import { VideoComponent, isLandscape, type VideoOrientation } from '@/modules/video';

import { DetailsSkeleton } from '../components/DetailsSkeleton';
import { mediaMetaLine } from '../components/MediaMeta';
import { MoreText } from '../components/MoreText';
import { ReactionButtons } from '../components/ReactionButtons';
import { SuggestionRow } from '../components/SuggestionRow';
import { useReactions } from '../components/useReactions';
import type { MediaScreenProps } from '../navigation/types';
import { getMediaByID } from '../services/mediaApi';
import {
  EMediaTypes,
  MediaCommentReactionEntity,
  MediaEntityName,
  type MediaListItem,
} from '../services/mediaRecords';
import { pageForMediaType } from '../services/mediaRoutes';

const emptyPicture = require('../images/video.png');

/** A video's page: the player, its title, meta line and description, reactions, comments and suggestions. */
export function MediaDetails({ route, navigation }: MediaScreenProps<'MediaDetails'>) {
  const params = route.params ?? {};
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // Owned here rather than in the player, because the page's safe area, header and bottom line
  // depend on it as well.
  const [orientation, setOrientation] = useState<VideoOrientation>('PORTRAIT');
  const comments = useRef<CommentBundleHandle>(null);
  // This page shows videos; a link that names another kind still gets the video's reading.
  const mediaType = params.mediaType === EMediaTypes.VIDEO ? EMediaTypes.VIDEO : undefined;
  // id is preferred and call is the fallback. Since ?? skips only null and undefined, an id of 0
  // is still used.
  const load = useHeldLoad(() =>
    getMediaByID(params.apiUrl, params.demand, params.id ?? params.call, mediaType),
  );
  // The hook receives the whole load, not just the record, so reactions work on the same data this
  // page draws.
  const { like, dislike } = useReactions(load);
  const details = load.data;
  const landscape = isLandscape(orientation);

  // Back in landscape turns the page upright; upright, the page is left as usual.
  useEffect(
    () =>
      onBackPress(() => {
        // False passes the press on, so the page is left in the normal way. True marks it as dealt
        // with, so a landscape player takes one press to turn upright and a second one to leave.
        if (!landscape) return false;
        setOrientation('PORTRAIT');
        return true;
      }),
    [landscape],
  );
  // Shared by the page's header and the player's own header, which is shown in landscape, so both
  // follow the same rule as the hardware button.
  const back = () => (landscape ? setOrientation('PORTRAIT') : navigation.goBack());

  const openSuggestion = useCallback(
    (item: MediaListItem) => {
      // A suggestion without a media type counts as a video. A type that has no page yields
      // nothing, and the press is then ignored.
      const page = pageForMediaType(item.mediaType ?? EMediaTypes.VIDEO);
      // replace swaps the current route instead of stacking another. After list, video A and
      // suggestion B, going back leads to the list and not through A.
      if (page) navigation.replace(page, { id: item.id, headerTitle: item.title, mediaType: item.mediaType });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item }: { item: MediaListItem }) => <SuggestionRow item={item} onPress={openSuggestion} />,
    [openSuggestion],
  );

  // Used as top padding in the list's header, because the player is laid over the list and would
  // otherwise cover the title. A window height of 840 reserves 240.
  const playerHeight = height / 3.5;
  let body;
  // The error is tested first, so a failed load offers the reload button even though it has no
  // details. The next branch also takes the case without details, which lets the last one read the
  // record freely.
  if (load.error) {
    body = <View style={styles.centre}>{renderReloadButton(load.reload)}</View>;
  } else if (load.loading || !details) {
    body = <DetailsSkeleton />;
  } else {
    // The player comes after the list so that it is painted on top. It keeps the same place in the
    // tree in both orientations and only its wrapper's style changes. Moving it into separate
    // branches would mount a new player on each turn and lose the playback position.
    body = (
      <View style={styles.fill}>
        <FlatList
          data={details.suggestions}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          ListHeaderComponent={
            <View style={[styles.head, { paddingTop: playerHeight }]}>
              <TextView boldness="Bold" numberOfLines={2} style={[styles.title, { textAlign: startAlign() }]}>
                {details.title}
              </TextView>
              <TextView style={[styles.meta, { textAlign: startAlign() }]}>
                {mediaMetaLine(details.date, details.viewCount)}
              </TextView>
              <MoreText lineLimit={2} style={[styles.description, { textAlign: startAlign() }]}>
                {details.description}
              </MoreText>
              <ReactionButtons
                item={details}
                neutralColor=""
                onLike={like}
                onDislike={dislike}
                onComments={() => comments.current?.open()}
              />
            </View>
          }
          ListEmptyComponent={renderListEmptyComponent(
            emptyPicture,
            t('media_emptyPlaylist_msg'),
            height * 0.7,
          )}
        />
        <View style={landscape ? StyleSheet.absoluteFill : styles.player}>
          <VideoComponent
            source={{ uri: details.videoUrl }}
            poster={details.poster}
            autoplay
            orientation={orientation}
            onOrientationChange={setOrientation}
            hasHeader={landscape}
            headerTitle={details.title}
            onHeaderBackPress={back}
          />
        </View>
      </View>
    );
  }

  // Landscape drops the safe-area edges, the header and the bottom line together, leaving the
  // whole window to the player. The comments are mounted only once a record is present and no load
  // is running, since they need its id.
  return (
    <SafeAreaView
      edges={landscape ? [] : ['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID="media-details"
    >
      {landscape ? null : <ScreenHeader title={params.headerTitle ?? ''} onBackPress={back} />}
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>{body}</View>
      {details && !load.loading ? (
        <CommentBundle
          ref={comments}
          entityName={MediaEntityName}
          entityId={details.id}
          reactionEntityName={MediaCommentReactionEntity}
          user={savedCommentUser()}
        />
      ) : null}
      {landscape ? null : renderBottomLine(bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  player: { position: 'absolute', top: 0, start: 0, end: 0 },
  head: { paddingHorizontal: 12, gap: 6 },
  title: { fontSize: 15, marginTop: 8 },
  meta: { fontSize: 10, color: descriptionGray },
  description: { fontSize: 12 },
});
