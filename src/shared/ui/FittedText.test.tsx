import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FittedText } from './FittedText';

// The test DOM has no layout: a text is as wide as its letters times its size (in px, at a root
// size of 16) times the face's average letter width, in a box 100 wide.
let letterWidth = 0.5;
const boxWidth = 100;
const fonts = new EventTarget();

beforeEach(() => {
  letterWidth = 0.5;
  Object.defineProperty(document, 'fonts', { value: fonts, configurable: true });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => boxWidth,
  });
  Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      const size = Number.parseFloat(this.style.fontSize) * 16;
      return Math.ceil((this.textContent ?? '').length * size * letterWidth);
    },
  });
});

afterEach(() => {
  for (const name of ['clientWidth', 'scrollWidth'] as const)
    Reflect.deleteProperty(HTMLElement.prototype, name);
  Reflect.deleteProperty(document, 'fonts');
});

const sizeOf = (text: string) => screen.getByText(text).style.fontSize;

describe('FittedText', () => {
  it.each([
    ['fits as styled, in rem', 'Home', 20, 0.5, '1.25rem'],
    // 16 letters at 13 are 104 wide; at 12, 96.
    ['shrinks to the largest size that fits', 'Sixteen letters!', 14, 0.5, '0.75rem'],
    // 100.4 wide, a fraction over the box: the ellipsis would show.
    ['shrinks on a fractional overflow', 'Home Screen', 18, 0.507, '1.0625rem'],
    // It would fit at 10; below 11 it is cut instead.
    ['stops at a readable size and is cut there', 'Twenty letters long!', 14, 0.5, '0.6875rem'],
    ['keeps a size styled below the floor', 'Tiny', 9, 0.5, '0.5625rem'],
  ])('%s', (_, text, fontSize, width, expected) => {
    letterWidth = width;
    render(<FittedText text={text} style={{ fontSize }} />);
    expect(sizeOf(text)).toBe(expected);
  });

  it('fits again once the web font has loaded and the text got wider', () => {
    render(<FittedText text="Home Screen" style={{ fontSize: 20 }} />);
    expect(sizeOf('Home Screen')).toBe('1.125rem');

    letterWidth = 0.6;
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    expect(sizeOf('Home Screen')).toBe('0.9375rem');
  });

  it('draws an absent text as nothing, without failing', () => {
    const { container } = render(<FittedText />);
    expect(container.textContent).toBe('');
  });
});
