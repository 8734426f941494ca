import { useBloc } from '../../../shared/controllers/useBloc';
import { useBlocState } from '../../../shared/controllers/useBlocState';
import { FittedText } from '../../../shared/ui/FittedText';
import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { RoleBar } from '../../heroes/components/RoleBar';
import { MetaBloc } from '../bloc/MetaBloc';
import { FilterMetaWithRole } from '../bloc/MetaEvents';
import type { MetaList } from '../model/MetaList';
import { MetaGroupGrid } from './MetaGroupGrid';
import styles from './MetaListView.module.css';

/** The groups take these colours in turn, by their place in the shown list. */
const groupColors = ['#B71C1C', '#1B5E20', '#F57F17', '#0D47A1', '#3E2723'] as const;

type Props = Readonly<{ model: MetaList }>;

/** The meta list: its date, the role bar and one block per ranked group. */
export function MetaListView({ model }: Props) {
  const l10n = useAppLocalizations();
  const metaBloc = useBloc(MetaBloc);
  const selectedRoleId = useBlocState(metaBloc, () => metaBloc.selectedRoleId);

  return (
    <div className={styles.widget}>
      {model.date !== '' && (
        <p className={styles.date}>
          <FittedText text={`${l10n.meta} · ${model.date}`} style={{ fontSize: 14 }} />
        </p>
      )}
      <RoleBar
        selectedRoleId={selectedRoleId}
        onSelect={(roleId) => metaBloc.add(new FilterMetaWithRole(roleId))}
      />
      <div className={styles.groups}>
        {model.models.map((group, index) => (
          <MetaGroupGrid
            key={group.id}
            group={group}
            color={groupColors[index % groupColors.length] ?? groupColors[0]}
          />
        ))}
      </div>
    </div>
  );
}
