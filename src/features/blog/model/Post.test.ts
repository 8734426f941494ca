/*
 * Pins down how backend JSON becomes posts, comments, tags and subjects: which fields may be
 * absent, which must be there, and where an error points. The cases start from a valid object and
 * break one part of it, so a failure can be put down to that part. The last group checks that
 * lists decode in order and fail as a whole.
 */
import { describe, expect, it } from 'vitest';
import { JsonRules } from '../../../shared/api/JsonRules';
import { Comment } from './Comment';
import { Post } from './Post';
import { Subject } from './Subject';
import { Tag } from './Tag';

/**
 * Lists are built here from the element schemas, so these cases test the elements and the list
 * rule without the page models.
 */
const posts = JsonRules.listOf(Post.schema);
const comments = JsonRules.listOf(Comment.schema);
const tags = JsonRules.listOf(Tag.schema);
const subjects = JsonRules.listOf(Subject.schema);

/**
 * `isYoutuber` is checked on decoding although neither a post nor a comment keeps it, so a valid
 * author needs it.
 */
const user = { name: 'Kaan', img: 'users/kaan.png', isYoutuber: true };

/**
 * A valid post in the backend's shape; `overrides` replaces whole top-level fields, so a changed
 * `user` or `subject` must be given complete.
 */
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
    // `toEqual` fails on extra keys, so this also shows that `user` and `viewCount` are dropped
    // after they have been checked.
    expect(Post.fromJson(post())).toEqual({
      id: 1,
      text: 'Best items for Zorabel?',
      date: '2026-12-19T10:00:00Z',
      userName: 'Kaan',
      userImage: 'users/kaan.png',
      subject: { id: 2, name: 'Builds' },
      tags: [{ id: 3, color: '#FF0000', name: 'Gold' }],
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
    expect(Post.fromJson(post({ tags })).tags).toEqual([]);
  });

  // The third value is the path the message must contain. A missing or null subject is read as an
  // empty object first, so the error names `subject.id` and not `subject`.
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
    // Absent texts become empty strings, whereas the id and the author object with its
    // `isYoutuber` are required.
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
    // The ids arrive as 2, 1 and must stay so: nothing may sort them.
    expect(posts([post({ id: 2 }), post()]).map((p) => p.id)).toEqual([2, 1]);
    expect(comments([{ id: 1, text: 'Yes', user }])).toEqual([
      { id: 1, text: 'Yes', date: '', userName: 'Kaan', userImage: 'users/kaan.png' },
    ]);
    expect(tags([{ id: 3 }])).toEqual([{ id: 3, color: '', name: '' }]);
    expect(subjects([{ id: 2, name: 'Builds' }])).toEqual([{ id: 2, name: 'Builds' }]);
  });

  // One bad element rejects the list: the first case has a valid post before the broken one, and
  // still no shortened list comes back.
  it.each([
    ['a page with one post without user', () => posts([post(), post({ user: null })])],
    ['a comment page with an element that is no object', () => comments([[]])],
    ['a tag list with a tag without id', () => tags([{ id: 1 }, { color: '#fff' }])],
    ['a subject list that is no array', () => subjects({ id: 1 })],
  ])('fail as a whole: %s', (_case, decode) => {
    expect(decode).toThrow();
  });
});
