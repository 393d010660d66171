/**
 * Planning lists ("/api/protected/planning") and their dated tasks
 * ("/api/protected/planningitem"), read back by list, by day or by week.
 */
import { fail, ok, type StandinApp } from '../app';
import type { Db, Owned } from '../db';
import { contains, DAY_MS, nowIso, out, period, removeWhere, within } from './clientResourceKit';
import { SERVICE_USER } from './customers';

export const planningsOf = (db: Db) =>
  db.collection<Owned & Record<string, any>>('plannings', 'pln');
export const planningItemsOf = (db: Db) =>
  db.collection<Owned & Record<string, any>>('planningItems', 'pit');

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
  const now = new Date();
  const start = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return { start, end: start + DAY_MS };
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
    removeWhere(planningItemsOf(db), userId!, (t) => t.planningId === row.id);
    planningsOf(db).remove(userId, row.id);
    return ok({ status: 200, message: 'Liste supprimée' });
  });

  app.protectedRoute('GET', item, ({ db, userId, query }) => {
    const items = planningItemsOf(db);
    const live = (t: Record<string, any>) => !t.isArchived;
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
    if ('startAt' in query || 'endAt' in query) {
      const p = period(query.startAt, query.endAt);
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
    const fields = taskFields(body);
    if (!String(fields.name ?? '').trim()) return fail(400, 'Le nom de la tâche est obligatoire');
    const now = nowIso();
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
    if ('toggle' in query) items.update(userId, row.id, { isCompleted: query.toggle === 'true' });
    else if ('archive' in query)
      items.update(userId, row.id, { isArchived: query.archive === 'true' });
    else items.update(userId, row.id, taskFields(body));
    items.update(userId, row.id, { updatedAt: nowIso() });
    return ok(out(row));
  });

  app.protectedRoute('DELETE', item, ({ db, userId, query }) => {
    const items = planningItemsOf(db);
    if (!items.get(userId, query.planningItemId)) return fail(404, 'Tâche introuvable');
    items.remove(userId, query.planningItemId);
    return ok({ status: 200, message: 'Tâche supprimée' });
  });

  app.db.addSeeder((db) => {
    const plannings = planningsOf(db);
    const items = planningItemsOf(db);
    const now = new Date();
    /** The day `offset` days from today at the given local time, written with a Z. */
    const at = (offset: number, hh: number, mm = 0) => {
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(hh)}:${pad(mm)}:00.000Z`;
    };
    const addList = (id: string, name: string, color: string, days: number) =>
      plannings.insert(SERVICE_USER, {
        id,
        name,
        color,
        userId: SERVICE_USER,
        createdAt: new Date(Date.now() - days * DAY_MS).toISOString(),
        updatedAt: new Date(Date.now() - days * DAY_MS).toISOString(),
      });
    const addTask = (
      planningId: string,
      name: string,
      content: string,
      date: string,
      isCompleted = false,
      color = 'bg-blue-500',
    ) =>
      items.insert(SERVICE_USER, {
        name,
        content,
        color,
        date,
        isCompleted,
        isArchived: false,
        planningId,
        userId: SERVICE_USER,
        createdAt: nowIso(),
        updatedAt: nowIso(),
      });
    addList('pln_demo_chantiers', 'Chantiers', 'amber-500', 20);
    addList('pln_demo_rdv', 'Rendez-vous clients', 'blue-500', 15);
    addList('pln_demo_admin', 'Administratif', 'green-500', 10);
    addTask(
      'pln_demo_chantiers',
      'Livraison peinture Marcory',
      'Réceptionner 12 pots de peinture blanche',
      at(0, 8, 30),
    );
    addTask(
      'pln_demo_chantiers',
      'Point chantier cuisine Riviera',
      'Vérifier la pose du plan de travail',
      at(0, 15),
      false,
      'bg-[#FF9800]',
    );
    addTask(
      'pln_demo_rdv',
      'Rendez-vous Groupe Lagune',
      "Présenter le devis d'extension réseau",
      at(1, 10),
    );
    addTask('pln_demo_rdv', 'Appel M. Yao Kouamé', 'Relancer le devis toiture', at(2, 11, 30));
    addTask(
      'pln_demo_admin',
      'Déclaration TVA',
      'Préparer les justificatifs du mois',
      at(-1, 9),
      true,
      'bg-green-500',
    );
    addTask('pln_demo_admin', 'Payer le loyer du bureau', 'Virement au propriétaire', at(4, 9));
  });
}
