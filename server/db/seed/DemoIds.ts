/** Ids of seeded rows that later parts of the demo world refer to, by kind. */
export type DemoIds = { [kind: string]: number[] };
