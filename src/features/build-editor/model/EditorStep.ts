import { PageAddress } from '../../../shared/nav/PageAddress';

/** A page of the build editor; the skin choice and the sent build are dialogs over these. */
export type EditorStep = 'hero' | 'items' | 'emblems' | 'spell';

const order: ReadonlyArray<EditorStep> = ['hero', 'items', 'emblems', 'spell'];

// Each step has an address of its own, so that the browser's Back and Forward walk the steps.
const addresses: Readonly<Record<EditorStep, string>> = {
  hero: PageAddress.buildEditor,
  items: `${PageAddress.buildEditor}/items`,
  emblems: `${PageAddress.buildEditor}/emblems`,
  spell: `${PageAddress.buildEditor}/spell`,
};

export const EditorStep = {
  order,

  address: (step: EditorStep): string => addresses[step],

  /** The step shown at `path`, if it is one of the editor's. */
  at(path: string): EditorStep | undefined {
    const page = path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
    return order.find((step) => addresses[step] === page);
  },

  /** The step after `step`, which its Next button opens. */
  after(step: EditorStep): EditorStep | undefined {
    return order[order.indexOf(step) + 1];
  },

  isBefore: (step: EditorStep, other: EditorStep): boolean =>
    order.indexOf(step) < order.indexOf(other),
};
