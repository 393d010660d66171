import { useCallback, useState } from 'react';
import { useAskAiLines } from '@/api/project/mutations';
import type { Project } from '@/api/project/project';
import { useGateHeld, useSendGate } from '@/api/query/useSendOnceMutation';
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
  notify = showErrorToast,
  suggestionPool = aiPromptSuggestions,
}: UseAiCreationOptions): AiCreation {
  const [aiMode, setAiMode] = useState(false);
  const [prompt, setPrompt] = useState('');
  const [keyboardRaised, setKeyboardRaised] = useState(false);
  // Drawn once, while the screen stays open.
  const [suggestions] = useState(() => drawSuggestions(suggestionPool));
  // The request, then the calculator it opened until the screen is shown again: nothing is
  // sent meanwhile.
  const gate = useSendGate<'send' | 'opened'>();
  const ask = useAskAiLines({ gate: gate as ReturnType<typeof useSendGate> });
  const asking = useGateHeld(gate);
  const opened = useGateHeld(gate, 'opened');

  const recordFor = useCallback(
    (extra: Record<string, string>) =>
      JSON.stringify({ ...project, currency: currencyLabel, ...extra }),
    [project, currencyLabel],
  );

  const send = useCallback(async () => {
    if (gate.isHeld() || gate.isHeld('opened') || !project) return;
    const message = prompt;
    if (!isPromptSendable(message)) return;
    let reply: unknown = null;
    try {
      reply = await ask.sendAsync({ message, devise: currencyLabel });
    } catch {
      reply = null;
    }
    const answer = readAiAnswer(reply);
    if (answer.kind === 'unusable') {
      notify(AI_FAILED_MESSAGE);
      return;
    }
    // With lines, the flag stays set until the screen regains focus, so nothing is sent twice.
    if (answer.lines.length > 0) gate.take('opened');
    openCalculator(recordFor({ dataAI: JSON.stringify(answer.lines), prompt: message }));
  }, [gate, project, prompt, ask, currencyLabel, notify, openCalculator, recordFor]);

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
    gate.release('opened');
    setKeyboardRaised(false);
  }, [gate]);

  return {
    aiMode,
    prompt,
    busy: asking || opened,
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
