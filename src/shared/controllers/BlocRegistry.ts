import type { AnyBloc, BlocClass, BlocProviderEntry } from './BlocProviderEntry';

/**
 * Creates each controller on first lookup, sends its initial event, and keeps it for the run. The
 * screen that looks a controller up brings its class; the table only names it.
 */
export class BlocRegistry {
  private readonly entries = new Map<string, BlocProviderEntry>();
  private readonly instances = new Map<string, AnyBloc>();

  constructor(providers: readonly BlocProviderEntry[]) {
    for (const entry of providers) this.entries.set(entry.name, entry);
  }

  get<B extends AnyBloc>(type: BlocClass<B>): B {
    const existing = this.instances.get(type.blocName);
    if (existing) return existing as B;
    const entry = this.entries.get(type.blocName);
    if (!entry) throw new Error(`${type.blocName} is not registered`);
    const bloc = new type();
    this.instances.set(type.blocName, bloc);
    if (entry.initialEvent) bloc.add(entry.initialEvent());
    return bloc;
  }

  isCreated(type: BlocClass<AnyBloc>): boolean {
    return this.instances.has(type.blocName);
  }
}
