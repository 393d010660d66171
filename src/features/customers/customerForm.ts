/**
 * The customer form's record: its starting values (route parameters, or the client of a
 * quick quote), the step and save checks, and the bodies it sends. No React here.
 */

export type CustomerKind = 'ENTERPRISE' | 'PERSONAL';

/** The eleven fields the form writes, in the order they are sent. */
export const CUSTOMER_FIELDS = [
  'externalContact',
  'externalEmail',
  'externalName',
  'poste',
  'activity',
  'address',
  'country',
  'email',
  'image',
  'name',
  'type',
] as const;

export type CustomerField = (typeof CUSTOMER_FIELDS)[number];

export type CustomerRecord = Record<Exclude<CustomerField, 'type'>, string> & {
  type: CustomerKind;
};

/** Route parameters as expo-router hands them: a text, a list of texts, or nothing. */
export type RouteParam = string | string[] | undefined;
export type CustomerFormParams = Partial<
  Record<CustomerField | 'id' | 'projectId' | 'data', RouteParam>
>;

export function paramText(value: RouteParam): string {
  if (Array.isArray(value)) return value[0] ?? '';
  return value ?? '';
}

export function customerKindOf(type: RouteParam): CustomerKind {
  return paramText(type) === 'ENTERPRISE' ? 'ENTERPRISE' : 'PERSONAL';
}

export interface QuickQuoteClient {
  clientName?: string;
  clientAddress?: string;
}

/** The client of a quick quote, from the project handed to the form with its id. */
export function parseCustomerMetaFromProjectParams(
  projectId: RouteParam,
  data: unknown,
): QuickQuoteClient | null {
  const id = Array.isArray(projectId) ? projectId[0] : projectId;
  const raw = Array.isArray(data) ? data[0] : data;
  if (!id || raw === undefined || raw === null || raw === '') return null;
  try {
    const project: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
    if (!project || typeof project !== 'object') return null;
    const metadata = (project as { metadata?: unknown }).metadata;
    if (metadata === undefined || metadata === null || metadata === '') return null;
    const meta: unknown = typeof metadata === 'string' ? JSON.parse(metadata) : metadata;
    return meta && typeof meta === 'object' ? (meta as QuickQuoteClient) : null;
  } catch {
    return null;
  }
}

function metaText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The record as the form opens: parameters as given, or the quick quote's client. */
export function initialCustomerRecord(params: CustomerFormParams): CustomerRecord {
  const text = (field: CustomerField) => paramText(params[field]);
  const record: CustomerRecord = {
    externalContact: text('externalContact'),
    externalEmail: text('externalEmail'),
    externalName: text('externalName'),
    poste: text('poste'),
    activity: text('activity'),
    address: text('address'),
    country: text('country'),
    email: text('email'),
    image: text('image'),
    name: text('name'),
    type: customerKindOf(params.type),
  };
  if (paramText(params.projectId)) {
    const meta = parseCustomerMetaFromProjectParams(params.projectId, params.data);
    record.name = metaText(meta?.clientName);
    record.address = metaText(meta?.clientAddress);
  }
  return record;
}

/** At least 3 characters once trimmed. */
export function longEnough(value: string): boolean {
  return value.trim().length >= 3;
}

export type RequiredField = 'name' | 'country' | 'activity' | 'address';

/** The required fields that refuse the current values. */
export function refusedFields(record: CustomerRecord): RequiredField[] {
  const refused: RequiredField[] = [];
  const business = record.type === 'ENTERPRISE';
  if (!longEnough(record.name)) refused.push('name');
  if (business ? !longEnough(record.country) : record.country.trim() === '')
    refused.push('country');
  if (business ? !longEnough(record.activity) : record.activity.trim() === '')
    refused.push('activity');
  if (!longEnough(record.address)) refused.push('address');
  return refused;
}

/** Whether a required field shows its error look once errors are on. */
export function showsError(record: CustomerRecord, field: RequiredField): boolean {
  return !longEnough(record[field]);
}

export type FormStep = 1 | 2;

export type PrimaryAction = 'nextStep' | 'refuse' | 'save';

/** What the primary button does for the record, the step and the kind of form. */
export function primaryAction(record: CustomerRecord, step: FormStep): PrimaryAction {
  if (refusedFields(record).length > 0) return 'refuse';
  if (record.type === 'ENTERPRISE' && step === 1) return 'nextStep';
  return 'save';
}

export function primaryLabel(kind: CustomerKind, step: FormStep, editing: boolean): string {
  if (editing) return 'Modifier';
  return kind === 'ENTERPRISE' && step === 1 ? 'Suivant' : 'Enregistrer';
}

export function formTitle(kind: CustomerKind, editing: boolean): string {
  return `${editing ? 'Modifier ' : 'Ajouter '}${kind === 'ENTERPRISE' ? 'une enterprise' : 'le particulier'}`;
}

/** The body of a create or an update: a person's contact fields copy its own. */
export function saveBody(record: CustomerRecord): CustomerRecord {
  const body = { ...record };
  if (record.type === 'PERSONAL') {
    body.email = record.externalEmail;
    body.externalName = record.name;
  }
  return orderFields(body);
}

/** The body of the trash request: the record as the form holds it. */
export function trashBody(record: CustomerRecord): CustomerRecord {
  return orderFields(record);
}

function orderFields(record: CustomerRecord): CustomerRecord {
  const ordered = {} as Record<CustomerField, string>;
  for (const field of CUSTOMER_FIELDS) ordered[field] = record[field];
  return ordered as CustomerRecord;
}
