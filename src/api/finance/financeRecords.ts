/**
 * The shape checks of the finance replies: lenient, every field sent is kept; a row without an
 * id is dropped, since no screen can show or act on it.
 */
import * as v from 'valibot';
import type { Depense } from './depense';
import type { Transaction } from './transaction';

const Id = v.union([v.string(), v.pipe(v.number(), v.transform(String))]);
const Text = v.nullish(v.union([v.string(), v.number()]));

const TransactionRecord = v.looseObject({
  id: Id,
  client: Text,
  projectName: Text,
  amountTotal: Text,
  createdAt: Text,
});

const DepenseRecord = v.looseObject({
  id: Id,
  name: Text,
  amount: Text,
  date: Text,
});

const ProjectRecord = v.looseObject({
  id: Id,
  type: Text,
  amountTotal: Text,
  amountFirst: Text,
  convertMultiplier: v.nullish(v.union([v.number(), v.string()])),
});

export type ValidatedProject = v.InferOutput<typeof ProjectRecord>;

function rowsOf<T>(reply: unknown, schema: v.GenericSchema<unknown, unknown>): T[] {
  if (!Array.isArray(reply)) throw new TypeError('Réponse inattendue du serveur');
  const rows: T[] = [];
  for (const item of reply) {
    const checked = v.safeParse(schema, item);
    if (checked.success) rows.push(checked.output as T);
  }
  return rows;
}

export const readTransactions = (reply: unknown) => rowsOf<Transaction>(reply, TransactionRecord);
export const readDepenses = (reply: unknown) =>
  rowsOf<Depense & { id: string }>(reply, DepenseRecord);
export const readValidatedProjects = (reply: unknown) =>
  rowsOf<ValidatedProject>(reply, ProjectRecord);
