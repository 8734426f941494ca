import type Database from 'better-sqlite3';

export type PendingBuild = {
  id: number;
  userName: string;
  heroName: string;
  skinName: string;
  matches: string;
  winRate: string;
  submittedAt: string;
};

/** The operator's review of builds that users submitted: only approved ones are published. */
export class BuildReview {
  constructor(private readonly db: Database.Database) {}

  pending(): PendingBuild[] {
    return this.db
      .prepare(
        `SELECT user_builds.id, users.name AS userName, heroes.name AS heroName,
           skins.name AS skinName, matches, win_rate AS winRate, user_builds.created_at AS submittedAt
         FROM user_builds
         JOIN users ON users.id = user_builds.user_id
         JOIN heroes ON heroes.id = user_builds.hero_id
         JOIN skins ON skins.id = user_builds.skin_id
         WHERE status = 'pending' ORDER BY user_builds.id`,
      )
      .all() as PendingBuild[];
  }

  /** Decides a pending build; false when there is no pending build with this id. */
  decide(id: number, decision: 'approved' | 'rejected'): boolean {
    return (
      this.db
        .prepare("UPDATE user_builds SET status = ? WHERE id = ? AND status = 'pending'")
        .run(decision, id).changes === 1
    );
  }
}
