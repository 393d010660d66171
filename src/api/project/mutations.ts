/**
 * The project screen's writes, each sent once however often it is pressed: validation, filing
 * and copy, the move to the trash, the cancelled first payment, the rename, the payments, the
 * calculator's save, the currency conversion, the document dates, the document's PDF and the
 * AI's lines (and the quick quotes' move to the trash). Their failures are `RequestFailure`s; the screen tells each with its own sentence (they are quiet
 * in the cache) unless noted.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { fetchProjectPdf, type InvoiceChoice } from '@/api/document/document';
import { sent } from '@/api/failure';
import { SendGate, useSendOnceMutation } from '@/api/query/useSendOnceMutation';
import { askToNalvoAI, fetchUser } from '@/api/user/user';
import { createPaymentFlow, type PaymentPlanStep, type PaymentReload } from './paymentFlow';
import {
  addProjectToFolder,
  depositCancelProject,
  saveInvoice,
  updateInvoiceDate,
  updateProformaDate,
  validateProforma,
  type Project,
  type ProjectContent,
} from './project';
import { setCachedProject } from './queries';
import { runConversion, type ConversionInput, type ConversionUi } from './projectConversion';
import {
  projectCopier,
  renameProject,
  trashProject,
  trashProjects,
  type CopyInput,
} from './projectWrites';

interface GateOption {
  /** A gate shared with other writes that must not run together. */
  gate?: SendGate;
}

export type DocumentDateKind = 'proforma' | 'invoice';

/**
 * Changes the proforma's or the invoice's date; the cached record takes it once accepted. The
 * screen tells a failure itself.
 */
export function useProjectDateMutation(projectId: string | null | undefined) {
  const cache = useQueryClient();
  return useSendOnceMutation({
    mutationFn: ({ kind, date }: { kind: DocumentDateKind; date: Date }) => {
      const send = kind === 'proforma' ? updateProformaDate : updateInvoiceDate;
      return send(projectId ?? '', date);
    },
    quiet: true,
    onSuccess: (_reply, { kind, date }) => {
      if (!projectId) return;
      const iso = date.toISOString();
      setCachedProject(cache, projectId, (p) => ({
        ...p,
        ...(kind === 'proforma' ? { proformaDate: iso } : { invoiceDate: iso }),
      }));
    },
  });
}

/** Validates the proforma; a refusal is told by the cache. */
export function useValidateProject() {
  return useSendOnceMutation({
    mutationFn: (projectId: string) => validateProforma(projectId),
    what: "La proforma n'a pas pu être validée.",
  });
}

/** Files a quick quote under an existing customer; `onSettled` runs before the gate opens. */
export function useFileProject({
  gate,
  onSettled,
}: GateOption & { onSettled?: () => Promise<unknown> } = {}) {
  return useSendOnceMutation({
    mutationFn: ({ customerId, projectId }: { customerId: string; projectId: string }) =>
      addProjectToFolder(customerId, projectId),
    quiet: true,
    gate,
    onSettled: onSettled ? () => onSettled().catch(() => undefined) : undefined,
  });
}

/** Copies the project into a customer's folder (see `projectCopier`); gives the copy's id. */
export function useCopyProject({ gate }: GateOption = {}) {
  const [copy] = useState(projectCopier);
  return useSendOnceMutation({
    mutationFn: (input: CopyInput) => copy(input),
    quiet: true,
    gate,
  });
}

/** Moves the project to the trash, its first payment cancelled first when one is recorded. */
export function useTrashProject() {
  return useSendOnceMutation({
    mutationFn: async (input: { projectId: string; cancelDepositFirst: boolean }) => {
      await trashProject(input);
      return true;
    },
    quiet: true,
  });
}

/**
 * Moves the selected quick quotes to the trash, each on its own (see `trashProjects`); gives
 * which went and which did not. `onSettled` runs before another press is taken.
 */
