import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FittedText } from './FittedText';

// The test DOM has no layout: a text is as wide as its letters times its size times the face's
// average letter width, in a box 100 wide.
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
      const size = Number.parseFloat(this.style.fontSize);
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
    ['fits as styled', 'Home', 20, 0.5, '20px'],
    // 20 letters at 11 are 110 wide; at 10 exactly 100.
    ['shrinks to the largest size that fits', 'Twenty letters long!', 11, 0.5, '10px'],
    // 100.4 wide, a fraction over the box: the ellipsis would show.
    ['shrinks on a fractional overflow', 'Home Screen', 18, 0.507, '17px'],
  ])('%s', (_, text, fontSize, width, expected) => {
    letterWidth = width;
    render(<FittedText text={text} style={{ fontSize }} />);
    expect(sizeOf(text)).toBe(expected);
  });

  it('fits again once the web font has loaded and the text got wider', () => {
    render(<FittedText text="Home Screen" style={{ fontSize: 20 }} />);
    expect(sizeOf('Home Screen')).toBe('18px');

    letterWidth = 0.6;
    act(() => {
      fonts.dispatchEvent(new Event('loadingdone'));
    });
    expect(sizeOf('Home Screen')).toBe('15px');
  });

  it('draws an absent text as nothing, without failing', () => {
    const { container } = render(<FittedText />);
    expect(container.textContent).toBe('');
  });
});
