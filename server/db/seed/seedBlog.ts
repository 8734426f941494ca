import type { DemoRandom } from './DemoRandom';
import { demoNames } from './demoNames';
import type { DemoIds } from './DemoIds';
import { demoTime } from './demoTime';
import type { SeedRows } from './SeedRows';

/** Subjects, coloured tags, posts (some without a subject) and comments; one long thread. */
export const seedBlog = (rows: SeedRows, random: DemoRandom, ids: DemoIds): void => {
  demoNames.blogSubjects.forEach((name, i) => rows.insert('blog_subjects', { id: i + 1, name }));
  demoNames.blogTags.forEach(([name, color], i) =>
    rows.insert('blog_tags', { id: i + 1, name, color }),
  );
  const authors = [...(ids.creators ?? []), ...(ids.users ?? [])];
  const postCount = 42;
  for (let p = 0; p < postCount; p++) {
    const hoursAgo = (postCount - p) * 7;
    const text = `${random.pick(demoNames.postOpenings)} ${random.pick(demoNames.postMiddles)}, ${random.pick(demoNames.postEndings)}`;
    // Every seventh post has no subject, as the app allows.
    const subjectId = p % 7 === 3 ? null : random.int(1, demoNames.blogSubjects.length);
    const postId = rows.insert('posts', {
      user_id: random.pick(authors),
      subject_id: subjectId,
      text,
      view_count: random.int(5, 900),
      created_at: demoTime(hoursAgo),
    });
    for (const tagId of random.sample([1, 2, 3, 4, 5, 6], random.int(1, 3)))
      rows.insert('post_tags', { post_id: postId, tag_id: tagId });
    // The newest post carries a long thread, several comment pages.
    const comments = p === postCount - 1 ? 28 : random.int(0, 4);
    for (let c = 0; c < comments; c++) {
      rows.insert('comments', {
        post_id: postId,
        user_id: random.pick(authors),
        text: random.pick(demoNames.comments),
        created_at: demoTime(hoursAgo - (c + 1) / 10),
      });
    }
  }
};
