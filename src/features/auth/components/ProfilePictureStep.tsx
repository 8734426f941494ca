import { useState, type FormEvent } from 'react';
import { selectImage } from '../../../shared/platform/images/selectImage';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import type { Registration } from '../model/Registration';
import { AuthIcon } from '../../../shared/ui/AuthIcon';
import styles from './AuthStep.module.css';
import { StepNavigationRow } from './StepNavigationRow';

type Props = Readonly<{
  model: Registration;
  onGoto: (index: number, model?: Registration) => void;
}>;

/** Step 2: an optional profile picture, kept only when the user goes on with "Next". */
export function ProfilePictureStep({ model, onGoto }: Props) {
  const l10n = useAppLocalizations();
  const [picked, setPicked] = useState(model.img);

  const next = (event: FormEvent) => {
    event.preventDefault();
    onGoto(3, picked === '' ? model : { ...model, img: picked });
  };

  return (
    <form className={styles.step} onSubmit={next} noValidate>
      <button
        type="button"
        className={styles.avatar}
        aria-label={picked === '' ? l10n.addImage : l10n.change}
        onClick={() => selectImage(setPicked)}
      >
        {picked === '' ? <AuthIcon name="plus" size={40} /> : <img src={picked} alt="" />}
      </button>
      <StepNavigationRow
        onBack={() => onGoto(1, model)}
        actionLabel={l10n.next}
        forward={{ enabled: true, drawn: true, onForward: () => onGoto(3, model) }}
      />
    </form>
  );
}
