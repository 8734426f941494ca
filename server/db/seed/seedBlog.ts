import type Database from 'better-sqlite3';
import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { DemoIds } from './DemoIds';
import { demoTime } from './demoTime';

/** Subjects, coloured tags, posts (some without a subject) and comments; one long thread. */
export const seedBlog = (db: Database.Database, random: DemoRandom, ids: DemoIds): void => {
  const subject = db.prepare('INSERT INTO blog_subjects (id, name) VALUES (?, ?)');
  demoNames.blogSubjects.forEach((name, i) => subject.run(i + 1, name));
  const tag = db.prepare('INSERT INTO blog_tags (id, name, color) VALUES (?, ?, ?)');
  demoNames.blogTags.forEach(([name, color], i) => tag.run(i + 1, name, color));

  const post = db.prepare(
    'INSERT INTO posts (user_id, subject_id, text, view_count, created_at) VALUES (?, ?, ?, ?, ?)',
  );
  const postTag = db.prepare('INSERT INTO post_tags (post_id, tag_id) VALUES (?, ?)');
  const comment = db.prepare(
    'INSERT INTO comments (post_id, user_id, text, created_at) VALUES (?, ?, ?, ?)',
  );
  const authors = [...(ids.creators ?? []), ...(ids.users ?? [])];
  const postCount = 42;
  for (let p = 0; p < postCount; p++) {
    const hoursAgo = (postCount - p) * 7;
    const text = `${random.pick(demoNames.postOpenings)} ${random.pick(demoNames.postMiddles)}, ${random.pick(demoNames.postEndings)}`;
    // Every seventh post has no subject, as the app allows.
    const subjectId = p % 7 === 3 ? null : random.int(1, demoNames.blogSubjects.length);
    const postId = Number(
      post.run(random.pick(authors), subjectId, text, random.int(5, 900), demoTime(hoursAgo))
        .lastInsertRowid,
    );
    for (const tagId of random.sample([1, 2, 3, 4, 5, 6], random.int(1, 3)))
      postTag.run(postId, tagId);
    // The newest post carries a long thread, several comment pages.
    const comments = p === postCount - 1 ? 28 : random.int(0, 4);
    for (let c = 0; c < comments; c++) {
      comment.run(
        postId,
        random.pick(authors),
        random.pick(demoNames.comments),
        demoTime(hoursAgo - (c + 1) / 10),
      );
    }
  }
};
