/**
 * Planning lists ("/api/protected/planning") and their dated tasks
 * ("/api/protected/planningitem"), read back by list, by day or by week.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import { contains, DAY_MS, nowIso, out, removeWhere, within } from './clientResourceKit';

export const planningsOf = (db: Db) =>
  db.collection<Owned & Record<string, any>>('plannings', 'pln');
export const planningItemsOf = (db: Db) =>
  db.collection<Owned & Record<string, any>>('planningItems', 'pit');

/**
 * Drops the id, owner, list and user from what the client sent, so that a body can't move a task
 * to another list or owner. Both the creation and the edit of a task pass through here.
 */
function taskFields(body: unknown): Record<string, unknown> {
  if (!body || typeof body !== 'object') return {};
  const {
    id: _id,
    ownerId: _o,
    planningId: _p,
    userId: _u,
    ...rest
  } = body as Record<string, unknown>;
  return rest;
}

/**
 * Compares the dates as text, which gives the order in time as long as they are ISO texts of the
 * same form. A task without a date sorts first.
 */
function byDate(a: Record<string, any>, b: Record<string, any>): number {
  return String(a.date ?? '').localeCompare(String(b.date ?? ''));
}

/** One group of tasks, or none when there are no tasks. */
function group(name: string, tasks: Record<string, any>[]) {
  if (tasks.length === 0) return [];
  return [
    {
      name,
      children: tasks.sort(byDate).map((t) => out(t as Owned)),
      sizeNotCompleted: tasks.filter((t) => !t.isCompleted).length,
    },
  ];
}

/** Today on the day of the task's own date text (the tasks carry their local day with a Z). */
function todayBounds(): { start: number; end: number } {
  // Takes the local calendar day and places it on the UTC scale. At 00:30 on 7 January, two hours
  // east of UTC, the real UTC day is still the 6th, but the bounds run from the 7th at 00:00Z to
  // the 8th at 00:00Z, where the tasks of the 7th are.
  const now = new Date();
  const start = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return { start, end: start + DAY_MS };
}

/**
 * The position in this list is the month number that Date.UTC expects, January being 0, so the
 * order matters.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Matches the offset without capturing it, and leaves the end open so that a zone name after the
 * offset is accepted.
 */
const LONG_DATE =
  /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4}) (\d{2}):(\d{2}):(\d{2}) GMT[+-]\d{4}/;

/**
 * A week bound as the clock on the phone read it, on the same scale as the tasks' dates (their
 * local day and time written with a Z): the long date text without its offset, or an ISO text.
 */
export function wallClock(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const m = LONG_DATE.exec(text);
  if (m) {
    const month = MONTHS.indexOf(m[1]);
    // Stops here rather than handing the text to Date.parse, which would be free to read it in its
    // own way.
    if (month < 0) return undefined;
    // "Sun Jan 13 2030 23:59:59 GMT+0200" gives 23:59:59Z on the 13th. Applying the offset would
    // give 21:59:59Z and lose the tasks of the last two hours of Sunday.
    return Date.UTC(+m[3], month, +m[2], +m[4], +m[5], +m[6]);
  }
  const t = Date.parse(text);
  return Number.isFinite(t) ? t : undefined;
}

/** A task's date must read as a moment. */
function badDate(value: unknown): boolean {
  // A missing date passes, because creation then uses the current moment and an edit leaves the
  // stored date alone. A null is refused, since the text "null" doesn't parse.
  return value !== undefined && !Number.isFinite(Date.parse(String(value)));
}

/**
 * Arrays are objects to typeof, so they have to be ruled out by name.
 */
function isRecord(body: unknown): body is Record<string, unknown> {
  return Boolean(body) && typeof body === 'object' && !Array.isArray(body);
}

