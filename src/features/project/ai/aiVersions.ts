/**
 * Versions of AI-proposed lines in the calculator: the lines handed over and up to two more
 * asked for with the same or an edited request. No React here.
 */
import { parseAiLines, type AiLine } from './aiLines';

export const MAX_AI_VERSIONS = 3;

export interface AiVersionsState {
  /** The calculator was opened with AI lines. */
  fromAi: boolean;
  versions: AiLine[][];
  index: number;
  prompt: string;
  busy: boolean;
}

export type AiVersionsAction =
  | { type: 'prompt'; prompt: string }
  | { type: 'askStart' }
  | { type: 'askDone'; lines: AiLine[] }
  | { type: 'askFailed' }
  | { type: 'previous' }
  | { type: 'next' }
  /** The shown lines were edited: the shown version keeps them. */
  | { type: 'edit'; lines: AiLine[] };

export function initialAiVersions(
  dataAI: string | null | undefined,
  prompt: string | null | undefined,
): AiVersionsState {
  const fromAi = typeof dataAI === 'string' && dataAI !== '';
  return {
    fromAi,
    versions: fromAi ? [parseAiLines(dataAI) ?? []] : [],
    index: 0,
    prompt: prompt ?? '',
    busy: false,
  };
}

/** The header's edit and regenerate icons are offered. */
export function canAskAgain(state: AiVersionsState): boolean {
  return state.fromAi && state.versions.length < MAX_AI_VERSIONS;
}

/** The version bar is shown. */
export function showsVersionBar(state: AiVersionsState): boolean {
  return state.versions.length >= 2;
}

export function shownVersion(state: AiVersionsState): AiLine[] | undefined {
  return state.versions[state.index];
}

export function aiVersionsReducer(
  state: AiVersionsState,
  action: AiVersionsAction,
): AiVersionsState {
  switch (action.type) {
    case 'prompt':
      return { ...state, prompt: action.prompt };
    case 'askStart':
      return state.busy || !canAskAgain(state) ? state : { ...state, busy: true };
    case 'askDone': {
      if (!state.busy) return state;
      if (state.versions.length >= MAX_AI_VERSIONS) return { ...state, busy: false };
      const versions = [...state.versions, action.lines];
      return { ...state, versions, index: versions.length - 1, busy: false };
    }
    case 'askFailed':
      return { ...state, busy: false };
    case 'previous':
      return state.index > 0 ? { ...state, index: state.index - 1 } : state;
    case 'next':
      return state.index < state.versions.length - 1 ? { ...state, index: state.index + 1 } : state;
    case 'edit': {
      if (!state.versions.length) return state;
      const versions = state.versions.slice();
      versions[state.index] = action.lines;
      return { ...state, versions };
    }
    default:
      return state;
  }
}
