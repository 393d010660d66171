import { useEffect, useRef, useState } from 'react';
import { useCopyProject, useFileProject } from '@/api/project/mutations';
import { useSendGate } from '@/api/query/useSendOnceMutation';
import { withServerReason } from '@/api/project/projectFailureText';
import { showToast } from '@/lib/toast/toast';
import type { FolderCustomer, FolderSheetMode } from './FolderSheet';
import type { ProjectFigures } from '../projectAmounts';
import { ACTION_MESSAGES, buildCopyBody } from './projectActions';

/** How long the folder sheet's progress card shows after a row was chosen. */
export const FOLDER_PROGRESS_MS = 2100;

export interface FolderFilingOptions {
  project: ProjectFigures | null;
  /** The folder sheet's mode while it is open, else null. */
  mode: FolderSheetMode | null;
  reload: () => Promise<unknown>;
  /** Takes the folder sheet away. */
  onClose: () => void;
}

/**
 * The folder sheet's work: filing the project under the chosen customer, or copying it there,
 * with the progress card shown for a while after the choice.
 */
export function useFolderFiling({ project, mode, reload, onClose }: FolderFilingOptions) {
  // Filing and copying run one at a time.
  const gate = useSendGate();
  // What went through is read back either way, before another choice is taken.
  const file = useFileProject({ gate, onSettled: reload });
  const copy = useCopyProject({ gate });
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
    if (!project || folderWorking || gate.isHeld() || !mode) return;
    const customerId = customer.id == null ? '' : String(customer.id);
    setFolderWorking(true);
    folderTimer.current = setTimeout(() => {
      setFolderWorking(false);
      closeFolderSheet();
    }, FOLDER_PROGRESS_MS);
    if (mode === 'existingFolder') {
      void file.send(
        { customerId, projectId: project.id },
        {
          onError: (failure) =>
            showToast(withServerReason(ACTION_MESSAGES.fileFailed, failure), 'error'),
        },
      );
      return;
    }
    void copy.send(
      { customerId, name: project.name ?? '', body: buildCopyBody(project) },
      {
        onError: (failure) =>
          showToast(
            withServerReason(failure.what ?? ACTION_MESSAGES.copyCreateFailed, failure),
            'error',
          ),
      },
    );
  };

  return { folderWorking, keyboardRaised, setKeyboardRaised, closeFolderSheet, chooseFolder };
}
