/**
 * Staff folders of the service demo account: one folder whose people carry every field of the
 * profile form, then a folder of each type.
 */
import type { Db } from '../db';
import { daysAgo } from '../resources/clientResourceKit';
import { folderUsersOf, foldersOf } from '../resources/staff';
import { SERVICE_USER } from './user';

export function seedStaff(db: Db): void {
  seedProfileFolder(db);
  seedFolders(db);
}

/** A staff folder whose people carry every field of the profile form. */
function seedProfileFolder(db: Db): void {
  // A fixed moment instead of daysAgo, so this folder and its people carry the same dates whatever
  // day the seed runs.
  const stamp = '2026-03-14T09:30:00.000Z';
  foldersOf(db).insert(SERVICE_USER, {
    id: 'fol_demo_atelier',
    name: 'Équipe atelier',
    type: 'PERSONAL',
    userId: SERVICE_USER,
    createdAt: stamp,
    updatedAt: stamp,
  });
  // Starts from empty text for the form's fields, and '0' for the rate, so a person has these keys
  // even when nothing was given. The folder, the owner and the dates come after `fields`, so a
  // caller cannot replace them by accident.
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
  // birthDate is not among the defaults, so this person has the key and the next one lacks it
  // entirely.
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
  // Leaves out the email, which therefore stays as empty text from the defaults.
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
}

/**
 * Adds the folders first and then their people, each person naming a folder by its literal id.
 * People are dated a little after their folder: the site team's is 50 days old and its members 48,
 * 40 and 35.
 */
function seedFolders(db: Db): void {
  const folders = foldersOf(db);
  const people = folderUsersOf(db);
  const addFolder = (id: string, name: string, type: string, days: number) =>
    folders.insert(SERVICE_USER, {
      id,
      name,
      type,
      userId: SERVICE_USER,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
    });
  // Only email and address have defaults here. Anything else a caller omits, such as the rate or
  // the country, is absent from the row, not empty as in the profile folder. As there, the folder
  // and the owner are set after `fields`.
  const addPerson = (folderId: string, fields: Record<string, unknown>, days: number) =>
    people.insert(SERVICE_USER, {
      email: '',
      address: '',
      ...fields,
      folderId,
      userId: SERVICE_USER,
      createdAt: daysAgo(days),
      updatedAt: daysAgo(days),
    });
  // The four folders cover three types: two PERSONAL, one PROVIDER and one SUPPLIER. The type is
  // set on the folder, not on the people in it.
  addFolder('fol_demo_equipe', 'Équipe chantier', 'PERSONAL', 50);
  addFolder('fol_demo_bureau', 'Administration', 'PERSONAL', 45);
  addFolder('fol_demo_prestataires', 'Électriciens partenaires', 'PROVIDER', 30);
  addFolder('fol_demo_fournisseurs', 'Fournisseurs de matériaux', 'SUPPLIER', 20);
  addPerson(
    'fol_demo_equipe',
    {
      name: 'Kouassi Jean',
      sexe: 'Homme',
      poste: "Chef d'équipe",
      contact: '0707112233',
      indicatif: '225',
      rate: '4',
      country: "Côte d'Ivoire",
    },
    48,
  );
  addPerson(
    'fol_demo_equipe',
    {
      name: 'Ouattara Moussa',
      sexe: 'Homme',
      poste: 'Maçon',
      contact: '0505223344',
      indicatif: '225',
      rate: '4',
      country: "Côte d'Ivoire",
    },
    40,
  );
  addPerson(
    'fol_demo_equipe',
    {
      name: 'Yapi Christelle',
      sexe: 'Femme',
      poste: 'Peintre',
      contact: '0101334455',
      indicatif: '225',
      rate: '4',
      country: "Côte d'Ivoire",
    },
    35,
  );
  // The one member of a PERSONAL folder in this function who has an email; the site team's members
  // keep the empty default.
  addPerson(
    'fol_demo_bureau',
    {
      name: 'Diabaté Awa',
      sexe: 'Femme',
      poste: 'Comptable',
      email: 'awa.diabate@kone-services.ci',
      contact: '0707445566',
      indicatif: '225',
      rate: '4',
      country: "Côte d'Ivoire",
    },
    44,
  );
  // Entries in the provider and supplier folders describe a business: they fill in `function` and
  // leave out sexe and poste, which the staff entries use. This one also has no rate or country.
  addPerson(
    'fol_demo_prestataires',
    {
      name: 'Élec Pro Services',
      function: 'Électricité bâtiment',
      contact: '0505556677',
      indicatif: '225',
      email: 'contact@elecpro.ci',
    },
    28,
  );
  addPerson(
    'fol_demo_fournisseurs',
    {
      name: 'Quincaillerie du Plateau',
      function: 'Matériaux',
      contact: '2720212223',
      indicatif: '225',
      rate: '3',
      country: "Côte d'Ivoire",
    },
    18,
  );
  // The sparsest entry, with no rate, country or email given, so a reader of these rows has to
  // cope with the missing keys.
  addPerson(
    'fol_demo_fournisseurs',
    {
      name: 'Ciments de Côte d’Ivoire',
      function: 'Ciment',
      contact: '2721222324',
      indicatif: '225',
    },
    15,
  );
}
