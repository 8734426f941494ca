import { describe, expect, it } from 'vitest';
import { PostListModel } from './PostListModel';
import { Post } from './Post';
import { CommentListModel } from './CommentListModel';
import { Comment } from './Comment';
import { SubjectListModel } from './SubjectListModel';
import { TagListModel } from './TagListModel';

const user = { name: 'Kaan', img: 'users/kaan.png', isYoutuber: true };

const post = (overrides: Record<string, unknown> = {}) => ({
  id: 1,
  text: 'Best items for Zorabel?',
  date: '2026-12-19T10:00:00Z',
  user,
  subject: { id: 2, name: 'Builds' },
  tags: [{ id: 3, color: '#FF0000', name: 'Gold' }],
  commentCount: 4,
  viewCount: 40,
  ...overrides,
});

describe('Post', () => {
  it('decodes a post and flattens its author', () => {
    expect(Post.fromJson(post())).toEqual({
      id: 1,
      text: 'Best items for Zorabel?',
      date: '2026-12-19T10:00:00Z',
      userName: 'Kaan',
      userImage: 'users/kaan.png',
      subject: { id: 2, name: 'Builds' },
      tags: { tags: [{ id: 3, color: '#FF0000', name: 'Gold' }] },
      commentCount: 4,
    });
  });

  it('reads a post without a subject as the backend sends it: subject 0 without a name', () => {
    expect(Post.fromJson(post({ subject: { id: 0, name: null } })).subject).toEqual({
      id: 0,
      name: '',
    });
  });

  it.each([null, undefined])('reads tags = %s as an empty tag list', (tags) => {
    expect(Post.fromJson(post({ tags })).tags).toEqual({ tags: [] });
  });

  it.each([
    ['a missing id', { id: undefined }, 'id'],
    ['missing user', { user: undefined }, 'user'],
    ['a user without isYoutuber', { user: { name: 'Kaan' } }, 'user.isYoutuber'],
    ['a user name as a number', { user: { ...user, name: 3 } }, 'user.name'],
    ['a missing subject', { subject: undefined }, 'subject.id'],
    ['a null subject', { subject: null }, 'subject.id'],
    ['a subject without id', { subject: { name: 'Builds' } }, 'subject.id'],
    ['missing commentCount', { commentCount: undefined }, 'commentCount'],
    ['missing viewCount', { viewCount: undefined }, 'viewCount'],
    ['a fractional viewCount', { viewCount: 1.5 }, 'viewCount'],
    ['a tag without id', { tags: [{ name: 'Gold' }] }, 'tags[0].id'],
    ['a text of another type', { text: ['hi'] }, 'text'],
  ])('fails on %s', (_case, overrides, path) => {
    expect(() => Post.fromJson(post(overrides))).toThrow(path);
  });

  it('gives a new record with another comment count and leaves the old one as it was', () => {
    const original = Post.fromJson(post());
    const updated = Post.withCommentCount(original, original.commentCount + 1);
    expect(updated).toEqual({ ...original, commentCount: 5 });
    expect(original.commentCount).toBe(4);
  });
});

describe('Comment', () => {
  it('keeps text, date and the author', () => {
    expect(Comment.fromJson({ id: 1, user: { isYoutuber: false } })).toEqual({
      id: 1,
      text: '',
      date: '',
      userName: '',
      userImage: '',
    });
  });

  it.each([
    ['a missing id', { user }, 'id'],
    ['a missing user', { id: 1 }, 'user'],
    ['isYoutuber as text', { id: 1, user: { ...user, isYoutuber: 'true' } }, 'user.isYoutuber'],
  ])('fails on %s', (_case, json, path) => {
    expect(() => Comment.fromJson(json)).toThrow(path);
  });
});

describe('blog lists', () => {
  it('keep the reply order', () => {
    expect(PostListModel.fromJson([post({ id: 2 }), post()]).posts.map((p) => p.id)).toEqual([
      2, 1,
    ]);
    expect(CommentListModel.fromJson([{ id: 1, text: 'Yes', user }]).comments).toEqual([
      { id: 1, text: 'Yes', date: '', userName: 'Kaan', userImage: 'users/kaan.png' },
    ]);
    expect(TagListModel.fromJson([{ id: 3 }])).toEqual({ tags: [{ id: 3, color: '', name: '' }] });
    expect(SubjectListModel.fromJson([{ id: 2, name: 'Builds' }])).toEqual({
      subjects: [{ id: 2, name: 'Builds' }],
    });
  });

  it.each([
    [
      'a page with one post without user',
      () => PostListModel.fromJson([post(), post({ user: null })]),
    ],
    ['a comment page with an element that is no object', () => CommentListModel.fromJson([[]])],
    [
      'a tag list with a tag without id',
      () => TagListModel.fromJson([{ id: 1 }, { color: '#fff' }]),
    ],
    ['a subject list that is no array', () => SubjectListModel.fromJson({ id: 1 })],
  ])('fail as a whole: %s', (_case, decode) => {
    expect(decode).toThrow();
  });
});
