export { ContactBookScreen as default } from '@/features/shopContacts';