export function register(app: StandinApp): void {
  const list = '/api/protected/planning';
  const item = '/api/protected/planningitem';

  app.protectedRoute('GET', list, ({ db, userId }) => {
    const items = planningItemsOf(db);
    const rows = planningsOf(db)
      .list(userId)
      .sort((a, b) => String(a.createdAt).localeCompare(String(b.createdAt)));
    return ok(
      rows.map((p) => ({
        ...out(p),
        _count: { PlanningItems: items.list(userId, (t) => t.planningId === p.id).length },
      })),
    );
  });

  app.protectedRoute('POST', list, ({ db, userId, body }) => {
    const name = String(body?.name ?? '').trim();
    if (!name) return fail(400, 'Le nom de la liste est obligatoire');
    const now = nowIso();
    const row = planningsOf(db).insert(userId!, {
      name,
      color: String(body?.color ?? 'gray-300').replace('bg-', ''),
      userId: userId!,
      createdAt: now,
      updatedAt: now,
    });
    return ok(out(row));
  });

  app.protectedRoute('PATCH', list, ({ db, userId, query }) => {
    const row = planningsOf(db).get(userId, query.planningId);
    if (!row) return fail(404, 'Liste introuvable');
    const name = String(query.name ?? '').trim();
    // The new values come from the query, not the body. A blank name or color leaves the stored
    // one in place, and only updatedAt is sure to change.
    planningsOf(db).update(userId, row.id, {
      ...(name ? { name } : {}),
      ...(query.color ? { color: query.color } : {}),
      updatedAt: nowIso(),
    });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', list, ({ db, userId, query }) => {
    const row = planningsOf(db).get(userId, query.planningId);
    if (!row) return fail(404, 'Liste introuvable');
    // The tasks go with their list. Left behind, they would still turn up in the day, week and
    // search reads, under a list that can't be opened.
    removeWhere(planningItemsOf(db), userId!, (t) => t.planningId === row.id);
    planningsOf(db).remove(userId, row.id);
    return ok({ status: 200, message: 'Liste supprimée' });
  });

  app.protectedRoute('GET', item, ({ db, userId, query }) => {
    const items = planningItemsOf(db);
    // Only the day and week reads leave archived tasks out; the reads by list, by search and
    // without a filter return them.
    const live = (t: Record<string, any>) => !t.isArchived;
    // The first key found decides the read, in the order list, today, week, search. A query with
    // both planningId and search ignores the search.
    if ('planningId' in query) {
      if (!planningsOf(db).get(userId, query.planningId)) return fail(404, 'Liste introuvable');
      return ok(
        items
          .list(userId, (t) => t.planningId === query.planningId)
          .sort(byDate)
          .map(out),
      );
    }
    if ('today' in query || 'todayDashboard' in query) {
      const p = todayBounds();
      return ok(
        group(
          'Aujourd’hui',
          items.list(userId, (t) => live(t) && within(t.date, p)),
        ),
      );
    }
    // One bound is enough to ask for a week, but both must be readable: startAt alone answers 400.
    if ('startAt' in query || 'endAt' in query) {
      const start = wallClock(query.startAt);
      const end = wallClock(query.endAt);
      if (start === undefined || end === undefined) return fail(400, 'Période invalide');
      // The end bound is sent to the second: the whole of its last second is in.
      const p = { start, end: end + 1000 };
      return ok(
        group(
          'Cette semaine',
          items.list(userId, (t) => live(t) && within(t.date, p)),
        ),
      );
    }
    if ('search' in query) {
      return ok(
        items
          .list(userId, (t) => contains(t.name, query.search) || contains(t.content, query.search))
          .sort(byDate)
          .map(out),
      );
    }
    return ok(items.list(userId).sort(byDate).map(out));
  });

  app.protectedRoute('POST', item, ({ db, userId, query, body }) => {
    const row = planningsOf(db).get(userId, query.planningId);
    if (!row) return fail(404, 'Liste introuvable');
    if (!isRecord(body)) return fail(400, 'Tâche invalide');
    const fields = taskFields(body);
    if (!String(fields.name ?? '').trim()) return fail(400, 'Le nom de la tâche est obligatoire');
    if (badDate(fields.date)) return fail(400, 'Date invalide');
    const now = nowIso();
    // The order of the spread sets who wins. The body may replace the default content, color and
    // date, but not the values written after it: a new task is never archived and belongs to the
    // list of the query.
    const created = planningItemsOf(db).insert(userId!, {
      content: '',
      color: 'bg-blue-500',
      date: now,
      ...fields,
      isCompleted: Boolean(fields.isCompleted),
      isArchived: false,
      planningId: row.id,
      userId: userId!,
      createdAt: now,
      updatedAt: now,
    });
    return ok(out(created));
  });

  app.protectedRoute('PATCH', item, ({ db, userId, query, body }) => {
    const items = planningItemsOf(db);
    const row = items.get(userId, query.planningItemId);
    if (!row) return fail(404, 'Tâche introuvable');
    // Only the exact texts "true" and "false" count; "oui" gives null, which is refused below.
    const flag = (value: string) => (value === 'true' ? true : value === 'false' ? false : null);
    // When both keys are sent, toggle wins and archive is ignored.
    if ('toggle' in query || 'archive' in query) {
      const value = flag('toggle' in query ? query.toggle : query.archive);
      if (value === null) return fail(400, 'Valeur invalide');
      items.update(
        userId,
        row.id,
        'toggle' in query ? { isCompleted: value } : { isArchived: value },
      );
    } else {
      if (!isRecord(body)) return fail(400, 'Tâche invalide');
      const fields = taskFields(body);
      // An edit may leave the name out, but may not blank it.
      if ('name' in fields && !String(fields.name ?? '').trim())
        return fail(400, 'Le nom de la tâche est obligatoire');
      if (badDate(fields.date)) return fail(400, 'Date invalide');
      items.update(userId, row.id, fields);
    }
    // Runs after either branch and after the body's fields, so an updatedAt sent by the client
    // doesn't last.
    items.update(userId, row.id, { updatedAt: nowIso() });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', item, ({ db, userId, query }) => {
    const items = planningItemsOf(db);
    if (!items.get(userId, query.planningItemId)) return fail(404, 'Tâche introuvable');
    items.remove(userId, query.planningItemId);
    return ok({ status: 200, message: 'Tâche supprimée' });
  });
}
