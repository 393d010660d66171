/** The cards of the management hub, top to bottom. */
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { routes, type RouteHref } from '@/lib/navigation/routes';

export interface GestionCard {
  label: string;
  description: string;
  /** The glyph drawn at the card's left, and the room it takes. */
  icon: ComponentProps<typeof Ionicons>['name'];
  iconWidth: number;
  iconSpace: number;
  /** The route a press opens, with its `type` when the card has one. */
  link: RouteHref;
  color1?: string;
  color2?: string;
}

export const gestionCards: readonly GestionCard[] = [
  {
    label: 'Personnels',
    description: 'Gérez les membres de votre équipe',
    icon: 'people',
    iconWidth: 45,
    iconSpace: 6,
    link: routes.personnels('PERSONAL'),
    color1: '#3B3A2C',
    color2: '#141414',
  },
  {
    label: 'Clients',
    description: 'Suivez et organisez vos clients',
    icon: 'person-circle',
    iconWidth: 44,
    iconSpace: 6,
    link: routes.clients(),
    color1: '#2C3440',
    color2: '#121416',
  },
  {
    label: 'Prestataires',
    description: 'Gérez vos partenaires externes',
    icon: 'briefcase',
    iconWidth: 32,
    iconSpace: 18,
    link: routes.personnels('PROVIDER'),
    color1: '#332C40',
    color2: '#141216',
  },
  {
    label: 'Fournisseurs',
    description: 'Suivez vos fournisseurs',
    icon: 'cube',
    iconWidth: 32,
    iconSpace: 18,
    link: routes.personnels('SUPPLIER'),
    color1: '#2C4036',
    color2: '#121614',
  },
  {
    label: 'Planning',
    description: 'Organisez mieux vos activités ',
    icon: 'calendar',
    iconWidth: 32,
    iconSpace: 18,
    link: routes.planning(),
    color1: '#402C2C',
    color2: '#161212',
  },
];
