export { ContactOrdersScreen as default } from '@/features/shopContacts';
