/*
 * Holds the search field's text in a small parent component and checks that typing and pasting
 * both stop at 64 characters.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SearchField } from './SearchField';

/**
 * `SearchField` shows the `value` it is given, so without this state each typed character would be
 * undone.
 */
function Field() {
  const [text, setText] = useState('');
  return <SearchField label="Search User" value={text} onChange={setText} onSearch={() => {}} />;
}

describe('SearchField', () => {
  it('takes at most 64 characters, typed or pasted', async () => {
    const user = userEvent.setup();
    render(<Field />);
    const input = screen.getByRole('textbox', { name: 'Search User' });
    await user.type(input, 'a'.repeat(70));
    expect(input).toHaveValue('a'.repeat(64));
    await user.clear(input);
    await user.paste('b'.repeat(100));
    expect(input).toHaveValue('b'.repeat(64));
  });
});
