import { useCallback, useEffect, useRef, useState } from 'react';
import {
  fetchOneCustomerProject,
  updateInvoiceToNewCurrency,
  type Project,
} from '@/api/project/project';
import { askToNalvoConvert } from '@/api/user/user';
import { showErrorToast } from '../projectToast';
import { convertProject, revertProject, type ConversionDeps } from './conversionActions';

type Requests = Pick<
  ConversionDeps<Project>,
  'askToNalvoConvert' | 'updateInvoiceToNewCurrency' | 'fetchOneCustomerProject'
>;

const serverRequests: Requests = {
  askToNalvoConvert,
  updateInvoiceToNewCurrency: (id, table, total, currency, multiplier) =>
    updateInvoiceToNewCurrency(id, table, total, currency, multiplier),
  fetchOneCustomerProject,
};

export interface UseProjectConversionOptions {
  /** The project as the screen shows it. */
  project: Project | null;
  /** The enterprise's currency label ("FCFA"…). */
  enterpriseLabel: string;
  /** The payment busy flag of the screen (or a reader of it): no conversion starts while set. */
  paymentBusy?: boolean | (() => boolean);
  /** Shows the reloaded project (and takes its deposit due). */
  onReloaded: (project: Project) => void;
  requests?: Requests;
  notify?: (message: string) => void;
}

/**
 * The conversion overlay flag and the two actions of the project screen's currency menu item.
 * Pending timers are dropped when the screen goes.
 */
export function useProjectConversion({
  project,
  enterpriseLabel,
  paymentBusy = false,
  onReloaded,
  requests = serverRequests,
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

  const deps = useCallback(
    (): ConversionDeps<Project> => ({
      ...requests,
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
    [requests],
  );

  const convertTo = useCallback(
    (code: string) =>
      project
        ? convertProject(
            project,
            code,
            enterpriseLabel,
            typeof paymentBusy === 'function' ? paymentBusy() : paymentBusy,
            deps(),
          )
        : undefined,
    [project, enterpriseLabel, paymentBusy, deps],
  );

  const revert = useCallback(
    () => (project ? revertProject(project, enterpriseLabel, deps()) : undefined),
    [project, enterpriseLabel, deps],
  );

  return { overlay, convertTo, revert };
}

export default useProjectConversion;
