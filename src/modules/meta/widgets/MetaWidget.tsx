/*
 * Draws a loaded meta list and lets the user narrow it by role. A chosen role goes to `MetaBloc`
 * as an event, and the filtered list comes back from above as a new `model`, so nothing is
 * filtered here.
 */
import { useBloc } from '../../../helpers/dependency_injection/useBloc';
import { useBlocState } from '../../../helpers/dependency_injection/useBlocState';
import { CustomText } from '../../../helpers/widgets/CustomText';
import { useAppLocalizations } from '../../../l10n/useAppLocalizations';
import { RoleBar } from '../../heroes/widgets/RoleBar';
import { MetaBloc } from '../bloc/MetaBloc';
import { FilterMetaWithRole } from '../bloc/MetaEvents';
import type { MetaModel } from '../model/MetaModel';
import { MetaHeroGridView } from './MetaHeroGridView';
import styles from './MetaWidget.module.css';

/** The groups take these colours in turn, by their place in the shown list. */
const groupColors = ['#B71C1C', '#1B5E20', '#F57F17', '#0D47A1', '#3E2723'] as const;

type Props = Readonly<{ model: MetaModel }>;

/** The meta list: its date, the role bar and one block per ranked group. */
export function MetaWidget({ model }: Props) {
  const l10n = useAppLocalizations();
  const metaBloc = useBloc(MetaBloc);
  // The model does not say which role it answers, so the mark in the role bar is read from the
  // controller itself.
  const selectedRoleId = useBlocState(metaBloc, () => metaBloc.selectedRoleId);

  // An empty date drops the whole line. With five colours, the group at index 5 gets 5 % 5 = 0,
  // the first colour again; the remainder stays within 0 to 4, so the fallback after `??` only
  // settles the type.
  return (
    <div className={styles.widget}>
      {model.date !== '' && (
        <p className={styles.date}>
          <CustomText text={`${l10n.meta} · ${model.date}`} style={{ fontSize: 14 }} />
        </p>
      )}
      <RoleBar
        selectedRoleId={selectedRoleId}
        onSelect={(roleId) => metaBloc.add(new FilterMetaWithRole(roleId))}
      />
      <div className={styles.groups}>
        {model.models.map((group, index) => (
          <MetaHeroGridView
            key={group.id}
            group={group}
            color={groupColors[index % groupColors.length] ?? groupColors[0]}
          />
        ))}
      </div>
    </div>
  );
}
