/*
 * Checks the copy, trash and rename writes against a mocked request module, so no request leaves
 * the test. `answer` gives the mocked functions their replies and empties the shared `calls` list;
 * the write then runs, and the test looks at the order of the recorded calls, the result or the
 * message in `what`. Because `calls` and the mocks are shared, `answer` has to come before the
 * write it serves.
 */
import { RequestFailure } from '@/lib/errors/requestFailure';
import * as api from './project';
import {
  ACTION_MESSAGES,
  projectCopier,
  renameProject,
  trashProject,
  trashProjects,
} from './projectWrites';

jest.mock('./project');

/**
 * A function listed here is reset and recorded by `answer`. A new entry also needs a default
 * there, since `defaults` is typed to hold every `Name`.
 */
const mocked = {
  addNewProject: jest.mocked(api.addNewProject),
  saveInvoiceCopy: jest.mocked(api.saveInvoiceCopy),
  intrashProject: jest.mocked(api.intrashProject),
  depositCancelProject: jest.mocked(api.depositCancelProject),
  updateNameProject: jest.mocked(api.updateNameProject),
  findCreatedProject: jest.mocked(api.findCreatedProject),
};
type Name = keyof typeof mocked;

/**
 * A function and not a ready promise: the rejection comes into being only when a mock is called,
 * so none is left unhandled beforehand.
 */
const offline = () => Promise.reject(new RequestFailure('offline'));
const project = (id: string) => ({ id, name: 'Rénovation cuisine', type: 'INPROGRESS' as const });

/** The order the client functions were called in, with their first arguments. */
let calls: string[] = [];
/**
 * Every function succeeds unless the test passes its own answer, so a test names only the step
 * that goes differently. Calling it again in the middle of a test drops the earlier calls and
 * answers.
 */
function answer(answers: Partial<Record<Name, (...args: never[]) => Promise<unknown>>> = {}) {
  calls = [];
  const defaults: Record<Name, (...args: never[]) => Promise<unknown>> = {
    addNewProject: async () => project('prj_copy'),
    saveInvoiceCopy: async () => project('prj_copy'),
    intrashProject: async () => project('x'),
    depositCancelProject: async () => project('prj_1'),
    updateNameProject: async () => project('prj_1'),
    // undefined says the folder was read and holds no match; null would say it could not be read.
    findCreatedProject: async () => undefined,
  };
  for (const name of Object.keys(mocked) as Name[]) {
    const given = answers[name] ?? defaults[name];
    (mocked[name] as jest.Mock).mockReset().mockImplementation(async (...args: unknown[]) => {
      // Objects are written as "body", which also covers the `Date` given to `findCreatedProject`;
      // its changing value would otherwise make the expected text impossible to fix.
      calls.push(`${name}(${args.map((a) => (typeof a === 'object' ? 'body' : a)).join(',')})`);
      return given(...(args as never[]));
    });
  }
}

const BODY = {
  table: '[]',
  tva: '18',
  discount: '',
  modalite: '',
  modalityTypeIsDevise: false,
  invoiceType: 0,
  remarque: '',
  amountTotal: '10',
  amountFirst: null,
};
const COPY = { customerId: 'cus_2', name: 'Rénovation cuisine', body: BODY };

describe('copy into a customer folder', () => {
  it('creates the copy under the customer, then writes its lines', async () => {
    answer();
    await expect(projectCopier()(COPY)).resolves.toBe('prj_copy');
    expect(calls).toEqual([
      'addNewProject(cus_2,Rénovation cuisine)',
      'saveInvoiceCopy(prj_copy,body)',
    ]);
    expect(mocked.saveInvoiceCopy).toHaveBeenCalledWith('prj_copy', BODY);
  });

  // A reply that resolves to null or has no id counts as a failed creation, just like a rejection.
  // Without an id there is no project to write lines to, so `saveInvoiceCopy` must not appear in
  // the calls.
  it.each`
    case                     | addNewProject
    ${'refused'}             | ${async () => null}
    ${'answered without id'} | ${async () => ({})}
    ${'not sent'}            | ${offline}
  `('a creation $case sends nothing more and is told', async ({ addNewProject }) => {
    answer({ addNewProject });
    await expect(projectCopier()(COPY)).rejects.toMatchObject({
      what: ACTION_MESSAGES.copyCreateFailed,
    });
    expect(calls).toEqual(['addNewProject(cus_2,Rénovation cuisine)']);
  });

  it('after a lost reply, a second press finds the copy made and writes only its lines', async () => {
    answer({ addNewProject: offline });
    // Both presses go through one copier, because it carries the knowledge of the failed attempt:
    // a fresh copier goes straight to `addNewProject`, as the first test shows.
    const copy = projectCopier();
    await expect(copy(COPY)).rejects.toBeInstanceOf(RequestFailure);
    // This empties `calls`, so the list below holds the second press alone. The absence of
    // `addNewProject` in it proves that no duplicate project is made.
    answer({ findCreatedProject: async () => project('prj_made') });
    await expect(copy(COPY)).resolves.toBe('prj_made');
    expect(calls).toEqual([
      'findCreatedProject(cus_2,Rénovation cuisine,body)',
      'saveInvoiceCopy(prj_made,body)',
    ]);
  });

  // When the lines cannot be saved, the new project is moved to the trash. The message depends on
  // whether that move is confirmed: a null reply counts as not removed, the same as a rejection.
  it.each`
    case                           | intrashProject              | message
    ${'the empty copy is removed'} | ${async () => project('x')} | ${ACTION_MESSAGES.copyLinesRemoved}
    ${'the empty copy stays'}      | ${async () => null}         | ${ACTION_MESSAGES.copyLinesMissing}
    ${'the removal is not sent'}   | ${offline}                  | ${ACTION_MESSAGES.copyLinesMissing}
  `('refused lines are told: $case', async ({ intrashProject, message }) => {
    answer({ saveInvoiceCopy: offline, intrashProject });
    await expect(projectCopier()(COPY)).rejects.toMatchObject({ what: message });
    expect(mocked.intrashProject).toHaveBeenCalledWith('prj_copy');
  });
});

