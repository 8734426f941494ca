import { memo } from 'react';
import { ImagePath } from '../../../helpers/extansions/ImagePath';
import { Routes } from '../../../helpers/routes/Routes';
import { CustomText, type CustomTextStyle } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { ItemsModel } from '../model/ItemsModel';
import styles from './ItemListItemView.module.css';

type Props = Readonly<{ item: ItemsModel }>;

const lineStyle: CustomTextStyle = { fontWeight: 700 };

/** One row of the item list: picture, name, effect names and price; opens the item's page. */
export const ItemListItemView = memo(function ItemListItemView({ item }: Props) {
  const l10n = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.row}
      aria-label={item.name}
      onClick={() => Routes.push('/itemDetail', item)}
    >
      <span className={styles.picture}>
        {item.img !== '' && (
          <img
            className={styles.image}
            src={ImagePath.toNetwork(item.img)}
            alt=""
            decoding="async"
          />
        )}
      </span>
      <span className={styles.lines}>
        <CustomText text={item.name} style={lineStyle} />
        <CustomText
          text={item.effects.effects.map((effect) => effect.name).join(', ')}
          style={lineStyle}
        />
        <CustomText text={`${l10n.price}: ${item.buyPrice}`} style={lineStyle} />
      </span>
    </button>
  );
});
