import { sql } from 'kysely';
import type { Db } from '../db/Schema';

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
  constructor(private readonly db: Db) {}

  pending(): Promise<PendingBuild[]> {
    return this.db
      .selectFrom('user_builds')
      .innerJoin('users', 'users.id', 'user_builds.user_id')
      .innerJoin('heroes', 'heroes.id', 'user_builds.hero_id')
      .innerJoin('skins', 'skins.id', 'user_builds.skin_id')
      .select([
        'user_builds.id',
        'users.name as userName',
        'heroes.name as heroName',
        'skins.name as skinName',
        'user_builds.matches',
        'user_builds.win_rate as winRate',
        'user_builds.created_at as submittedAt',
      ])
      .where('status', '=', 'pending')
      .orderBy('user_builds.id')
      .execute();
  }

  /** Decides a pending build; false when there is no pending build with this id. */
  async decide(id: number, decision: 'approved' | 'rejected'): Promise<boolean> {
    const result = await this.db
      .updateTable('user_builds')
      .set({ status: decision })
      .where('id', '=', id)
      .where('status', '=', sql.lit('pending'))
      .executeTakeFirst();
    return result.numUpdatedRows === 1n;
  }
}
