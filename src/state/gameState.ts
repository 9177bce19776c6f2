import type { QuestionRecord } from '../content/types';

/** The current game: its questions in play order, and whether the loading overlay is up. */
export interface GameState {
  readonly questions: QuestionRecord[];
  readonly loading: boolean;
}

export const GENERATE_GAME = 'GENERATE_GAME';
export const LOADING = 'LOADING';

export type GameAction =
  | { type: typeof GENERATE_GAME; payload: QuestionRecord[] }
  | { type: typeof LOADING; payload: boolean };

export const initialState: GameState = { questions: [], loading: false };

export function gameReducer(state: GameState = initialState, action: GameAction): GameState {
  switch (action.type) {
    case GENERATE_GAME:
      // The list holds the bank's own records and is kept as it comes, never copied.
      return { questions: action.payload, loading: state.loading };
    case LOADING:
      return { questions: state.questions, loading: action.payload };
    default:
      return state;
  }
}
