/*
 * Entries are indexed once in the constructor; instances grow as get is called, and isCreated
 * checks them without creating anything.
 */
import type { AnyBloc, BlocClass, BlocProviderEntry } from './BlocProviderEntry';

/** Creates each controller on first lookup, sends its initial event, and keeps it for the run. */
export class BlocRegistry {
  private readonly entries = new Map<unknown, BlocProviderEntry>();
  private readonly instances = new Map<unknown, AnyBloc>();

  constructor(providers: readonly BlocProviderEntry[]) {
    for (const entry of providers) this.entries.set(entry.type, entry);
  }

  get<B extends AnyBloc>(type: BlocClass<B>): B {
    const existing = this.instances.get(type);
    if (existing) return existing as B;
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    const bloc = new entry.type();
    // Stored before the event is added, because add runs the handler at once up to its first
    // await; a lookup of the same type from there finds this instance instead of building a
    // second.
    this.instances.set(type, bloc);
    if (entry.initialEvent) bloc.add(entry.initialEvent());
    return bloc as B;
  }

  isCreated(type: BlocClass<AnyBloc>): boolean {
    return this.instances.has(type);
  }
}
