/** The rows of the account tab's menus and of "Mon compte", by heading. */
import { routes, type RouteHref } from '@/lib/navigation/routes';

/**
 * The icon names a menu row may use. MenuBlockView hands them straight to Ionicons, so a row with
 * another icon needs its name added here first.
 */
export type MenuIcon =
  | 'person-circle-outline'
  | 'shield-checkmark-outline'
  | 'document-text-outline'
  | 'chatbubble-ellipses-outline'
  | 'trash-outline'
  | 'business-outline'
  | 'person-outline'
  | 'attach-outline'
  | 'key-outline'
  | 'contrast-outline'
  | 'person-remove-outline'
  | 'refresh-outline';

/**
 * Plain data for one row; MenuBlockView turns it into an ItemGestion and adds the corners from the
 * row's position.
 */
export interface MenuRow {
  /**
   * Also the React key of the row, so two rows of one block must not share a label.
   */
  label: string;
  /**
   * Required here although ItemGestion makes it optional: a menu row can only navigate. A row that
   * runs an action, such as signing out, has to be passed to MenuBlockView as `last`.
   */
  link: RouteHref;
  icon: MenuIcon;
}

export interface MenuBlock {
  heading: string;
  /**
   * Array order is drawing order, and the first and last positions decide which corners are
   * rounded.
   */
  rows: MenuRow[];
}

/** The account tab's two blocks; the sign-out row that ends "Autres" is drawn by the tab. */
export function compteMenus(isInventory: boolean): MenuBlock[] {
  // Built on each call because one label depends on the mode: true gives 'Modèles de reçus', false
  // 'Modèles de factures', both with the same link and icon. ACCOUNT_MENUS has no such dependency
  // and is built once, when the module loads.
  return [
    {
      heading: 'Parametre du compte',
      rows: [
        { label: 'Mon compte', link: routes.account(), icon: 'person-circle-outline' },
        {
          label: 'Activités et sécurité',
          link: routes.activity(),
          icon: 'shield-checkmark-outline',
        },
        {
          label: isInventory ? 'Modèles de reçus' : 'Modèles de factures',
          link: routes.invoiceModels(),
          icon: 'document-text-outline',
        },
      ],
    },
    {
      heading: 'Autres',
      rows: [
        { label: 'Contactez-nous', link: routes.contact(), icon: 'chatbubble-ellipses-outline' },
        { label: 'Corbeille', link: routes.trash(), icon: 'trash-outline' },
      ],
    },
  ];
}

/** "Mon compte": the same rows in both modes. */
export const ACCOUNT_MENUS: readonly MenuBlock[] = [
  {
    heading: 'Réglages généraux',
    rows: [
      {
        label: "Informations sur l'entreprise",
        link: routes.infoEnterprise(),
        icon: 'business-outline',
      },
      { label: 'Informations personnelles', link: routes.infoPerso(), icon: 'person-outline' },
      { label: 'Fichiers joints', link: routes.files(), icon: 'attach-outline' },
      { label: 'Mot de passe', link: routes.passwordEdit(), icon: 'key-outline' },
    ],
  },
  {
    heading: 'Autres',
    rows: [
      { label: "Mode d'apparence", link: routes.appearanceMode(), icon: 'contrast-outline' },
      { label: 'Supprimer le compte', link: routes.deleteAccount(), icon: 'person-remove-outline' },
      { label: 'Réinitialisation du compte', link: routes.renitAccount(), icon: 'refresh-outline' },
    ],
  },
];
