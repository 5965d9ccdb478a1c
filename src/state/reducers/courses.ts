import type { UnknownAction } from 'redux';

// Placeholder until this slice's rules are written: the slice stays an empty record.
export type CoursesState = Record<string, unknown>;

export function coursesReducer(state: CoursesState = {}, _action: UnknownAction): CoursesState {
  return state;
}
