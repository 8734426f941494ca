export abstract class MetaEvents {}

export class GetMeta extends MetaEvents {}

/** An absent `roleId` or 0 shows every role. */
export class FilterMetaWithRole extends MetaEvents {
  constructor(readonly roleId?: number) {
    super();
  }
}
