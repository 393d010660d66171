import { useEffect, useRef, useState } from 'react';
import type { SendGate } from '@/api/query/useSendOnceMutation';
import { showToast } from '@/lib/toast/toast';
import type { FolderCustomer, FolderSheetMode } from './FolderSheet';
import type { ProjectFigures } from './projectAmounts';
import {
  ACTION_MESSAGES,
  copyFailureMessage,
  copyProject,
  fileUnderCustomer,
  type ProjectActionRequests,
} from './projectActions';

/** The project's actions that run one at a time each. */
export type ActionKey = 'payment' | 'validate' | 'modify' | 'delete' | 'rename' | 'folder';

/** How long the folder sheet's progress card shows after a row was chosen. */
export const FOLDER_PROGRESS_MS = 2100;

export interface FolderFilingOptions {
  project: ProjectFigures | null;
  /** The folder sheet's mode while it is open, else null. */
  mode: FolderSheetMode | null;
  gate: SendGate<ActionKey>;
  calls: ProjectActionRequests;
  reload: () => Promise<unknown>;
  /** Takes the folder sheet away. */
  onClose: () => void;
}

/**
 * The folder sheet's work: filing the project under the chosen customer, or copying it there,
 * with the progress card shown for a while after the choice.
 */
export function useFolderFiling({
  project,
  mode,
  gate,
  calls,
  reload,
  onClose,
}: FolderFilingOptions) {
  const [folderWorking, setFolderWorking] = useState(false);
  const [keyboardRaised, setKeyboardRaised] = useState(false);

  // The folder sheet's timer runs on after the sheet's owner is gone: stop it then.
  const folderTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (folderTimer.current) clearTimeout(folderTimer.current);
    },
    [],
  );

  const closeFolderSheet = () => {
    onClose();
    setKeyboardRaised(false);
  };

  const chooseFolder = (customer: FolderCustomer) => {
    if (!project || folderWorking || gate.isHeld('folder') || !mode) return;
    const customerId = customer.id == null ? '' : String(customer.id);
    setFolderWorking(true);
    folderTimer.current = setTimeout(() => {
      setFolderWorking(false);
      closeFolderSheet();
    }, FOLDER_PROGRESS_MS);
    void gate.run('folder', async () => {
      if (mode === 'existingFolder') {
        const outcome = await fileUnderCustomer(calls, customerId, project.id);
        if (outcome === 'failed') showToast(ACTION_MESSAGES.fileFailed, 'error');
        await reload();
        return;
      }
      const message = copyFailureMessage(await copyProject(calls, customerId, project));
      if (message) showToast(message, 'error');
    });
  };

  return { folderWorking, keyboardRaised, setKeyboardRaised, closeFolderSheet, chooseFolder };
}
