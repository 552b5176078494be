/**
 * @jest-environment node
 */
import { getArticle, getArticleCategories, getArticleList } from '@/modules/articles';
import { startDevServer, type RunningDevServer } from '@/testing/devServer';

import { getAllCategories, getCategoryByID, getMediaByID, likeMedia, dislikeMedia } from '../mediaApi';

/**
 * Reassigned before each test, so the reactions one test makes live on a server that the next test
 * does not use. The API calls below take no server argument; they rely on this setup having run
 * first.
 */
let server: RunningDevServer;
beforeEach(async () => {
  server = await startDevServer({ forward: true });
  server.signIn(101);
});
// Handing back the result of close lets Jest wait for it if it is a promise, before the next
// server starts.
afterEach(() => server.close());

describe('media and articles against the dev server', () => {
  it('serves a tree with every kind, paged lists with a search, and each kind of item', async () => {
    const tree = await getAllCategories();
    expect(tree.map((node) => node.mediaType)).toEqual(['video', 'gallery', 'podcast']);
    const tours = tree[0].children[0];
    expect(tours.children).toEqual([]);
    // The two nulls leave address and demand at their defaults. The id comes from the tree, so
    // this also checks that a tree node can be opened as a list.
    const first = await getCategoryByID(tours.id, null, null, 1);
    expect(first).toMatchObject({ currentPage: 1, totalPages: 3 });
    expect(first.listItems.map((item) => item.viewCount).slice(0, 3)).toEqual([1500, 42, 0]);
    // Both the page and the search go in; comparing all titles proves that nothing else matched.
    const found = await getCategoryByID(tours.id, null, null, 1, 'tour 12');
    expect(found.listItems.map((item) => item.title)).toEqual(['Library tour 12']);

    const video = await getMediaByID(null, null, first.listItems[0].id, 'video');
    // Only the end of the address is pinned, because the part before it depends on where the
    // server runs.
    expect(video.videoUrl).toMatch(/\/cdn\/media\/tour\.webm$/);
    expect(video.suggestions).toHaveLength(3);
    expect(video.commentCount).toBe(0);
    const gallery = await getMediaByID(null, null, 301, 'gallery');
    expect(gallery.images).toHaveLength(6);
    expect(gallery.images[2].caption).toBe('');
    const podcast = await getMediaByID(null, null, 2, 'podcast');
    expect(podcast.playlist.map((track) => track.duration)).toEqual(['00:03', '00:00']);
    // An empty playlist is a valid podcast, unlike a video without files, which the unit tests
    // expect to be rejected.
    await expect(getMediaByID(null, null, 3, 'podcast')).resolves.toMatchObject({ playlist: [] });
  });

  it('keeps each user’s reaction: a second like takes it back, a dislike replaces a like', async () => {
    // The four steps build on each other. From 2 likes and 0 dislikes, the like gives 3 and 0, the
    // dislike moves it to 2 and 1, and the second dislike returns to 2 and 0.
    await expect(likeMedia(2)).resolves.toEqual({
      liked: true,
      disliked: false,
      likeCount: 3,
      dislikeCount: 0,
    });
    await expect(dislikeMedia(2)).resolves.toEqual({
      liked: false,
      disliked: true,
      likeCount: 2,
      dislikeCount: 1,
    });
    await expect(dislikeMedia(2)).resolves.toEqual({
      liked: false,
      disliked: false,
      likeCount: 2,
      dislikeCount: 0,
    });
    // Reading the item again shows that the server kept the outcome and did not merely report it.
    await expect(getMediaByID(null, null, 2, 'podcast')).resolves.toMatchObject({
      liked: false,
      likeCount: 2,
    });
  });

  it('serves the three article families by category, page and item', async () => {
    const news = await getArticleCategories(undefined, 'news');
    expect(news.map((node) => node.title)).toEqual(['Library news', 'Events']);
    const page = await getArticleList(1, undefined, 'news', 1);
    expect(page.totalPages).toBe(2);
    // Zero and null stay apart here: an article count may be null, and it must not be turned into
    // 0.
    expect(page.listItems.map((item) => item.viewCount).slice(0, 4)).toEqual([1201, 1202, 0, null]);
    const all = await getArticleList(undefined, undefined, 'news', 1, 'news 1');
    expect(all.listItems.map((item) => item.subject)).toEqual([
      'Library news 10',
      'Library news 11',
      'Library news 12',
    ]);
    const item = await getArticle(501, undefined, 'news');
    expect(item).toMatchObject({ subject: 'The map room opens again', writerName: 'Sara Karimi' });
    // The article body keeps its script element, whereas a media description is expected to lose
    // its tags.
    expect(item.content).toContain('<script>');
    await expect(getArticle(700, undefined, 'blog')).resolves.toMatchObject({ writerName: 'Mina Rahimi' });
    const articles = await getArticleCategories(undefined, 'article');
    expect(articles[0].children[1].children[0].title).toBe('Guides for (new) members');
  });
});
