/*
 * Checks how a tag's colour text becomes the chip's fill and its black or white name, including
 * unreadable colours, which fall back to one grey.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Tag } from '../model/Tag';
import { TagChip } from './TagChip';

const black = 'rgb(0, 0, 0)';
const white = 'rgb(255, 255, 255)';

describe('TagChip', () => {
  // For 80F4A32C the half-transparent colour is blended with the card first: contrast is then
  // about 3.6 for black and 5.9 for white, so white wins.
  it.each([
    ['#FF00B8', 'rgb(255, 0, 184)', black],
    ['#F4A32C', 'rgb(244, 163, 44)', black],
    ['7000FF', 'rgb(112, 0, 255)', white],
    ['#0D47A1', 'rgb(13, 71, 161)', white],
    // Half of a pale colour over the dark card is dark.
    ['80F4A32C', 'rgba(244, 163, 44, 0.5)', white],
    ['#80F4A32C', 'rgba(244, 163, 44, 0.5)', white],
    ['', 'rgb(114, 115, 122)', white],
    ['not a colour', 'rgb(114, 115, 122)', white],
  ])('fills a tag of colour %j with %s and writes its name in %s', (color, fill, text) => {
    render(<TagChip tag={Tag.fromJson({ id: 1, color, name: 'İpucu' })} />);
    const name = screen.getByText('İpucu');
    expect(name.parentElement).toHaveStyle({ backgroundColor: fill });
    expect(name).toHaveStyle({ color: text });
    expect(name.closest('[lang]')).toHaveAttribute('lang', 'tr');
  });
});
