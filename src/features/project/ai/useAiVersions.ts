import { useCallback, useEffect, useRef, useState } from 'react';
import { useAskAiLines } from '@/api/project/mutations';
import { showErrorToast } from '../projectToast';
import { readAiAnswer, type AiLine } from './aiLines';
import {
  aiVersionsReducer,
  canAskAgain,
  initialAiVersions,
  showsVersionBar,
  shownVersion,
  type AiVersionsAction,
  type AiVersionsState,
} from './aiVersions';
import { AI_FAILED_MESSAGE } from './useAiCreation';

export interface UseAiVersionsOptions {
  /** The calculator's `dataAI` and `prompt` route parameters. */
  dataAI?: string | null;
  prompt?: string | null;
  /** The currency label of the route parameter, sent with each request. */
  currency: string;
  /** Shows a version's lines in the calculator. */
  onShowLines: (lines: AiLine[]) => void;
  /** The lines the calculator shows now: the shown version keeps their edits when left. */
  readShownLines?: () => AiLine[];
  notify?: (message: string) => void;
}

export interface AiVersions {
  state: AiVersionsState;
  canAskAgain: boolean;
  showsVersionBar: boolean;
  setPrompt: (prompt: string) => void;
  askAgain: () => Promise<void>;
  previous: () => void;
  next: () => void;
}

/** The calculator's AI versions: state, the request again and the moves between versions. */
export function useAiVersions({
  dataAI,
  prompt,
  currency,
  onShowLines,
  readShownLines,
  notify = showErrorToast,
}: UseAiVersionsOptions): AiVersions {
  const [state, setState] = useState(() => initialAiVersions(dataAI, prompt));
  const { sendAsync: askLines } = useAskAiLines();
  const current = useRef(state);
  const latest = useRef({ onShowLines, notify, readShownLines });
  useEffect(() => {
    latest.current = { onShowLines, notify, readShownLines };
  });

  const apply = useCallback((action: AiVersionsAction) => {
    const next = aiVersionsReducer(current.current, action);
    current.current = next;
    setState(next);
    return next;
  }, []);

  /** The shown version takes the calculator's edits before another one is shown. */
  const keepEdits = useCallback(() => {
    const read = latest.current.readShownLines;
    if (read) apply({ type: 'edit', lines: read() });
  }, [apply]);

  const move = useCallback(
    (action: AiVersionsAction) => {
      keepEdits();
      const before = current.current;
      const after = apply(action);
      const lines = shownVersion(after);
      if (after.index !== before.index && lines) latest.current.onShowLines(lines);
    },
    [apply, keepEdits],
  );

  const askAgain = useCallback(async () => {
    const before = current.current;
    const started = apply({ type: 'askStart' });
    if (started === before) return;
    let reply: unknown = null;
    try {
      // The calculator asks for the free answers of the service.
      reply = await askLines({ message: started.prompt, devise: currency, free: 'free' });
    } catch {
      reply = null;
    }
    const answer = readAiAnswer(reply);
    if (answer.kind === 'unusable') {
      apply({ type: 'askFailed' });
      latest.current.notify(AI_FAILED_MESSAGE);
      return;
    }
    keepEdits();
    const after = apply({ type: 'askDone', lines: answer.lines });
    const lines = shownVersion(after);
    if (lines) latest.current.onShowLines(lines);
  }, [apply, askLines, currency, keepEdits]);

  return {
    state,
    canAskAgain: canAskAgain(state),
    showsVersionBar: showsVersionBar(state),
    setPrompt: useCallback((p: string) => void apply({ type: 'prompt', prompt: p }), [apply]),
    askAgain,
    previous: useCallback(() => move({ type: 'previous' }), [move]),
    next: useCallback(() => move({ type: 'next' }), [move]),
  };
}

export default useAiVersions;
