/** What a rewarded advertisement grants when watched to its end. */
export type RewardItem = Readonly<{ type: string; amount: number }>;
