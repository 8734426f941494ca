import { Bloc, type Emitter } from '../../../shared/controllers/Bloc';
import type { MetaList } from '../model/MetaList';
import { MetaNetwork } from '../network/MetaNetwork';
import { FilterMetaWithRole, GetMeta, type MetaEvents } from './MetaEvents';
import { MetaFailed, MetaLoaded, MetaLoading, type MetaStates } from './MetaStates';

/** The ranked meta list, loaded once; the role filter narrows every group of the kept list. */
export class MetaBloc extends Bloc<MetaEvents, MetaStates> {
  static readonly blocName = 'MetaBloc';
  private readonly network = new MetaNetwork();
  private cache: MetaList | undefined;
  private roleId = 0;

  constructor() {
    super(new MetaLoading());
    this.on(GetMeta, this.onGetMeta);
    this.on(FilterMetaWithRole, this.onFilterWithRole);
  }

  /** The role of the current role filter; 0 when none. */
  get selectedRoleId(): number {
    return this.roleId;
  }

  private readonly onGetMeta = async (
    _: GetMeta,
    emit: Emitter<MetaStates>,
    signal: AbortSignal,
  ) => {
    await this.load(emit, {
      what: 'the meta list',
      loading: new MetaLoading(),
      request: () => this.network.getMeta(signal),
      loaded: (model: MetaList) => {
        this.cache = model;
        return new MetaLoaded(this.shown(model));
      },
      failed: () => new MetaFailed(),
    });
  };

  private readonly onFilterWithRole = (
    { roleId }: FilterMetaWithRole,
    emit: Emitter<MetaStates>,
  ) => {
    this.roleId = roleId ?? 0;
    if (!this.cache) return;
    emit(new MetaLoading());
    emit(new MetaLoaded(this.shown(this.cache)));
  };

  // Groups left without a hero of the role are dropped; the kept list is never changed.
  private shown(model: MetaList): MetaList {
    const roleId = this.roleId;
    if (roleId === 0) return model;
    return {
      date: model.date,
      models: model.models.flatMap((group) => {
        const heroes = group.heroesListModel.heroes.filter((hero) => hero.roles.id === roleId);
        return heroes.length === 0 ? [] : [{ ...group, heroesListModel: { heroes } }];
      }),
    };
  }
}
