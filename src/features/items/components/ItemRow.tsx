import { memo } from 'react';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import { FittedText, type FittedTextStyle } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Item } from '../model/Item';
import styles from './ItemRow.module.css';
import { ItemPicture } from './ItemPicture';

type Props = Readonly<{ item: Item }>;

const lineStyle: FittedTextStyle = { fontWeight: 700 };

/**
 * One row of the item list: picture, name, effect names and price; opens the item's page. Its
 * texts are cut rather than shrunk to fit: a keystroke refills every row in view, and measuring
 * thirty texts would hold back the frame that shows the result.
 */
export const ItemRow = memo(function ItemRow({ item }: Props) {
  const l10n = useAppLocalizations();
  return (
    // Named by the texts it shows, so that what is seen can be said to it.
    <button
      type="button"
      className={styles.row}
      onClick={() => Routes.push(PageAddress.item(item.id))}
    >
      <ItemPicture img={item.img} className={styles.picture} />
      <span className={styles.lines}>
        {/* Blanks between the lines keep their words apart in the button's name. */}
        <FittedText text={item.name} style={lineStyle} fit={false} />{' '}
        <FittedText
          text={item.effects.map((effect) => effect.name).join(', ')}
          style={lineStyle}
          fit={false}
        />{' '}
        <FittedText text={`${l10n.price}: ${item.buyPrice}`} style={lineStyle} fit={false} />
      </span>
    </button>
  );
});
