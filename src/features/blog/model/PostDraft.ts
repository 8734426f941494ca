/** What the post editor holds: the text as typed, a subject (0 for none), tags as chosen. */
export type PostDraft = Readonly<{ text: string; subject: number; tags: readonly number[] }>;

export const PostDraft = {
  empty: { text: '', subject: 0, tags: [] } as PostDraft,
  /** Adds the tag, or takes it away when it is chosen already. */
  withTagTapped: (draft: PostDraft, tag: number): PostDraft => ({
    ...draft,
    tags: draft.tags.includes(tag) ? draft.tags.filter((id) => id !== tag) : [...draft.tags, tag],
  }),
};
