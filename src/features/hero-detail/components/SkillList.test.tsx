/*
 * Checks the order in which a skill's name panel and its explanation open and close. Taps go
 * through the simulated user, while the end of the panel's move is fired by hand, so each test can
 * look at the moment between the two. The expanded attribute shows the selection at once; the
 * explanation text has to wait for the transition event.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../testing/renderWithApp';
import { JsonRules } from '../../../shared/api/JsonRules';
import { Skill } from '../model/Skill';
import { SkillList } from './SkillList';

/**
 * Parsed through the schema, so the list gets the same kind of objects as from a decoded reply.
 */
const skills = JsonRules.listOf(Skill.schema)([
  { id: 1, name: 'Kıvılcım', explain: 'Throws a spark.', img: 'kivilcim.png' },
  { id: 2, name: 'Sıçrayış', explain: 'Leaps ahead.', img: 'sicrayis.png' },
]);

/**
 * Finds the button by its aria-label, which is the skill's name.
 */
const tile = (name: string) => screen.getByRole('button', { name });
/** The name panel under a tile has finished its 500 ms move. */
const namePanelMoved = (name: string) => fireEvent.transitionEnd(screen.getByText(name));

describe('SkillList', () => {
  it('opens the explanation only after the name panel has opened, and closes both on a second tap', async () => {
    const { user } = renderWithApp(<SkillList skills={skills} />);
    await user.click(tile('Kıvılcım'));
    expect(tile('Kıvılcım')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText('Throws a spark.')).not.toBeInTheDocument();
    namePanelMoved('Kıvılcım');
    expect(screen.getByText('Throws a spark.')).toBeInTheDocument();

    await user.click(tile('Kıvılcım'));
    expect(tile('Kıvılcım')).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByText('Throws a spark.')).not.toBeInTheDocument();
    // Closing moves the panel too, and that event must not reopen the text: the selection is -1 by
    // then, and no skill has that index.
    namePanelMoved('Kıvılcım');
    expect(screen.queryByText('Throws a spark.')).not.toBeInTheDocument();
  });

  it('moves to another skill: explanation closed at once, the new one after the panel moved', async () => {
    const { user } = renderWithApp(<SkillList skills={skills} />);
    await user.click(tile('Kıvılcım'));
    namePanelMoved('Kıvılcım');
    await user.click(tile('Sıçrayış'));
    expect(tile('Kıvılcım')).toHaveAttribute('aria-expanded', 'false');
    expect(tile('Sıçrayış')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText('Throws a spark.')).not.toBeInTheDocument();
    expect(screen.queryByText('Leaps ahead.')).not.toBeInTheDocument();
    // Both panels end their move; the explanation follows the selected one either way.
    namePanelMoved('Kıvılcım');
    // The first event has already opened the second skill's text, since the handler reads the
    // selected index, 1, and not the panel that moved; this one sets the same index again.
    namePanelMoved('Sıçrayış');
    expect(screen.getByText('Leaps ahead.')).toBeInTheDocument();
  });
});
