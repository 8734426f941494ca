import { act, fireEvent } from '@testing-library/react';

/**
 * Turns the favourite heroes' pager (pages half its width) to page `index` as a swipe would. The
 * test DOM lays nothing out, so the width and offset its scroll handler reads are set here.
 */
export function turnPager(pager: HTMLElement, index: number): void {
  const width = 400;
  Object.defineProperty(pager, 'clientWidth', { value: width, configurable: true });
  Object.defineProperty(pager, 'scrollLeft', { value: (index * width) / 2, configurable: true });
  act(() => void fireEvent.scroll(pager));
}
