/*
 * Feeds one search term into both the paged contact query and the CSV export, so the exported file
 * follows the search and is not limited to the pages on screen. The hook returns the list state,
 * the count and the press handlers as one object for the screen to draw. Failed calls, chats and
 * exports end in a system alert. Opening a buyer's orders hands the contact over through route
 * parameters, not shared state.
 */
import { useRouter } from 'expo-router';
import { useSendFlight } from '@/api/query/useSendOnceMutation';
import { usePagedList } from '@/api/query/usePagedList';
import { useContactBookInfinite, useReadWholeContactBook } from '@/api/shop/queries';
import type { ShopContact } from '@/api/shop/shopContact';
import { exportCsv, SHARE_UNAVAILABLE_MESSAGE, uniqueFileName } from '@/lib/csv';
import { systemAlert } from '@/lib/dialogs/systemAlert';
import { callPhone, openWhatsAppChat } from '@/lib/linking/contactLinks';
import { useListSearch } from '@/features/shopOrders';
import { routes } from '@/lib/navigation/routes';
import {
  CALL_FAILED,
  CONTACTS_DIALOG_TITLE,
  CONTACTS_EXPORT_FAILED,
  CONTACTS_FILE_NAME,
  WHATSAPP_FAILED,
  contactCsvColumns,
} from './contactBookRules';

export const CONTACT_PAGE_SIZE = 20;
/** The export reads the contacts in larger pages. */
const EXPORT_PAGE_SIZE = 50;

/**
 * The buyers of the shop, searched and paged, with their count; a call, a chat, the orders of
 * one buyer, and the export of every contact that matches as a CSV file.
 */
export function useContactBookScreen() {
  const router = useRouter();
  const { term, searching, search } = useListSearch();
  const query = useContactBookInfinite<ShopContact>({
    search: term,
    pageSize: CONTACT_PAGE_SIZE,
  });
  const list = usePagedList<ShopContact>(query);
  const contacts = list.rows;
  const firstTotal = query.data?.pages[0]?.totalContacts;
  // The total on the first page wins over the rows held: with 20 rows loaded and a total of 57,
  // the count is 57. Without a numeric total it is the number of rows loaded so far, which grows
  // as pages arrive.
  const count = typeof firstTotal === 'number' ? firstTotal : contacts.length;
  const firstLoad = list.isPending;

  const exportFlight = useSendFlight();
  const readWholeBook = useReadWholeContactBook<ShopContact>(EXPORT_PAGE_SIZE);
  const exportContacts = () =>
    exportFlight.run(async () => {
      // The try covers both the read and the share, so a throw from either becomes one alert;
      // onExport discards the promise, so no caller would handle a rejection.
      try {
        // Every contact that matches, not only the pages shown so far.
        const rows = await readWholeBook(term);
        const { outcome } = await exportCsv({
          rows,
          columns: contactCsvColumns,
          fileName: uniqueFileName(CONTACTS_FILE_NAME),
          dialogTitle: CONTACTS_DIALOG_TITLE,
        });
        // This outcome is returned, not thrown, so the catch below does not see it and it needs
        // its own message.
        if (outcome === 'unavailable') systemAlert('Erreur', SHARE_UNAVAILABLE_MESSAGE);
      } catch {
        systemAlert('Erreur', CONTACTS_EXPORT_FAILED);
      }
    });

  return {
    list,
    contacts,
    count,
    firstLoad,
    failed: list.isError && contacts.length === 0,
    exporting: exportFlight.busy,
    onExport: () => void exportContacts(),
    search,
    emptyText: searching
      ? 'Aucun contact ne correspond à votre recherche.'
      : 'Aucun contact pour le moment.',
    call: async (contact: ShopContact) => {
      if (!(await callPhone(contact.indicatif, contact.phone))) systemAlert('Erreur', CALL_FAILED);
    },
    chat: async (contact: ShopContact) => {
      if (!(await openWhatsAppChat(contact.indicatif, contact.phone)))
        systemAlert('Erreur', WHATSAPP_FAILED);
    },
    // Fields that are not text travel as ''. The orders screen then shows "Client" for an empty
    // name, and reads no orders when the phone or the indicatif is empty.
    openOrders: (contact: ShopContact) =>
      router.push(
        routes.contactOrders({
          contactId: String(contact.id),
          contactName: typeof contact.name === 'string' ? contact.name : '',
          contactPhone: typeof contact.phone === 'string' ? contact.phone : '',
          contactIndicatif: typeof contact.indicatif === 'string' ? contact.indicatif : '',
        }),
      ),
    goBack: () => router.back(),
  };
}

export type ContactBookState = ReturnType<typeof useContactBookScreen>;