export function useTrashQuickQuotes({ onSettled }: { onSettled?: () => Promise<unknown> } = {}) {
  return useSendOnceMutation({
    mutationFn: (ids: readonly string[]) => trashProjects(ids),
    quiet: true,
    onSettled: onSettled ? () => onSettled().catch(() => undefined) : undefined,
  });
}

/** Cancels the first payment (before the lines are edited again). */
export function useCancelDeposit() {
  return useSendOnceMutation({
    mutationFn: (projectId: string) => depositCancelProject(projectId, true),
    quiet: true,
  });
}

/** Renames the project; a refusal is told by the cache. */
export function useRenameProject() {
  return useSendOnceMutation({
    mutationFn: renameProject,
    what: "Le projet n'a pas pu être renommé.",
  });
}

export type PaymentInput =
  | { kind: 'pay'; project: { id: string; type?: unknown }; plan: PaymentPlanStep }
  | { kind: 'retry'; projectId: string };

/**
 * The payments of the project screen: a payment step, or the completion of a step kept aside
 * (see `createPaymentFlow`). The outcome tells what went through; `flow` reads the kept steps.
 */
export function useProjectPayment(reload: PaymentReload) {
  const [gate] = useState(() => new SendGate());
  const [flow] = useState(() => createPaymentFlow({ gate }));
  const mutation = useSendOnceMutation({
    mutationFn: (input: PaymentInput) =>
      input.kind === 'pay'
        ? flow.pay(input.project, input.plan, reload)
        : flow.retryPending(input.projectId, reload),
    quiet: true,
    gate,
  });
  return { ...mutation, flow, gate };
}

/** Saves the calculator's lines and terms. */
export function useSaveProjectLines() {
  return useSendOnceMutation({
    mutationFn: ({ projectId, content }: { projectId: string; content: ProjectContent }) =>
      saveInvoice(projectId, content),
    quiet: true,
  });
}

/** Converts the project into another currency, or back (see `runConversion`). */
export function useProjectConversionMutation() {
  return useSendOnceMutation({
    mutationFn: ({ input, ui }: { input: ConversionInput; ui: ConversionUi }) =>
      runConversion(input, ui),
    quiet: true,
  });
}

export interface ProjectPdfInput {
  enterprise: object;
  project: Project;
  /** 0 proforma, 1 invoice, 2 delivery note. */
  documentKind: number;
  signed: boolean;
  signedAndPay: boolean;
}

/**
 * Renders the document's PDF with the user's chosen model; gives its bytes and the address of
 * its preview. A project whose total is "0" has nothing to render: null bytes, nothing sent.
 */
export function useProjectPdfMutation() {
  return useSendOnceMutation({
    mutationFn: async ({
      enterprise,
      project,
      documentKind,
      signed,
      signedAndPay,
    }: ProjectPdfInput) => {
      const user = await fetchUser();
      const model = (user?.invoice ?? null) as InvoiceChoice | null;
      if (project.amountTotal === '0') return { bytes: null, address: '' };
      let address = '';
      const bytes = await fetchProjectPdf(
        model?.invoiceFileName,
        enterprise,
        project,
        documentKind,
        signed,
        signedAndPay,
        model?.primaryColor,
        model?.secondaryColor,
        model?.primaryTextColor,
        model?.secondaryTextColor,
        (made) => {
          address = made;
        },
      );
      return { bytes, address };
    },
    quiet: true,
  });
}

/** Asks the AI service for the lines of a request typed in plain words; gives its raw reply. */
export function useAskAiLines({ gate }: GateOption = {}) {
  return useSendOnceMutation({
    gate,
    mutationFn: ({ message, devise, free }: { message: string; devise: string; free?: string }) =>
      sent(
        () =>
          free === undefined ? askToNalvoAI(message, devise) : askToNalvoAI(message, devise, free),
        {
          refused: () => false,
        },
      ),
    quiet: true,
  });
}
