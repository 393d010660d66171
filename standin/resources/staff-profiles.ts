/** A staff folder whose people carry every field of the profile form. */
import type { StandinApp } from '../app';
import { SERVICE_USER } from './customers';
import { folderUsersOf, foldersOf } from './staff';

export function register(app: StandinApp): void {
  // Nothing is inserted at registration itself; the rows are written when the database runs its
  // seeders.
  app.db.addSeeder((db) => {
    // A fixed date keeps the seeded rows identical from one run to the next.
    const stamp = '2026-03-14T09:30:00.000Z';
    foldersOf(db).insert(SERVICE_USER, {
      id: 'fol_demo_atelier',
      name: 'Équipe atelier',
      type: 'PERSONAL',
      userId: SERVICE_USER,
      createdAt: stamp,
      updatedAt: stamp,
    });
    // The order of the spread matters: blanks come first so that `fields` can replace them, while
    // the folder, owner and dates come last so that no caller can change them.
    const person = (id: string, fields: Record<string, string>) =>
      folderUsersOf(db).insert(SERVICE_USER, {
        id,
        contact: '',
        country: '',
        name: '',
        email: '',
        function: '',
        indicatif: '',
        rate: '0',
        sexe: '',
        poste: '',
        contrat: '',
        ...fields,
        folderId: 'fol_demo_atelier',
        userId: SERVICE_USER,
        createdAt: stamp,
        updatedAt: stamp,
      });
    person('fus_demo_awa', {
      contact: '0700000000',
      country: "Côte d'Ivoire",
      name: 'Awa Koné',
      email: 'awa.kone@exemple.ci',
      indicatif: '225',
      rate: '4',
      sexe: 'Femme',
      poste: 'Comptable',
      contrat: 'CDI',
      birthDate: '1992-06-03T00:00:00.000Z',
    });
    // With no email passed, this person keeps the blank one; `birthDate` has no default, so the
    // key is absent from the row.
    person('fus_demo_yao', {
      contact: '0505050505',
      country: "Côte d'Ivoire",
      name: 'Yao Kouassi',
      indicatif: '225',
      rate: '2',
      sexe: 'Homme',
      poste: 'Soudeur',
      contrat: 'CDD',
    });
  });
}
