/*
 * Checks the order in which a skill tile's name panel and its explanation open and close. A tap
 * changes aria-expanded at once, while the explanation waits for the panel's transitionend event.
 * The tests dispatch that event by hand, so they can look at the page before and after the move
 * without waiting for it.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from '../../../testing/renderWithApp';
import { SkillListModel } from '../model/SkillListModel';
import { SkillWidget } from './SkillWidget';

const skills = SkillListModel.fromJson([
  { id: 1, name: 'Arrow', explain: 'Shoots an arrow.', img: 'arrow.png' },
  { id: 2, name: 'Dash', explain: 'Dashes ahead.', img: 'dash.png' },
]);

/**
 * Finds the tile by its accessible name; getByRole throws unless exactly one button matches, so
 * the names in the sample skills must differ.
 */
const tile = (name: string) => screen.getByRole('button', { name });
/** The name panel under a tile has finished its 500 ms move. */
const namePanelMoved = (name: string) => fireEvent.transitionEnd(screen.getByText(name));

describe('SkillWidget', () => {
  it('opens the explanation only after the name panel has opened, and closes both on a second tap', async () => {
    const { user } = renderWithApp(<SkillWidget skills={skills} />);
    await user.click(tile('Arrow'));
    expect(tile('Arrow')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText('Shoots an arrow.')).not.toBeInTheDocument();
    namePanelMoved('Arrow');
    expect(screen.getByText('Shoots an arrow.')).toBeInTheDocument();

    await user.click(tile('Arrow'));
    expect(tile('Arrow')).toHaveAttribute('aria-expanded', 'false');
    // On closing, the explanation goes with the tap itself, before the panel has moved back.
    expect(screen.queryByText('Shoots an arrow.')).not.toBeInTheDocument();
    // The panel's closing move ends with the same event as its opening one, and must not bring the
    // explanation back.
    namePanelMoved('Arrow');
    expect(screen.queryByText('Shoots an arrow.')).not.toBeInTheDocument();
  });

  it('moves to another skill: explanation closed at once, the new one after the panel moved', async () => {
    const { user } = renderWithApp(<SkillWidget skills={skills} />);
    await user.click(tile('Arrow'));
    namePanelMoved('Arrow');
    await user.click(tile('Dash'));
    expect(tile('Arrow')).toHaveAttribute('aria-expanded', 'false');
    expect(tile('Dash')).toHaveAttribute('aria-expanded', 'true');
    expect(screen.queryByText('Shoots an arrow.')).not.toBeInTheDocument();
    expect(screen.queryByText('Dashes ahead.')).not.toBeInTheDocument();
    // Both panels end their move; the explanation follows the selected one either way.
    namePanelMoved('Arrow');
    // Dash is the selected skill now, so its explanation must be there once both moves have ended.
    namePanelMoved('Dash');
    expect(screen.getByText('Dashes ahead.')).toBeInTheDocument();
  });
});
