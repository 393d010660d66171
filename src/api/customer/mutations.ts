/**
 * The writes of the customer form: the save (a create, retry-safe, that may then file a quick
 * quote under the new customer; or an update) and the move to the trash, each sent once at a
 * time. The form tells their outcome itself.
 */
import { useState } from 'react';
import { addProjectToFolder } from '@/api/project/project';
import { useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { retrySafeCreate } from '@/lib/forms/retrySafeCreate';
import {
  findCreatedCustomer,
  postCustomer,
  trashCustomer,
  updateCustomer,
  type CustomerBody,
} from './customer';
import { saveCustomer, type CustomerSaveInput, type CustomerSaveRequests } from './customerSave';

export const defaultCustomerRequests: CustomerSaveRequests & {
  trashCustomer: typeof trashCustomer;
  findCreatedCustomer: typeof findCreatedCustomer;
} = {
  postCustomer,
  updateCustomer,
  addProjectToFolder,
  trashCustomer,
  findCreatedCustomer,
};

export type CustomerRequests = typeof defaultCustomerRequests;

export function useCustomerFormWrites(requests?: Partial<CustomerRequests>) {
  const [calls] = useState(() => ({ ...defaultCustomerRequests, ...requests }));
  // A create whose reply was lost is looked for on the server before it is sent again.
  const [creator] = useState(() =>
    retrySafeCreate({
      send: (body: CustomerBody) => calls.postCustomer(body),
      findCreated: (body: CustomerBody, since: Date) => calls.findCreatedCustomer(body, since),
    }),
  );
  const save = useSendOnceMutation({
    mutationFn: (input: CustomerSaveInput) =>
      saveCustomer({ ...calls, postCustomer: creator.run }, input),
    quiet: true,
  });
  const trash = useSendOnceMutation({
    mutationFn: ({ id, body }: { id: string; body: CustomerBody }) => calls.trashCustomer(id, body),
    quiet: true,
  });
  return { save, trash };
}
