/*
 * Supplies Arabic for two key families, media and articles, which share one table. The record type
 * ties it to the English keys without exceptions.
 */
import type en from '../en-US/media';

// Arabic texts of media and articles.
const media: Record<keyof typeof en, string> = {
  media_emptyGallery_msg: 'هذا المعرض فارغ!',
  media_defaultCategories_header: 'تصنيفات الوسائط',
  media_emptyPlaylist_msg: 'قائمة التشغيل هذه فارغة!',
  media_view_suffix: 'مشاهدة',
  media_podcast_bgPlaybackActive_msg: 'تم تفعيل التشغيل في الخلفية.',
  media_podcast_bgPlaybackDeActive_msg: 'تم إيقاف التشغيل في الخلفية.',
  articles_listScr_searchInNews_hint: 'ابحث في الأخبار...',
  articles_listScr_searchInArticles_hint: 'ابحث في المقالات...',
  articles_readScr_publish_date_prefix: 'تاريخ النشر',
  articles_readScr_views_suffix: 'المشاهدات',
  articles_readScr_author_prefix: 'الكاتب:',
};

/**
 * Prefix and suffix texts are fragments shown next to a value, so they are not full sentences.
 */
export default media;
