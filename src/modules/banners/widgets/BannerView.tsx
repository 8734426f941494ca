import { ImagePath } from '../../../helpers/extansions/ImagePath';
import type { BannersModel } from '../model/BannersModel';
import styles from './BannerView.module.css';

/** A banner's picture; `deferred` holds its place without loading it (a slide not yet near). */
export function BannerView({
  model,
  deferred = false,
}: Readonly<{ model?: BannersModel; deferred?: boolean }>) {
  if (deferred) return <div className={styles.box} />;
  return (
    <div className={styles.box}>
      {model ? (
        <img
          className={styles.picture}
          {...ImagePath.toWebp(model.img)}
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
