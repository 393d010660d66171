import { useCallback, useRef, useState } from 'react';
import type { Project } from '@/api/project/project';
import { askToNalvoAI } from '@/api/user/user';
import { showErrorToast } from '../projectToast';
import { drawSuggestions, isPromptSendable, readAiAnswer } from './aiLines';
import { aiPromptSuggestions } from './aiPromptSuggestions';

export const AI_FAILED_MESSAGE =
  "L'IA n'a pas pu proposer de lignes. Réessayez ou reformulez votre demande.";

export interface UseAiCreationOptions {
  /** The empty project shown by the screen. */
  project: Project | null;
  /** The enterprise's currency label, sent with the request and handed to the calculator. */
  currencyLabel: string;
  /** Opens the line calculator with its `data` parameter. */
  openCalculator: (data: string) => void;
  ask?: (message: string, devise: string) => Promise<unknown>;
  notify?: (message: string) => void;
  suggestionPool?: readonly string[];
}

export interface AiCreation {
  aiMode: boolean;
  prompt: string;
  busy: boolean;
  suggestions: string[];
  keyboardRaised: boolean;
  setPrompt: (prompt: string) => void;
  setKeyboardRaised: (raised: boolean) => void;
  startAi: () => void;
  closeAi: () => void;
  pickSuggestion: (text: string) => void;
  send: () => Promise<void>;
  createManually: () => void;
  /** The screen calls it each time it regains focus. */
  onScreenFocus: () => void;
}

/** The state and actions of the empty project's two ways to start its lines. */
export function useAiCreation({
  project,
  currencyLabel,
  openCalculator,
  ask = askToNalvoAI,
  notify = showErrorToast,
  suggestionPool = aiPromptSuggestions,
}: UseAiCreationOptions): AiCreation {
  const [aiMode, setAiMode] = useState(false);
  const [prompt, setPrompt] = useState('');
  const [busy, setBusyState] = useState(false);
  const [keyboardRaised, setKeyboardRaised] = useState(false);
  // Drawn once, while the screen stays open.
  const [suggestions] = useState(() => drawSuggestions(suggestionPool));
  const busyRef = useRef(false);
  const setBusy = useCallback((on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  }, []);

  const recordFor = useCallback(
    (extra: Record<string, string>) =>
      JSON.stringify({ ...project, currency: currencyLabel, ...extra }),
    [project, currencyLabel],
  );

  const send = useCallback(async () => {
    if (busyRef.current || !project) return;
    const message = prompt;
    if (!isPromptSendable(message)) return;
    setBusy(true);
    let reply: unknown = null;
    try {
      reply = await ask(message, currencyLabel);
    } catch {
      reply = null;
    }
    const answer = readAiAnswer(reply);
    if (answer.kind === 'unusable') {
      setBusy(false);
      notify(AI_FAILED_MESSAGE);
      return;
    }
    if (answer.lines.length === 0) setBusy(false);
    // Otherwise the flag stays set until the screen regains focus, so nothing is sent twice.
    openCalculator(recordFor({ dataAI: JSON.stringify(answer.lines), prompt: message }));
  }, [project, prompt, ask, currencyLabel, notify, openCalculator, recordFor, setBusy]);

  const startAi = useCallback(() => setAiMode(true), []);
  const closeAi = useCallback(() => {
    setAiMode(false);
    setPrompt('');
    setKeyboardRaised(false);
  }, []);
  const createManually = useCallback(() => {
    if (project) openCalculator(recordFor({}));
  }, [project, openCalculator, recordFor]);
  const onScreenFocus = useCallback(() => {
    setBusy(false);
    setKeyboardRaised(false);
  }, [setBusy]);

  return {
    aiMode,
    prompt,
    busy,
    suggestions,
    keyboardRaised,
    setPrompt,
    setKeyboardRaised,
    startAi,
    closeAi,
    pickSuggestion: setPrompt,
    send,
    createManually,
    onScreenFocus,
  };
}

export default useAiCreation;
