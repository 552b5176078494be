/*
 * Draws one item's page for a route that gives its id, its family and perhaps its own address. The
 * route's type is narrowed first, since both the request and the date line depend on it. The state
 * of the load then picks one of three bodies to stand between the header and the bottom line: a
 * reload button, a full-screen loader or the scrolling card. Fields are checked where they are
 * drawn, because the transform behind getArticle checks only that the answer is a record.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ScreenHeader,
  TextView,
  descriptionGray,
  renderBottomLine,
  renderFullScreenLoading,
  renderReloadButton,
  useKitTheme,
} from '@/components';
import { HTMLView } from '@/components/html';
import { ImageWithFallback } from '@/components/ImageWithFallback';
import { startAlign } from '@/components/text/startAlign';
import { useHeldLoad } from '@/components/useHeldLoad';
import { reConcatDateTime } from '@/core/utils';
import { useTranslation } from '@/i18n';

import { fallbackPicture } from '../components/familyPictures';
import type { ArticleScreenProps } from '../navigation/types';
import { getArticle } from '../services/articleApi';
import { EArticleType, articleTypeOf, shownText } from '../services/articleRecords';

/** One item's page: picture, date, views, author, subject and the HTML body. */
export function ArticleRead({ route, navigation }: ArticleScreenProps<'ArticleRead'>) {
  const { params } = route;
  const type = articleTypeOf(params.type);
  const { t } = useTranslation();
  const theme = useKitTheme();
  const { width } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  // The loader uses the narrowed type, so a link with an unknown type is asked for under the
  // article path.
  const load = useHeldLoad(() => getArticle(params.id, params.apiUrl, type));
  const article = load.data;

  let body;
  // The error is tested before the missing record: after a failed first load there is no article
  // either, and the next branch would show the loader with no way to ask again.
  if (load.error) {
    body = <View style={styles.centre}>{renderReloadButton(load.reload)}</View>;
  } else if (load.loading || !article) {
    body = renderFullScreenLoading();
  } else {
    const lineStyle = [styles.small, { textAlign: startAlign() }];
    // The page comes as the server sends it: a field of another kind than text draws nothing.
    const date = typeof article.date === 'string' ? article.date : '';
    // An empty name, or a value that is neither text nor a number, becomes an empty string and the
    // whole author line is left out, so its prefix is not drawn alone.
    const writer = shownText(article.writerName);
    body = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={[styles.card, { backgroundColor: theme.colors.card }]}>
          <ImageWithFallback
            source={{ uri: shownText(article.image) }}
            fallbackSource={fallbackPicture}
            resizeMode="cover"
            style={[styles.picture, { width: width - 30, height: 0.6 * width }]}
          />
          {type === EArticleType.NEWS && date ? (
            <TextView style={lineStyle}>
              {`${t('articles_readScr_publish_date_prefix')} ${reConcatDateTime(date)}`}
            </TextView>
          ) : null}
          {typeof article.viewCount === 'number' ? (
            <TextView
              style={lineStyle}
            >{`${t('articles_readScr_views_suffix')} ${article.viewCount}`}</TextView>
          ) : null}
          {writer ? (
            <TextView style={lineStyle}>{`${t('articles_readScr_author_prefix')} ${writer}`}</TextView>
          ) : null}
          <TextView boldness="Bold" style={[styles.subject, { textAlign: startAlign() }]}>
            {shownText(article.subject)}
          </TextView>
          <HTMLView source={{ html: shownText(article.content) }} contentWidth={width - 20} />
        </View>
      </ScrollView>
    );
  }

  // The bottom edge is left out of the safe area because its inset goes to renderBottomLine.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.fill, { backgroundColor: theme.colors.card }]}
      testID="article-read"
    >
      <ScreenHeader title={params.headerTitle ?? ''} onBackPress={() => navigation.goBack()} />
      <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>{body}</View>
      {renderBottomLine(bottom, theme.colors.border)}
    </SafeAreaView>
  );
}

/**
 * The scroll's padding of 5 and the card's of 10 take 15 from each side, which is the 30 that the
 * picture's width leaves out: a window 390 wide gives a picture 360 wide and 234 high. A change to
 * either padding must be carried over to that number.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  scroll: { padding: 5, paddingBottom: 30 },
  card: { borderRadius: 8, padding: 10, gap: 6 },
  picture: { alignSelf: 'center', borderRadius: 6 },
  small: { fontSize: 11, color: descriptionGray },
  subject: { fontSize: 16, marginVertical: 4 },
});
