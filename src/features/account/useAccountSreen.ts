import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useUpdateUser } from '@/api/user/mutations';
import { useCurrentUser } from '@/api/user/queries';
import type { User } from '@/api/user/user';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { longEnough, showsMark } from './settingsRules';

/**
 * Personal information: the user record read afresh when the screen opens, its name edited and
 * the record sent back whole. Nothing can be saved before the record is read.
 */
export function useAccountSreen() {
  const router = useRouter();
  const user = useCurrentUser();
  const update = useUpdateUser();
  const flight = useSendFlight();
  const [record, setRecord] = useState<User | null>(null);
  const [name, setName] = useState('');
  const [editing, setEditing] = useState(false);
  const [errorFlag, setErrorFlag] = useState(false);

  // The form takes the record read by this opening, once; later reads never undo typing.
  const fresh = user.isFetchedAfterMount && user.isSuccess ? user.data : null;
  if (fresh && !record) {
    setRecord(fresh);
    setName(typeof fresh.name === 'string' ? fresh.name : '');
  }

  const save = () =>
    flight.run(async () => {
      if (!record) return;
      if (!longEnough(name)) {
        setErrorFlag(true);
        return;
      }
      await update.mutateAsync({ ...record, name });
      router.back();
    });

  return {
    user,
    ready: record !== null,
    editing,
    toggle: () => setEditing((on) => !on),
    name,
    setName,
    email: typeof record?.email === 'string' ? record.email : '',
    nameMark: showsMark(errorFlag, name),
    busy: flight.busy,
    save,
    leave: () => router.back(),
  };
}
