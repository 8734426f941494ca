import { useLayoutEffect, useMemo, useRef } from 'react';
import type { AppLocation } from '../../../shared/nav/AppLocation';
import { NavigationState } from '../../../shared/nav/NavigationState';
import { PageAddress } from '../../../shared/nav/PageAddress';
import { Routes } from '../../../shared/nav/Routes';
import type { StackEntry } from '../../../shared/nav/StackEntry';
import { useHistory } from '../../../shared/nav/useHistory';
import { EditorStep } from '../model/EditorStep';
import type { EditorMoves } from './EditorMoves';

/** How many pages at the top of `stack` are the editor's. */
function editorPagesOnTop(stack: readonly StackEntry[]): number {
  const below = stack.findLastIndex((entry) => EditorStep.at(entry.path) === undefined);
  return stack.length - 1 - below;
}

/**
 * The editor's moves, and whether one of its pages is on top. A move waits for the previous
 * one to arrive: a page that answers the same change again (a double tap, or the step pages
 * reacting to an emptied build) would otherwise walk back twice as far.
 */
export function useEditorMoves(): Readonly<{ moves: EditorMoves; inEditor: boolean }> {
  const { location, navigate } = useHistory();
  const current = useRef<AppLocation>(location);
  const moving = useRef(false);

  useLayoutEffect(() => {
    current.current = location;
    moving.current = false;
  }, [location]);

  const moves = useMemo<EditorMoves>(() => {
    const stackNow = () => NavigationState.stackOf(current.current);
    const back = (count: number) => {
      if (count <= 0 || moving.current) return;
      moving.current = true;
      // The navigator's own pop keeps its stack in step; further than one page the history
      // moves at once, one transition instead of a page at a time.
      if (count === 1) Routes.pop();
      else navigate(-count);
    };
    return {
      forward(step) {
        if (moving.current) return;
        moving.current = true;
        Routes.push(EditorStep.address(step));
      },
      backTo(step) {
        const stack = stackNow();
        const onTop = editorPagesOnTop(stack);
        const at = stack.findLastIndex(
          (entry, index) => index >= stack.length - onTop && EditorStep.at(entry.path) === step,
        );
        if (at >= 0) back(stack.length - 1 - at);
        else if (!moving.current) {
          // Opened at a later step's address: the earlier step takes its place.
          moving.current = true;
          Routes.replace(EditorStep.address(step));
        }
      },
      leave() {
        const stack = stackNow();
        const onTop = editorPagesOnTop(stack);
        if (onTop < stack.length) back(onTop);
        else if (!moving.current) {
          // Nothing below the editor: as from any page opened by its address, home.
          moving.current = true;
          Routes.replace(PageAddress.home);
        }
      },
    };
  }, [navigate]);

  return { moves, inEditor: editorPagesOnTop(NavigationState.stackOf(location)) > 0 };
}
