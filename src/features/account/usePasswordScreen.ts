import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useUpdateUserPassword } from '@/api/user/mutations';
import { usePasswordCheck } from '@/api/user/queries';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { showToast } from '@/lib/toast/toast';
import { passwordProblem, type PasswordTexts } from './settingsRules';

/**
 * The password change: three texts kept on this screen only, checked in order against the
 * stored record read when the screen opened, then the new password alone is sent.
 */
export function usePasswordScreen() {
  const router = useRouter();
  const check = usePasswordCheck();
  const update = useUpdateUserPassword();
  const flight = useSendFlight();
  const [editing, setEditing] = useState(false);
  const [texts, setTexts] = useState<PasswordTexts>({
    oldPassword: '',
    newPassword: '',
    confirmation: '',
  });
  const ready = check.isSuccess;

  const save = () =>
    flight.run(async () => {
      if (!check.data) return;
      const problem = passwordProblem(texts, check.data.password);
      if (problem) {
        showToast(problem);
        return;
      }
      await update.mutateAsync(texts.newPassword);
      router.back();
    });

  return {
    check,
    ready,
    editing,
    toggle: () => setEditing((on) => !on),
    texts,
    setText: (field: keyof PasswordTexts) => (value: string) =>
      setTexts((now) => ({ ...now, [field]: value })),
    busy: flight.busy,
    save,
    leave: () => router.back(),
  };
}