describe('trash', () => {
  it('cancels a paid deposit first, then trashes the project', async () => {
    answer();
    await trashProject({ projectId: 'prj_1', cancelDepositFirst: true });
    expect(calls).toEqual(['depositCancelProject(prj_1,true)', 'intrashProject(prj_1)']);
  });

  it('sends no cancellation when there is no first payment to cancel', async () => {
    answer();
    await trashProject({ projectId: 'prj_1', cancelDepositFirst: false });
    expect(calls).toEqual(['intrashProject(prj_1)']);
  });

  // The cancellation must be confirmed before the project moves: a null reply stops the sequence
  // just as a rejection does.
  it.each`
    case          | depositCancelProject
    ${'refused'}  | ${async () => null}
    ${'not sent'} | ${offline}
  `('trashes nothing when the deposit cancellation is $case', async ({ depositCancelProject }) => {
    answer({ depositCancelProject });
    await expect(
      trashProject({ projectId: 'prj_1', cancelDepositFirst: true }),
    ).rejects.toMatchObject({ what: ACTION_MESSAGES.depositNotCancelled });
    expect(mocked.intrashProject).not.toHaveBeenCalled();
  });

  it('tells when the move to the trash fails, with the server kind kept', async () => {
    // null carries no failure of its own, yet the write must reject with the kind "refused"
    // instead of passing for a success.
    answer({ intrashProject: async () => null });
    await expect(
      trashProject({ projectId: 'prj_1', cancelDepositFirst: false }),
    ).rejects.toMatchObject({ kind: 'refused', what: ACTION_MESSAGES.trashFailed });
  });
});

describe('rename', () => {
  it('sends the name without its outer blanks', async () => {
    answer();
    await expect(renameProject({ projectId: 'prj_1', name: '  Toit ' })).resolves.toMatchObject({
      id: 'prj_1',
    });
    expect(mocked.updateNameProject).toHaveBeenCalledWith('prj_1', 'Toit');
  });

  it('fails on a reply without id', async () => {
    answer({ updateNameProject: async () => ({}) });
    await expect(renameProject({ projectId: 'prj_1', name: 'Toiture' })).rejects.toMatchObject({
      kind: 'refused',
    });
  });
});

describe('the move of several quick quotes to the trash', () => {
  it('sends every request at once and sorts the outcomes', async () => {
    answer();
    const started: string[] = [];
    const resolvers = new Map<string, () => void>();
    // Replaces the recording mock set by `answer`, so these calls go to `started`. Each promise
    // stays open until its resolver is run, which lets the test choose the order of the replies.
    mocked.intrashProject.mockImplementation(
      (id: string) =>
        new Promise((resolve, reject) => {
          started.push(id);
          resolvers.set(id, () => {
            // One request fails with a `RequestFailure` and another with a plain `TypeError`; both
            // must land in `failed` without making the whole move reject.
            if (id === 'b') reject(new RequestFailure('refused', undefined, { status: 404 }));
            else if (id === 'c') reject(new TypeError('Network request failed'));
            else resolve(project(id));
          });
        }),
    );
    const pending = trashProjects(['a', 'b', 'c', 'd']);
    // All four are under way before any has answered.
    expect(started).toEqual(['a', 'b', 'c', 'd']);
    // The replies arrive as d, c, b, a, yet the expected lists read a, d and b, c: outcomes follow
    // the order of the ids given, not the order of arrival.
    for (const id of ['d', 'c', 'b', 'a']) resolvers.get(id)!();
    await expect(pending).resolves.toEqual({ done: ['a', 'd'], failed: ['b', 'c'] });
  });
});
