/*
 * Checks the request that each planning client function sends. A table of rows pairs a call with
 * the method, address and, where there is one, the body expected of it, plus a form naming how the
 * reply is to be handled. The sign-in helper is set up before the table, and checkEachRow turns
 * the rows into tests at the end. A new client function is covered by adding a row.
 */
import {
  addNewPlanning,
  addNewPlanningItem,
  archivePlanningItem,
  deletePlanning,
  deletePlanningItem,
  fetchAllPlanning,
  fetchAllPlanningItem,
  fetchAllWeekPlanningItem,
  fetchAllWeekPlanningItemDashboard,
  searchAllPlanningItem,
  todayAllPlanningItem,
  todayDashboardAllPlanningItem,
  togglePlanningItem,
  updatePlanning,
  updatePlanningItem,
  type PlanningItem,
} from './planning';
import {
  checkEachRow,
  STUB_DATE,
  STUB_DATE_QUERY,
  signInForEachTest,
  type Row,
} from '@/api/testing/resourceTable';

signInForEachTest();

/**
 * Both prefixes already open the query with userId, so rows append their own parameters with "&".
 * Parameter order matters in the expected text.
 */
const PL = '/api/protected/planning?userId=usr_test_0001';
const PI = '/api/protected/planningitem?userId=usr_test_0001';
/**
 * Serves both as the body sent and as a row of the replies. It has no id, as a task not yet
 * created.
 */
const task: PlanningItem = { name: 'Visite chantier', date: '2024-05-07T09:00:00.000Z' };
const group = { name: 'Aujourd’hui', children: [task], sizeNotCompleted: 1 };

/**
 * Each call is wrapped in a function, so building the table sends nothing. Rows of the form
 * replyOrThrow also give okReply, the reply for a successful read.
 */
const rows: Row[] = [
  {
    name: 'fetchAllPlanning',
    call: () => fetchAllPlanning(),
    method: 'GET',
    url: PL,
    form: 'replyOrThrow',
    okReply: [{ id: 'pln_1', name: 'Chantiers', color: 'amber-500', _count: { PlanningItems: 2 } }],
  },
  {
    name: 'addNewPlanning',
    call: () => addNewPlanning({ name: 'Chantiers', color: 'amber-500' }),
    method: 'POST',
    url: PL,
    body: { name: 'Chantiers', color: 'amber-500' },
    form: 'responseOrThrow',
  },
  {
    name: 'updatePlanning drops the first "bg-"',
    // The name and colour travel in the query, not in a body. The "&" in the name must become %26,
    // or it would end the name parameter early; "bg-gray-300" is sent as gray-300.
    call: () => updatePlanning('pln_1', 'Rendez-vous & visites', 'bg-gray-300'),
    method: 'PATCH',
    url: `${PL}&planningId=pln_1&name=Rendez-vous%20%26%20visites&color=gray-300`,
    form: 'emptyListOrThrow',
  },
  {
    name: 'deletePlanning',
    call: () => deletePlanning('pln_1'),
    method: 'DELETE',
    url: `${PL}&planningId=pln_1`,
    form: 'emptyListOrThrow',
  },
  {
    name: 'fetchAllPlanningItem',
    call: () => fetchAllPlanningItem('pln_1'),
    method: 'GET',
    url: `${PI}&planningId=pln_1`,
    form: 'replyOrThrow',
    okReply: [task],
  },
  {
    name: 'todayAllPlanningItem',
    call: () => todayAllPlanningItem(),
    method: 'GET',
    url: `${PI}&today=today`,
    form: 'replyOrThrow',
    okReply: [group],
  },
  {
    name: 'fetchAllWeekPlanningItem: bounds in the long date text',
    // STUB_DATE_QUERY is the encoded text expected for STUB_DATE, used here for both bounds.
    call: () => fetchAllWeekPlanningItem(STUB_DATE, STUB_DATE),
    method: 'GET',
    url: `${PI}&startAt=${STUB_DATE_QUERY}&endAt=${STUB_DATE_QUERY}`,
    form: 'replyOrThrow',
    okReply: [group],
  },
  {
    name: 'todayDashboardAllPlanningItem',
    call: () => todayDashboardAllPlanningItem(),
    method: 'GET',
    url: `${PI}&todayDashboard=todayDashboard`,
    form: 'replyOrThrow',
    okReply: [group],
  },
  {
    name: 'addNewPlanningItem',
    call: () => addNewPlanningItem('pln_1', task),
    method: 'POST',
    url: `${PI}&planningId=pln_1`,
    body: task,
    form: 'responseOrThrow',
  },
  {
    name: 'updatePlanningItem',
    // Addressed by planningItemId alone, without the list's id, whereas creating a task names its
    // planningId.
    call: () => updatePlanningItem('pit_1', task),
    method: 'PATCH',
    url: `${PI}&planningItemId=pit_1`,
    body: task,
    form: 'responseOrThrow',
  },
  {
    name: 'togglePlanningItem to done',
    call: () => togglePlanningItem('pit_1', true),
    method: 'PATCH',
    url: `${PI}&planningItemId=pit_1&toggle=true`,
    form: 'responseOrThrow',
  },
  {
    name: 'togglePlanningItem to not done',
    // False has to be written out as toggle=false; dropping it as an empty value would leave a
    // request that no longer says which state is wanted.
    call: () => togglePlanningItem('pit_1', false),
    method: 'PATCH',
    url: `${PI}&planningItemId=pit_1&toggle=false`,
    form: 'responseOrThrow',
  },
  {
    name: 'deletePlanningItem',
    call: () => deletePlanningItem('pit_1'),
    method: 'DELETE',
    url: `${PI}&planningItemId=pit_1`,
    form: 'emptyListOrThrow',
  },
  {
    name: 'searchAllPlanningItem',
    // The accented letter is encoded as its two UTF-8 bytes, %C3%A9, and the space as %20 rather
    // than "+".
    call: () => searchAllPlanningItem('réunion client'),
    method: 'GET',
    url: `${PI}&search=r%C3%A9union%20client`,
    form: 'replyOrThrow',
    okReply: [task],
  },
  {
    name: 'fetchAllWeekPlanningItemDashboard',
    // Same bounds as the plain week read; only the added dashboard parameter tells the two
    // requests apart.
    call: () => fetchAllWeekPlanningItemDashboard(STUB_DATE, STUB_DATE),
    method: 'GET',
    url: `${PI}&startAt=${STUB_DATE_QUERY}&endAt=${STUB_DATE_QUERY}&dashboard=dashboard`,
    form: 'replyOrThrow',
    okReply: [group],
  },
  {
    name: 'archivePlanningItem',
    call: () => archivePlanningItem('pit_1', true),
    method: 'PATCH',
    url: `${PI}&planningItemId=pit_1&archive=true`,
    form: 'responseOrThrow',
  },
];

// checkEachRow has to run inside describe, while tests are being collected, for its rows to be
// grouped under this title.
describe('planning client functions', () => {
  checkEachRow(rows);
});
