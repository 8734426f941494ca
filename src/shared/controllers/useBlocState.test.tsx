/*
 * Checks that a component selecting part of a controller's state causes renders below it only when
 * that part changes. Parity reduces a number to "even" or "odd" and passes it to Shown, which
 * counts its own renders in a module variable.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './Bloc';
import { useBlocState } from './useBlocState';

class Step {
  constructor(readonly states: readonly number[]) {}
}

/** Emits the given states in one go, as a controller emits its loading and loaded states. */
class CounterBloc extends Bloc<object, number> {
  constructor() {
    super(0);
    // The handler is synchronous, so all the states are emitted within one add call.
    this.on(Step, ({ states }: Step, emit: Emitter<number>) => states.forEach(emit));
  }
}

let renders = 0;

function Shown({ text }: Readonly<{ text: string }>) {
  renders++;
  return <p>{text}</p>;
}

function Parity({ bloc }: Readonly<{ bloc: CounterBloc }>) {
  const parity = useBlocState(bloc, (count) => (count % 2 === 0 ? 'even' : 'odd'));
  return <Shown text={parity} />;
}

describe('useBlocState with a selection', () => {
  // Starting from 0, which is even: 2 keeps the selection; 1 then 4 passes through "odd" but is
  // "even" again when React renders; 3 ends on "odd" and renders Shown once more.
  it.each([
    ['an emit that keeps the selected part', [2], 'even', 0],
    ['emits that pass through another part and return', [1, 4], 'even', 0],
    ['an emit that changes the selected part', [3], 'odd', 1],
  ])('renders what is below only on a change: %s', (_, states, shown, extraRenders) => {
    const bloc = new CounterBloc();
    renders = 0;
    render(<Parity bloc={bloc} />);
    // The baseline after mounting, so that only renders caused by the event are counted.
    const first = renders;
    act(() => bloc.add(new Step(states)));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(renders - first).toBe(extraRenders);
  });
});
