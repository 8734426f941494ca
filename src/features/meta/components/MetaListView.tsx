import { useAppLocalizations } from '../../../shared/l10n/useAppLocalizations';
import { FittedText } from '../../../shared/ui/FittedText';
import { RoleBar } from '../../heroes/public';
import { MetaList } from '../model/MetaList';
import { MetaGroupGrid } from './MetaGroupGrid';
import styles from './MetaListView.module.css';
import { useMetaRole } from './useMetaRole';

/** The groups take these colours in turn, by their place in the shown list. */
const groupColors = ['#B71C1C', '#1B5E20', '#F57F17', '#0D47A1', '#3E2723'] as const;

type Props = Readonly<{ meta: MetaList }>;

/** The meta list: its date, the role bar and one block per ranked group of the chosen role. */
export function MetaListView({ meta }: Props) {
  const l10n = useAppLocalizations();
  const [roleId, setRoleId] = useMetaRole();
  const groups = MetaList.ofRole(meta, roleId);

  return (
    <div className={styles.widget}>
      {meta.date !== '' && (
        <p className={styles.date}>
          <FittedText text={`${l10n.meta} · ${meta.date}`} style={{ fontSize: 14 }} />
        </p>
      )}
      <RoleBar selectedRoleId={roleId} onSelect={setRoleId} />
      <div className={styles.groups}>
        {groups.map((group, index) => (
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
