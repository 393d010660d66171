/** Projects in the query cache: the key factory, the paged list, one project and its writes. */
import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  DEFAULT_PAGE_SIZE,
  detailKey,
  flag,
  infiniteKey,
  readPage,
  usePaged,
  type Page,
  type PagingParams,
  recordOrFail,
} from '@/api/query/pages';
import {
  addNewProject,
  fetchOneCustomerProject,
  updateInvoiceDate,
  updateProformaDate,
  type Project,
} from './project';

/** A row of a project list: the server's project record. */
export type ProjectRow = Project;

export const projectKeys = { list: infiniteKey('projects'), detail: detailKey('projects') };

export interface ProjectInfiniteParams extends PagingParams {
  search?: string;
  /** A project state: "INPROGRESS", "ISVALIDATE", "DEPOSITOK", "ISFINISH". */
  type?: string;
  customerId?: string;
  isFlash?: boolean;
  trash?: boolean;
}

export function useProjectInfinite<T = ProjectRow>(params: ProjectInfiniteParams = {}) {
  const { search, type, customerId, isFlash, trash, pageSize = DEFAULT_PAGE_SIZE } = params;
  return usePaged<Page<T>>(
    projectKeys.list({ search, type, customerId, isFlash, trash, pageSize }),
    (page) =>
      readPage('enterprise/project', page, pageSize, [
        ['search', search],
        ['type', type],
        ['customerId', customerId],
        ['isFlash', flag(isFlash)],
        ['trash', flag(trash)],
      ]),
    params.enabled,
  );
}

/** One project; a refusal shows as the query's error. Idle without an id. */
export function useProject(projectId: string | null | undefined) {
  return useQuery({
    queryKey: projectKeys.detail(projectId ?? ''),
    queryFn: () => recordOrFail(() => fetchOneCustomerProject(projectId ?? '')),
    enabled: Boolean(projectId),
  });
}

/** Writes a project the server sent back (or a local edit of it) into its cached record. */
export function setCachedProject(
  cache: QueryClient,
  projectId: string,
  edit: Project | ((current: Project) => Project),
): void {
  cache.setQueryData<Project>(projectKeys.detail(projectId), (current) =>
    typeof edit === 'function' ? (current ? edit(current) : current) : edit,
  );
}

export type DocumentDateKind = 'proforma' | 'invoice';

/** Changes the proforma's or the invoice's date; the cached record takes it once accepted. */
export function useProjectDateMutation(projectId: string | null | undefined) {
  const cache = useQueryClient();
  return useMutation({
    mutationFn: async ({ kind, date }: { kind: DocumentDateKind; date: Date }) => {
      const id = projectId ?? '';
      const send = kind === 'proforma' ? updateProformaDate : updateInvoiceDate;
      return recordOrFail(() => send(id, date));
    },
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

/** Creates a project in a customer's folder; fails on a refusal or a reply without an id. */
export function useCreateProject() {
  return useMutation({
    mutationFn: async ({ customerId, name }: { customerId: string; name: string }) => {
      const project = await addNewProject(customerId, name);
      if (!project?.id) throw new Error('refused');
      return project;
    },
  });
}
