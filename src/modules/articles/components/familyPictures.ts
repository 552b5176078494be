import { EArticleType, type ArticleType } from '../services/articleRecords';

const article = require('../images/article.png');
const info = require('../images/info.png');

/** The picture of a category tile: news have their own, articles and blogs share one. */
export const tilePicture = (type: ArticleType) => (type === EArticleType.NEWS ? info : article);

/** The picture beside "Nothing to see here!": articles have their own, news and blogs share one. */
export const emptyPicture = (type: ArticleType) => (type === EArticleType.ARTICLE ? article : info);

export const fallbackPicture = require('@/images/videofallback.png');
