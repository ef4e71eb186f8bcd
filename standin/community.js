'use strict';
// Posts, comments, likes, downloads and follows of the community.

// A post as the app reads it: the stored fields, the author's name, picture and country, and the counts and
// flags as seen by `viewer` (null when nobody is signed in).
function postRecord(store, post, viewer) {
  const viewerId = viewer ? viewer.id : null;
  const author = store.userById(post.userId) || { nickname: '', avatar: '', countryCodeName: '' };
  const record = { ...post };
  delete record.likes;
  const downloads = store.downloads.filter((d) => d.postId === post.id);
  return {
    ...record,
    nickname: author.nickname,
    avatar: author.avatar,
    countryCodeName: author.countryCodeName,
    isFollow: store.follows.some((f) => f.fansId === viewerId && f.userId === post.userId) ? 1 : 0,
    isLike: post.likes.includes(viewerId) ? 1 : 0,
    likeNumber: post.likes.length,
    commentNumber: store.comments.filter((c) => c.squareId === post.id).length,
    isDownload: downloads.some((d) => d.userId === viewerId) ? 1 : 0,
    downloadNumber: downloads.length,
  };
}

// A comment as the app reads it; the writer and the post's author may delete it.
function commentRecord(store, comment, viewer) {
  const writer = store.userById(comment.fromUserId) || { nickname: '', avatar: '' };
  const answered = comment.replyUserId ? store.userById(comment.replyUserId) : null;
  const post = store.posts.find((p) => p.id === comment.squareId);
  const viewerId = viewer ? viewer.id : null;
  return {
    ...comment,
    nickname: writer.nickname,
    avatar: writer.avatar,
    replyNickname: answered ? answered.nickname : '',
    isDelete: viewerId !== null && (viewerId === comment.fromUserId || (post && viewerId === post.userId)) ? 1 : 0,
  };
}

// The top-level comments of a post, oldest first, each with every reply under it in `children`.
function commentTree(store, squareId, viewer) {
  const ofPost = store.comments
    .filter((c) => String(c.squareId) === String(squareId))
    .sort((a, b) => a.createTime.localeCompare(b.createTime) || a.id - b.id);
  return ofPost
    .filter((c) => !c.parentId)
    .map((top) => ({
      ...commentRecord(store, top, viewer),
      children: ofPost.filter((c) => c.parentId === top.id).map((c) => ({ ...commentRecord(store, c, viewer), children: [] })),
    }));
}

const routes = {};

module.exports = { routes, postRecord, commentRecord, commentTree };
