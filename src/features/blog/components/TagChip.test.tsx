import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Tag } from '../model/Tag';
import { TagChip } from './TagChip';

describe('TagChip', () => {
  it.each([
    ['#FF00B8', 'rgb(255, 0, 184)'],
    ['7000FF', 'rgb(112, 0, 255)'],
    ['80F4A32C', 'rgba(244, 163, 44, 0.5)'],
    ['#80F4A32C', 'rgba(244, 163, 44, 0.5)'],
    ['', 'rgb(114, 115, 122)'],
    ['not a colour', 'rgb(114, 115, 122)'],
  ])('fills a tag of colour %j with %s', (color, css) => {
    render(<TagChip tag={Tag.fromJson({ id: 1, color, name: 'İpucu' })} />);
    expect(screen.getByText('İpucu').parentElement).toHaveStyle({ backgroundColor: css });
  });
});
