/** Three planning lists of the service demo account, with tasks around today. */
import type { Db } from '../db';
import { DAY_MS, nowIso } from '../resources/clientResourceKit';
import { planningItemsOf, planningsOf } from '../resources/planning';
import { SERVICE_USER } from './user';

/**
 * A task points at its list by repeating the literal id passed to addList, so an id renamed in one
 * place has to be renamed in the other. `now` is read once, which keeps the due dates on one
 * calendar day even if seeding runs across midnight.
 */
export function seedPlanning(db: Db): void {
  const plannings = planningsOf(db);
  const items = planningItemsOf(db);
  const now = new Date();
  /** The day `offset` days from today at the given local time, written with a Z. */
  const at = (offset: number, hh: number, mm = 0) => {
    // The Date constructor rolls a day number outside the month over, so an offset of 4 on the
    // 30th lands in the next month and -1 on the 1st lands in the previous one.
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    const pad = (n: number) => String(n).padStart(2, '0');
    // Built by hand because toISOString would convert to UTC and could shift the hour or the day:
    // at(0, 8, 30) has to read T08:30 in any time zone.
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
  // A task's colour carries the bg- prefix, while the lists store theirs without it.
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
  // Due yesterday and completed, so the seed has one finished task in the past.
  addTask(
    'pln_demo_admin',
    'Déclaration TVA',
    'Préparer les justificatifs du mois',
    at(-1, 9),
    true,
    'bg-green-500',
  );
  addTask('pln_demo_admin', 'Payer le loyer du bureau', 'Virement au propriétaire', at(4, 9));
}
