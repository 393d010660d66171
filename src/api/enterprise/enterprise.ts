import { readLocalFile, replyOrThrow, request } from '@/api/request';

/**
 * The user's business as the server holds it. Contact numbers and identification numbers
 * travel as JSON text; "currency" is the dialling code of the first number.
 */
export interface Enterprise {
  id: string;
  name: string;
  activity: string;
  address: string;
  email: string;
  numbers?: string;
  currency: string | number;
  rccm?: string;
  nif?: string;
  statut?: string;
  bankNumber?: string;
  website?: string;
  type?: 'SERVICE' | 'INVENTORY' | string;
  nalvoShopLink?: string | null;
  nalvoShop?: {
    name?: string;
    phoneNumber?: string;
    indicatif?: string;
    facebookPixelId?: string;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
}

/** The enterprise of the stored user. */
export function fetchEnterprise(): Promise<Enterprise> {
  return replyOrThrow<Enterprise>('/api/protected/enterprise');
}

/** Sends the record back whole; a refusal fails with the server's message. */
export function updateEnterprise(enterprise: Enterprise): Promise<Enterprise> {
  return replyOrThrow<Enterprise>('/api/protected/enterprise', {
    method: 'PATCH',
    body: enterprise,
  });
}

/** The query pair is always "lockFinance=lockFinance"; the flag travels in the body. */
export function updateEnterpriseLockFinance(lockFinance: boolean): Promise<Enterprise> {
  return replyOrThrow<Enterprise>('/api/protected/enterprise', {
    method: 'PATCH',
    query: [['lockFinance', 'lockFinance']],
    body: { lockFinance },
  });
}

async function uploadImage(localUri: string, fileName: string, name: string): Promise<void> {
  const blob = await readLocalFile(localUri);
  const form = new FormData();
  const file =
    typeof File === 'function' ? new File([blob], fileName, { type: 'image/png' }) : blob;
  form.append('image', file, fileName);
  form.append('name', name);
  const response = await request('/api/storagetest', {
    kind: 'clientKey',
    method: 'POST',
    formData: form,
  });
  JSON.parse(await response.text());
}

function startUpload(localUri: string, fileName: string, name: string): void {
  // Nobody waits for the upload and nobody hears of its failure.
  uploadImage(localUri, fileName, name).catch(() => undefined);
}

/** Starts the upload of the logo and returns at once. */
export async function uploadImageLogo(localUri: string, name: string): Promise<void> {
  startUpload(localUri, 'logo.png', `logo-${name}`);
}

/** Starts the upload of the signature and returns at once. */
export async function uploadImageSignature(localUri: string, name: string): Promise<void> {
  startUpload(localUri, 'signature.png', `signature-${name}`);
}
