import { useState, type FormEvent } from 'react';
import { failureCauseOf } from '../../../shared/api/failureCause';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { failureText } from '../../../shared/ui/failureText';
import type { Registration } from '../model/Registration';
import { AuthIcon } from '../../../shared/ui/AuthIcon';
import styles from './AuthStep.module.css';
import { StepNavigationRow } from './StepNavigationRow';

// The picker's code is not the sign-in page's: it loads when this step shows. A failed load is
// told on the tap that needs it, and the next tap loads it again.
const loadPicker = () => {
  const loading = import('../../../shared/platform/images/selectImage');
  loading.catch(() => undefined);
  return loading;
};

type Props = Readonly<{
  model: Registration;
  onGoto: (index: number, model?: Registration) => void;
}>;

/** Step 2: an optional profile picture, kept only when the user goes on with "Next". */
export function ProfilePictureStep({ model, onGoto }: Props) {
  const l10n = useAppLocalizations();
  const [picked, setPicked] = useState(model.img);
  const [pickerFailure, setPickerFailure] = useState<string>();
  const [picker, setPicker] = useState(loadPicker);

  const choose = () => {
    setPickerFailure(undefined);
    picker.then(
      ({ selectImage }) => selectImage(setPicked),
      (error: unknown) => {
        setPickerFailure(failureText(failureCauseOf(error), l10n));
        setPicker(() => loadPicker());
      },
    );
  };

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
        onClick={choose}
      >
        {picked === '' ? <AuthIcon name="plus" size={40} /> : <img src={picked} alt="" />}
      </button>
      {pickerFailure !== undefined && (
        <p className={styles.error} role="alert">
          {pickerFailure}
        </p>
      )}
      <StepNavigationRow
        onBack={() => onGoto(1, model)}
        actionLabel={l10n.next}
        forward={{ enabled: true, drawn: true, onForward: () => onGoto(3, model) }}
      />
    </form>
  );
}
