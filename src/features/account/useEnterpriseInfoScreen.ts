/*
 * Holds the state behind the enterprise settings form and hands it to the view as one object. The
 * user query feeds the form one time; from then on the field, contact and NIF setters change only
 * the local copy, and save turns that copy into the payload of the update. Each setter builds the
 * next form from the current one, so several changes in one event do not overwrite each other.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useUpdateEnterprise } from '@/api/enterprise/queries';
import type { Enterprise } from '@/api/enterprise/enterprise';
import { useCurrentUser } from '@/api/user/queries';
import { useKeyboardState } from '@/components/useKeyboardState';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import {
  blankEnterpriseForm,
  enterpriseFormOf,
  enterpriseProblems,
  enterpriseToSave,
  newContact,
  newNif,
  type ContactEntry,
  type EnterpriseForm,
  type NifEntry,
} from './settingsRules';

export type EnterpriseSheet = 'sector' | 'statut' | 'country1' | 'country2' | null;

/**
 * The enterprise of the user record read when the screen opens, edited in place and written
 * back whole. Nothing is saved before that record is read; a refusal keeps what was typed.
 */
export function useEnterpriseInfoScreen() {
  const router = useRouter();
  const user = useCurrentUser();
  const update = useUpdateEnterprise();
  const flight = useSendFlight();
  const keyboard = useKeyboardState();
  const [form, setForm] = useState<EnterpriseForm>(blankEnterpriseForm);
  const [loaded, setLoaded] = useState(false);
  const [editing, setEditing] = useState(false);
  const [errorFlag, setErrorFlag] = useState(false);
  const [sheet, setSheet] = useState<EnterpriseSheet>(null);

  // A cached user does not count: data is accepted only once a fetch has finished since this
  // mount, so the form does not start from an older record.
  const fresh = user.isFetchedAfterMount && user.isSuccess ? user.data : null;
  const freshEnterprise = fresh?.enterprise as Enterprise | null | undefined;
  if (!loaded && freshEnterprise && typeof freshEnterprise === 'object') {
    // Taken once, while drawing: later reads never undo what was typed.
    setForm(enterpriseFormOf(freshEnterprise));
    // Set in the same pass as the form: it makes the condition false on the redraw, without which
    // setting state while drawing would loop.
    setLoaded(true);
  }

  const setField = (field: string, value: string) =>
    setForm((now) => ({ ...now, record: { ...now.record, [field]: value } }));
  // Only the entry with this id is replaced; an unknown id leaves the contents as they were.
  const setContact = (id: ContactEntry['id'], patch: Partial<ContactEntry>) =>
    setForm((now) => ({
      ...now,
      contacts: now.contacts.map((c) => (c.id === id ? { ...c, ...patch } : c)),
    }));
  const setNif = (id: NifEntry['id'], content: string) =>
    setForm((now) => ({
      ...now,
      nifs: now.nifs.map((n) => (n.id === id ? { ...n, content } : n)),
    }));

  const save = () =>
    flight.run(async () => {
      // Until the record is read the form is still the blank one, and sending it would replace the
      // stored enterprise with that.
      if (!loaded) return;
      if (enterpriseProblems(form).length) {
        setErrorFlag(true);
        return;
      }
      await update.mutateAsync(enterpriseToSave(form));
      router.back();
    });

  return {
    user,
    /** The user came back without an enterprise: nothing to edit. */
    noEnterprise: fresh !== null && !(freshEnterprise && typeof freshEnterprise === 'object'),
    ready: loaded,
    editing,
    toggle: () => setEditing((on) => !on),
    form,
    errorFlag,
    setField,
    setContact,
    setNif,
    addContact: () => setForm((now) => ({ ...now, contacts: [...now.contacts, newContact()] })),
    // The last entry goes, whichever was edited; on an empty list slice(0, -1) gives an empty list
    // again.
    removeContact: () =>
      setForm((now) => ({ ...now, contacts: now.contacts.slice(0, now.contacts.length - 1) })),
    addNif: () => setForm((now) => ({ ...now, nifs: [...now.nifs, newNif()] })),
    removeNif: () => setForm((now) => ({ ...now, nifs: now.nifs.slice(0, now.nifs.length - 1) })),
    sheet,
    // Outside edit mode the request is ignored and the current sheet value stays.
    openSheet: (next: EnterpriseSheet) => {
      if (editing) setSheet(next);
    },
    closeSheet: () => setSheet(null),
    keyboardOpen: keyboard.isKeyboardOpen,
    busy: flight.busy,
    save,
    leave: () => router.back(),
  };
}

export type EnterpriseInfoState = ReturnType<typeof useEnterpriseInfoScreen>;
