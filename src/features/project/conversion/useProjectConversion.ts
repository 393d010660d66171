import { useCallback, useEffect, useRef, useState } from 'react';
import { useProjectConversionMutation } from '@/api/project/mutations';
import type { Project } from '@/api/project/project';
import type { ConversionUi } from '@/api/project/projectConversion';
import { showErrorToast } from '../projectToast';
import {
  conversionInput,
  MULTIPLIER_UNREADABLE_MESSAGE,
  revertInput,
  type ConversionOutcome,
} from './conversionActions';

export interface UseProjectConversionOptions {
  /** The project as the screen shows it. */
  project: Project | null;
  /** The enterprise's currency label ("FCFA"…). */
  enterpriseLabel: string;
  /** The payment busy flag of the screen (or a reader of it): no conversion starts while set. */
  paymentBusy?: boolean | (() => boolean);
  /** Shows the reloaded project (and takes its deposit due). */
  onReloaded: (project: Project) => void;
  notify?: (message: string) => void;
}

/**
 * The conversion overlay flag and the two actions of the project screen's currency menu item,
 * one conversion at a time. Pending timers are dropped when the screen goes.
 */
export function useProjectConversion({
  project,
  enterpriseLabel,
  paymentBusy = false,
  onReloaded,
  notify = showErrorToast,
}: UseProjectConversionOptions) {
  const [overlay, setOverlay] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const live = useRef(true);
  const latest = useRef({ onReloaded, notify });
  useEffect(() => {
    latest.current = { onReloaded, notify };
  });

  useEffect(() => {
    live.current = true;
    const pending = timers.current;
    return () => {
      live.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const conversion = useProjectConversionMutation();
  const ui = useCallback(
    (): ConversionUi => ({
      setOverlay: (on) => {
        if (live.current) setOverlay(on);
      },
      onReloaded: (p) => {
        if (live.current) latest.current.onReloaded(p);
      },
      notify: (m) => {
        if (live.current) latest.current.notify(m);
      },
      schedule: (run, ms) => {
        const id = setTimeout(() => {
          timers.current.delete(id);
          run();
        }, ms);
        timers.current.add(id);
      },
    }),
    [],
  );

  const convertTo = useCallback(
    async (code: string): Promise<ConversionOutcome | 'skipped' | undefined> => {
      if (!project) return undefined;
      // No conversion starts while a payment is being recorded.
      if (typeof paymentBusy === 'function' ? paymentBusy() : paymentBusy) return 'skipped';
      if (conversion.isSending()) return 'skipped';
      return conversion.send({ input: conversionInput(project, code, enterpriseLabel), ui: ui() });
    },
    [project, enterpriseLabel, paymentBusy, conversion, ui],
  );

  const revert = useCallback(async (): Promise<
    ConversionOutcome | 'bad-multiplier' | 'skipped' | undefined
  > => {
    if (!project) return undefined;
    if (conversion.isSending()) return 'skipped';
    const input = revertInput(project, enterpriseLabel);
    if (!input) {
      ui().notify(MULTIPLIER_UNREADABLE_MESSAGE);
      return 'bad-multiplier';
    }
    return conversion.send({ input, ui: ui() });
  }, [project, enterpriseLabel, conversion, ui]);

  return { overlay, convertTo, revert };
}

export default useProjectConversion;
