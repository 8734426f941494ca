import { memo } from 'react';
import { Routes } from '../../../helpers/routes/Routes';
import { CustomText, type CustomTextStyle } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { ItemsModel } from '../model/ItemsModel';
import styles from './ItemListItemView.module.css';
import { ItemPictureView } from './ItemPictureView';

type Props = Readonly<{ item: ItemsModel }>;

const lineStyle: CustomTextStyle = { fontWeight: 700 };

/**
 * One row of the item list: picture, name, effect names and price; opens the item's page. Its
 * texts are cut rather than shrunk to fit: a keystroke refills every row in view, and measuring
 * thirty texts would hold back the frame that shows the result.
 */
export const ItemListItemView = memo(function ItemListItemView({ item }: Props) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={item.name}
      onClick={() => Routes.push('/itemDetail', item)}
    >
      <ItemPictureView img={item.img} className={styles.picture} />
      <span className={styles.lines}>
        <CustomText text={item.name} style={lineStyle} fit={false} />
        <CustomText
          text={item.effects.effects.map((effect) => effect.name).join(', ')}
          style={lineStyle}
          fit={false}
        />
        <CustomText text={`${l10n.price}: ${item.buyPrice}`} style={lineStyle} fit={false} />
      </span>
    </button>
  );
});
