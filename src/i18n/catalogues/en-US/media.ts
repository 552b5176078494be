// English texts of media and articles; the fallback for every language.
const media = {
  media_emptyGallery_msg: 'This gallery is empty!',
  media_defaultCategories_header: 'Media Categories',
  media_emptyPlaylist_msg: 'This playlist is empty!',
  media_view_suffix: 'views',
  media_podcast_bgPlaybackActive_msg: 'Background playback activated.',
  media_podcast_bgPlaybackDeActive_msg: 'Background playback deactivated.',
  articles_listScr_searchInNews_hint: 'search in news...',
  articles_listScr_searchInArticles_hint: 'search in articles...',
  articles_readScr_publish_date_prefix: 'publish date',
  articles_readScr_views_suffix: 'views',
  articles_readScr_author_prefix: 'author:',
} as const;

/**
 * Key names matter beyond the English texts: the Persian media table is typed by `keyof typeof`
 * this object, so adding or renaming a key here stops that table from compiling until it follows.
 */
export default media;
