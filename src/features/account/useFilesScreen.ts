/*
 * Collects up to two pictures in local state and uploads them together on save. Picking and saving
 * are separate: a pick only changes state, and nothing is sent until save runs with an enterprise
 * id. showButtons turns on with the first accepted picture and stays on while the screen lives.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import { useUploadAttachedFiles } from '@/api/storage/queries';
import { guardPick, pickSignatureFrom } from '@/features/signup';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { imagePicker } from '@/lib/imagePicker/imagePicker';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';
import { useProfileType } from '@/lib/session/profileType';

/**
 * The logo and (service mode) the signature: each picked picture is checked for its size, and
 * "Enregistrer" sends them under the enterprise's id. The screen closes once the server took
 * them; a failure is told and the picks stay for another try.
 */
export function useFilesScreen() {
  const router = useRouter();
  const { isInventory } = useProfileType();
  const enterprise = useCurrentEnterprise();
  const upload = useUploadAttachedFiles();
  const flight = useSendFlight();
  const [logo, setLogo] = useState<ImagePick | null>(null);
  const [signature, setSignature] = useState<ImagePick | null>(null);
  const [showButtons, setShowButtons] = useState(false);
  const [sourceOpen, setSourceOpen] = useState(false);

  const pickLogo = async () => {
    // A picker that throws counts as a cancelled pick: the earlier logo stays.
    const pick = await imagePicker.pickFromLibrary().catch(() => null);
    if (!pick) return;
    const accepted = guardPick(pick);
    // A picture refused by guardPick also clears the logo chosen before it.
    setLogo(accepted);
    if (accepted) setShowButtons(true);
  };

  const pickSignature = async (source: 'camera' | 'library') => {
    const outcome = await pickSignatureFrom(source);
    if (outcome === 'cancelled') {
      setSourceOpen(false);
      return;
    }
    // Past the cancelled case, an empty outcome clears the signature and leaves the source choice
    // open for another pick; a picture closes it.
    setSignature(outcome);
    if (outcome) {
      setShowButtons(true);
      setSourceOpen(false);
    }
  };

  const save = () =>
    flight.run(async () => {
      const id = enterprise.data?.id;
      if (!id) return;
      // In inventory mode the signature is left out even if one is in state.
      const withSignature = isInventory ? null : signature;
      // With neither picture there is nothing to upload, and save just goes back.
      if (logo || withSignature) {
        await upload.mutateAsync({ enterpriseId: String(id), logo, signature: withSignature });
      }
      router.back();
    });

  return {
    enterprise,
    isInventory,
    logo,
    signature,
    showButtons,
    sourceOpen,
    openSource: () => setSourceOpen(true),
    closeSource: () => setSourceOpen(false),
    cancelSignature: () => {
      setSignature(null);
      setSourceOpen(false);
    },
    pickLogo: () => void pickLogo(),
    pickSignature: (source: 'camera' | 'library') => void pickSignature(source),
    busy: flight.busy,
    save,
    leave: () => router.back(),
  };
}
