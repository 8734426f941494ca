import { ImagePath } from '../../../helpers/extansions/ImagePath';
import type { BannersModel } from '../model/BannersModel';
import styles from './BannerView.module.css';

export function BannerView({ model }: Readonly<{ model?: BannersModel }>) {
  return (
    <div className={styles.box}>
      {model ? (
        <img
          className={styles.picture}
          src={ImagePath.toPng(model.img)}
          alt="Banner"
          width={350}
          height={200}
          draggable={false}
        />
      ) : (
        <span className={styles.empty} />
      )}
    </div>
  );
}
