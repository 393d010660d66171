/** Projects in the query cache: the key factory, the paged list, one project and its creates. */
import { useQuery, type QueryClient } from '@tanstack/react-query';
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
import { useCreateMutation } from '@/api/query/useCreateMutation';
import { optionalText, recordId, serverRecord } from '@/api/replyCheck';
import {
  addNewFlashProject,
  addNewProject,
  fetchOneCustomerProject,
  findCreatedProject,
  findCreatedQuickQuote,
  type Project,
  type QuickQuoteForm,
} from './project';

/** A row of a project list: the server's project record. */
export type ProjectRow = Project;

/** What the project screens cannot do without: an id; name and state may be missing. */
export const projectRow = serverRecord({ id: recordId, name: optionalText, type: optionalText });

export const projectKeys = { list: infiniteKey('projects'), detail: detailKey('projects') };

export interface ProjectInfiniteParams extends PagingParams {
  search?: string;
  /** A project state: "INPROGRESS", "ISVALIDATE", "DEPOSITOK", "ISFINISH". */
  type?: string;
  customerId?: string;
  isFlash?: boolean;
  trash?: boolean;
}

/** The key and page reader of a project list, for its hook and for a prefetch of the same key. */
export function projectListQuery<T = ProjectRow>(params: ProjectInfiniteParams = {}) {
  const { search, type, customerId, isFlash, trash, pageSize = DEFAULT_PAGE_SIZE } = params;
  return {
    queryKey: projectKeys.list({ search, type, customerId, isFlash, trash, pageSize }),
    read: (page: number) =>
      readPage<Page<T>>(
        'enterprise/project',
        page,
        pageSize,
        [
          ['search', search],
          ['type', type],
          ['customerId', customerId],
          ['isFlash', flag(isFlash)],
          ['trash', flag(trash)],
        ],
        projectRow,
      ),
  };
}

export function useProjectInfinite<T = ProjectRow>(params: ProjectInfiniteParams = {}) {
  const { queryKey, read } = projectListQuery<T>(params);
  return usePaged<Page<T>>(queryKey, read, params.enabled, false, params.staleTime);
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

async function withId(created: Promise<Project | null>): Promise<Project | null> {
  const project = await created;
  return project?.id ? project : null;
}

/**
 * Creates a project in a customer's folder; fails on a refusal or a reply without an id, and a
 * second press after a lost reply first looks for the project the first one made.
 */
export function useCreateProject() {
  return useCreateMutation({
    send: ({ customerId, name }: { customerId: string; name: string }) =>
      withId(addNewProject(customerId, name)),
    findCreated: ({ customerId, name }, since) => findCreatedProject(customerId, name, since),
    what: "Le projet n'a pas pu être créé.",
  });
}

/** Creates a quick quote (a project without a customer), once however often it is tried. */
export function useCreateQuickQuote() {
  return useCreateMutation({
    send: (form: QuickQuoteForm) => withId(addNewFlashProject(form)),
    findCreated: findCreatedQuickQuote,
    what: "Le devis rapide n'a pas pu être créé.",
  });
}
