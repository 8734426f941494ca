/*
 * Offers a picture on top of the registration data collected so far. The pick stays in local
 * state, and the model from the parent is never altered: "Next" passes on a copy with the picture,
 * while the back and forward controls pass the model as it came.
 */
import { useState, type FormEvent } from 'react';
import { selectImage } from '../../../helpers/constants/selectImage';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import type { RegisterModel } from '../model/RegisterModel';
import { AuthIcon } from './AuthIcon';
import styles from './AuthStep.module.css';
import { StepNavigationRow } from './StepNavigationRow';

type Props = Readonly<{
  model: RegisterModel;
  onGoto: (index: number, model?: RegisterModel) => void;
}>;

/** Step 2: an optional profile picture, kept only when the user goes on with "Next". */
export function ProfileInfoView({ model, onGoto }: Props) {
  const l10n = useAppLocalizations();
  // Starts from the model's picture, so one accepted earlier is shown again; an empty string means
  // none.
  const [picked, setPicked] = useState(model.img);

  const next = (event: FormEvent) => {
    event.preventDefault();
    // With no picture the same model goes on; otherwise a copy replaces only img, leaving the
    // parent's object untouched.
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
