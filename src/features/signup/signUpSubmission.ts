/**
 * The sign-up submission: creates the account, its enterprise, starts the logo and signature
 * uploads, signs the new user in, stores the session, adds the account to the device's list when
 * asked, records the mode and saves the applied document model.
 *
 * A submission stopped by a refusal keeps what the server already created in the device store
 * (the account, the enterprise, the uploads started; never the password or a token): a later
 * "Terminer" for the same e-mail, after a close of the wizard or a reload too, resumes at the
 * step that failed, so an account or an enterprise is never created twice.
 */
import type { CreatedAccountReply, LoginReply, StatusReply } from '@/api/auth/auth';
import type { Enterprise } from '@/api/enterprise/enterprise';
import type { User } from '@/api/user/user';
import type { ReceivedSignUpForm } from '@/features/auth';
import {
  appendAccountEntry,
  buildAccountEntry,
  type AccountEntry,
} from '@/lib/session/accountEntries';
import type { ImagePick } from '@/lib/imagePicker/imagePickerTypes';
import type { SignUpProgress, SignUpProgressStore } from '@/lib/storage/signUpProgress';
import type { InvoiceChoiceRecord } from './modelChoice';
import { isOAuthSignup, type ProfileType } from './signUpWizard';

export const ACCOUNT_REFUSED = 'Impossible de créer le compte. Veuillez réessayer.';
export const ENTERPRISE_REFUSED = "Impossible de créer l'entreprise. Veuillez réessayer.";
export const LOGIN_REFUSED = 'Compte créé, mais la connexion a échoué. Veuillez vous connecter.';
export const UNEXPECTED_ERROR = 'Une erreur est survenue. Veuillez réessayer.';

export interface SubmissionDeps {
  createAccount(
    provider: boolean,
    body: Record<string, unknown>,
  ): Promise<StatusReply<CreatedAccountReply>>;
  createEnterprise(
    userId: string,
    email: string,
    enterprise: Enterprise,
  ): Promise<StatusReply<Partial<Enterprise> & { message?: string }>>;
  /** Fire and forget. */
  startUpload(partName: string, pick: ImagePick): void;
  login(provider: boolean, body: Record<string, unknown>): Promise<StatusReply<LoginReply>>;
  fetchUserId(id: string): Promise<User | null>;
  updateInvoice(choice: InvoiceChoiceRecord, isInventory: boolean): Promise<unknown>;
  wait(ms: number): Promise<void>;
  writeSession(accessToken: string, userId: string): void;
  readSession(): { accessToken: string; userId: string };
  writeIsInventory(value: boolean): void;
  writeAccountList(list: AccountEntry[]): void;
  /** The list as stored now: appending to a copy read earlier would drop later changes. */
  readAccountList(): AccountEntry[];
  alert(message: string): void;
  /** The device store of an unfinished sign-up. */
  progress: SignUpProgressStore;
}

export interface SubmissionInput {
  form: ReceivedSignUpForm;
  canAddNewAccount: boolean;
  profileType: ProfileType | null;
  /** The enterprise form with `currency`, `numbers` and `nif` brought up to date. */
  enterprise: Enterprise;
  logo: ImagePick | null;
  signature: ImagePick | null;
  choice: InvoiceChoiceRecord | null;
}

export type SubmissionOutcome = 'signedIn' | 'stopped';

function messageOf(reply: unknown): string | null {
  const message = (reply as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
}

export function createSignUpSubmission(deps: SubmissionDeps) {
  let progress: SignUpProgress = { email: '' };

  /** The stored progress of this e-mail, or a fresh one. */
  function progressFor(email: string): SignUpProgress {
    const stored = deps.progress.read();
    return stored && stored.email === email ? stored : { email };
  }

  function save(patch: Partial<SignUpProgress>) {
    progress = { ...progress, ...patch };
    deps.progress.write(progress);
  }

  async function createAccountOnce(input: SubmissionInput, provider: boolean, email: string) {
    if (progress.account) return true;
    const body = provider
      ? {
          email,
          name: input.form.name.trim(),
          number: '',
          lockCode: false,
          providerToken: input.form.providerToken,
        }
      : { ...input.form, email: input.form.email.trim() };
    const { status, reply } = await deps.createAccount(provider, body);
    if (status !== 200 || !reply?.data?.id) {
      deps.alert(messageOf(reply) ?? ACCOUNT_REFUSED);
      return false;
    }
    save({ account: { id: reply.data.id, email: reply.data.email } });
    return true;
  }

  function startUploadOnce(partName: string, pick: ImagePick) {
    if (progress.uploads?.includes(partName)) return;
    deps.startUpload(partName, pick);
    save({ uploads: [...(progress.uploads ?? []), partName] });
  }

  async function createEnterpriseOnce(input: SubmissionInput) {
    if (!progress.enterpriseId) {
      const account = progress.account!;
      const { status, reply } = await deps.createEnterprise(
        account.id,
        account.email,
        input.enterprise,
      );
      if (status !== 200 || !reply?.id) {
        deps.alert(ENTERPRISE_REFUSED);
        return false;
      }
      save({ enterpriseId: String(reply.id) });
    }
    // The uploads start once each, with the enterprise they are named after.
    if (input.logo) startUploadOnce(`logo-${progress.enterpriseId}`, input.logo);
    if (input.signature && input.profileType === 'SERVICE') {
      startUploadOnce(`signature-${progress.enterpriseId}`, input.signature);
    }
    return true;
  }

  async function finish(input: SubmissionInput, reply: LoginReply) {
    const accessToken = String(reply.accessToken ?? '');
    const userId = String(reply.id ?? '');
    deps.writeSession(accessToken, userId);
    const isInventory = input.profileType === 'INVENTORY';
    try {
      if (input.canAddNewAccount) {
        const user = await deps.fetchUserId(userId);
        if (user) {
          const next = appendAccountEntry(deps.readAccountList(), buildAccountEntry(user));
          if (next) deps.writeAccountList(next);
        }
      }
    } catch (error) {
      console.warn('SignUp account list:', error instanceof Error ? error.message : error);
    }
    deps.writeIsInventory(isInventory);
    const session = deps.readSession();
    if (session.accessToken && session.userId && input.choice) {
      try {
        await deps.updateInvoice(input.choice, isInventory);
      } catch (error) {
        console.warn('SignUp model choice:', error instanceof Error ? error.message : error);
      }
    }
  }

  /** Runs (or resumes) the sequence; 'signedIn' means the tab area may open. */
  async function submit(input: SubmissionInput): Promise<SubmissionOutcome> {
    const provider = isOAuthSignup(input.form);
    const email = input.form.email.trim().toLowerCase();
    progress = progressFor(email);
    let login: StatusReply<LoginReply>;
    try {
      if (!(await createAccountOnce(input, provider, email))) return 'stopped';
      if (!(await createEnterpriseOnce(input))) return 'stopped';
      const body = provider
        ? { email, providerToken: input.form.providerToken }
        : { ...input.form, email: input.form.email.trim() };
      login = await deps.login(provider, body);
      if (login.status !== 200) {
        deps.alert(messageOf(login.reply) ?? LOGIN_REFUSED);
        return 'stopped';
      }
      // Signed in: nothing is left to resume.
      deps.progress.write(null);
    } catch (error) {
      console.warn('SignUp submit error:', error instanceof Error ? error.message : error);
      deps.alert(UNEXPECTED_ERROR);
      return 'stopped';
    }
    await deps.wait(2000);
    await finish(input, login.reply);
    return 'signedIn';
  }

  return { submit };
}
