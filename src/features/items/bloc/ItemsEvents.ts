export abstract class ItemsEvents {}

export class GetItems extends ItemsEvents {}

/** An absent `catId` or 0 shows every category. */
export class FilterItemsWithCat extends ItemsEvents {
  constructor(readonly catId?: number) {
    super();
  }
}

export class FilterItemsWithName extends ItemsEvents {
  constructor(readonly name: string) {
    super();
  }
}
