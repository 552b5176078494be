/*
 * Holds the Persian media and article texts under the keys of the English section, which the
 * annotation enforces in both directions. The prefix and suffix entries have no placeholders, so
 * the value beside them is joined outside the lookup.
 */
import type en from '../en-US/media';

// Persian texts of media and articles.
const media: Record<keyof typeof en, string> = {
  media_emptyGallery_msg: 'این گالری خالی است!',
  media_defaultCategories_header: 'دسته‌های رسانه',
  media_emptyPlaylist_msg: 'این فهرست پخش خالی است!',
  media_view_suffix: 'بازدید',
  media_podcast_bgPlaybackActive_msg: 'پخش در پس‌زمینه فعال شد.',
  media_podcast_bgPlaybackDeActive_msg: 'پخش در پس‌زمینه غیرفعال شد.',
  articles_listScr_searchInNews_hint: 'جست‌وجو در اخبار...',
  articles_listScr_searchInArticles_hint: 'جست‌وجو در مقاله‌ها...',
  articles_readScr_publish_date_prefix: 'تاریخ انتشار',
  articles_readScr_views_suffix: 'بازدید',
  articles_readScr_author_prefix: 'نویسنده:',
};

export default media;
