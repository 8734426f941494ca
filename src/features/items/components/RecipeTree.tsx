import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Item } from '../model/Item';
import { ItemPicture } from './ItemPicture';
import styles from './RecipeTree.module.css';

export type RecipeTreePosition = 'first' | 'middle' | 'last' | 'single';

type Props = Readonly<{
  item: Item;
  /** The node's picture is `width` by `height`; each level below is 20 smaller. */
  width: number;
  height: number;
  position: RecipeTreePosition;
  /** The ids of the items above this node, to stop a recipe that names an item again. */
  ancestors?: ReadonlySet<number>;
}>;

// Deeper levels keep this size instead of shrinking to nothing.
const smallestSize = 40;

const positionOf = (index: number, count: number): RecipeTreePosition =>
  count === 1 ? 'single' : index === 0 ? 'first' : index === count - 1 ? 'last' : 'middle';

/**
 * One node of an item's recipe tree with its components drawn below it, joined by lines. An
 * item that appears again under itself is drawn once more, without its recipe, so that a recipe
 * that loops ends there.
 */
export function RecipeTree({ item, width, height, position, ancestors = new Set() }: Props) {
  const l10n = useAppLocalizations();
  const isRoot = ancestors.size === 0;
  const repeats = ancestors.has(item.id);
  const components = repeats ? [] : item.subItems;
  const below = new Set(ancestors).add(item.id);
  const picture = <ItemPicture img={item.img} style={{ width, height }} />;

  return (
    <div
      className={isRoot ? `${styles.node} ${styles.root}` : styles.node}
      data-position={position}
    >
      {!isRoot && <span className={styles.stub} aria-hidden="true" />}
      {isRoot ? (
        picture
      ) : (
        <button
          type="button"
          className={styles.open}
          aria-label={item.name}
          onClick={() => Routes.push(PageAddress.item(item.id))}
        >
          {picture}
        </button>
      )}
      <FittedText
        className={styles.text}
        style={{ width }}
        text={item.name}
        maxLines={2}
        textAlign="center"
      />
      <FittedText
        className={styles.text}
        style={{ width }}
        text={`${item.buyPrice} ${l10n.gold}`}
        maxLines={2}
        textAlign="center"
      />
      {components.length > 0 && (
        <>
          <span className={styles.stub} aria-hidden="true" />
          <ul className={isRoot ? `${styles.components} ${styles.scrolls}` : styles.components}>
            {components.map((component, index) => (
              // Components may repeat an item, so their place keys them.
              <li key={index} className={styles.branch}>
                <RecipeTree
                  item={component}
                  width={Math.max(smallestSize, width - 20)}
                  height={Math.max(smallestSize, height - 20)}
                  position={positionOf(index, components.length)}
                  ancestors={below}
                />
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
