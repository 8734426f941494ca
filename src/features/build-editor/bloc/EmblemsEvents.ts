/**
 * Requests without data that ask EmblemsBloc for a catalogue.
 */
export abstract class EmblemsEvents {}

export class GetEmblems extends EmblemsEvents {}

export class GetSpells extends EmblemsEvents {}
