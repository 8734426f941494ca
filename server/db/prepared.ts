import type { Compilable, CompiledQuery } from 'kysely';
import type { Db } from './Schema';

/** Where each parameter of a compiled query comes from: an argument, an item of one, or fixed. */
type Slot = { arg: number; item?: number } | { fixed: unknown };
type Prepared<R> = { query: CompiledQuery<R>; slots: Slot[] };

const shapeOf = (args: readonly unknown[]) =>
  args.map((arg) => (Array.isArray(arg) ? arg.length : '.')).join(',');

/**
 * A query that is built and compiled once per engine (and length of each list argument) with
 * stand-ins for its arguments; a call only puts the arguments in their places. Building a query
 * costs three times what running one of ours costs on SQLite. `build` must use its arguments as
 * values alone: a branch on one would be taken for the stand-in.
 */
export const prepared = <A extends unknown[], R>(
  build: (db: Db, ...args: A) => Compilable<R>,
): ((db: Db, ...args: A) => Promise<R[]>) => {
  const compiled = new Map<unknown, Map<string, Prepared<R>>>();
  const prepare = (db: Db, args: A): Prepared<R> => {
    const standIns = new Map<unknown, Slot>();
    const standIn = (slot: Slot) => {
      const value = Object.freeze({});
      standIns.set(value, slot);
      return value;
    };
    const stood = args.map((arg, i) =>
      Array.isArray(arg) ? arg.map((_, item) => standIn({ arg: i, item })) : standIn({ arg: i }),
    );
    const query = build(db, ...(stood as A)).compile();
    return {
      query,
      slots: query.parameters.map((parameter) => standIns.get(parameter) ?? { fixed: parameter }),
    };
  };
  return async (db, ...args) => {
    // The same SQL for every connection and transaction of one engine.
    const engine = db.getExecutor().adapter;
    let byShape = compiled.get(engine);
    if (!byShape) {
      byShape = new Map();
      compiled.set(engine, byShape);
    }
    const shape = shapeOf(args);
    let ready = byShape.get(shape);
    if (!ready) {
      ready = prepare(db, args);
      byShape.set(shape, ready);
    }
    const parameters = ready.slots.map((slot) => {
      if ('fixed' in slot) return slot.fixed;
      const arg = args[slot.arg];
      return slot.item === undefined ? arg : (arg as unknown[])[slot.item];
    });
    const result = await db.executeQuery<R>({ ...ready.query, parameters });
    return result.rows;
  };
};
