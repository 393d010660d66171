/*
 * Joins the project and enterprise queries with the local state of the screen and hands the view
 * one model. The route parameter gives the project id; the queries give `project` and
 * `enterprise`, from which the load state, tabs, currency and dates are derived on each render.
 * `openSheet` holds this hook's own sheet, while `useProjectActions` keeps its separate layers and
 * reports through `covered` when one hides the floating button. The AI, actions and conversion
 * hooks are called in that order because conversion needs the payment check that actions returns.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchProjectPdf, type InvoiceChoice } from '@/api/document/document';
import type { Enterprise } from '@/api/enterprise/enterprise';
import { useCurrentEnterprise } from '@/api/enterprise/queries';
import {
  documentFileName,
  documentTabsOf,
  parseProjetRouteParam,
  type DocumentKind,
} from '@/api/project/projectRecord';
import {
  setCachedProject,
  useProject,
  useProjectDateMutation,
  type DocumentDateKind,
} from '@/api/project/queries';
import { fetchUser } from '@/api/user/user';
import { getCurrency } from '@/lib/format/format';
import { releasePdfAddress } from '@/lib/pdf/pdfAddress';
import { sharePdf } from '@/lib/pdf/sharePdf';
import { showToast } from '@/lib/toast/toast';
import { useAiCreation } from './ai/useAiCreation';
import { currencyMenuItem, INITIAL_CURRENCY_LABEL } from './conversion/conversionActions';
import { useProjectConversion } from './conversion/useProjectConversion';
import { useProjectActions } from './useProjectActions';
import { documentDate } from './projectDates';
import { routes } from '@/lib/navigation/routes';

/**
 * Stands in while the enterprise query has no data, so the code below can read its fields without
 * null checks.
 */
const EMPTY_ENTERPRISE: Enterprise = {
  id: '',
  email: '',
  activity: '',
  address: '',
  numbers: '',
  currency: '',
  name: '',
  rccm: '',
  nif: '',
  bankNumber: '',
  website: '',
  statut: '---',
};

export type LoadState = 'loading' | 'ready' | 'failed';

/** The one sheet or dialog open over the project, if any. */
export type OpenSheet =
  'none' | 'actions' | 'customer' | 'convert' | 'proformaDate' | 'invoiceDate';

const toast = (text: string) => showToast(text);

/**
 * The project screen's state and actions: the project and the enterprise read through the query
 * cache (again each time the screen is shown), the document tabs, the date change, the PDF and
 * the sheet that is open.
 */
export function useProjetScreen() {
  const router = useRouter();
  const cache = useQueryClient();
  const params = useLocalSearchParams<{ data?: string | string[] }>();
  // Without an id the enterprise query is disabled and `loadState` is 'ready' at once, so the
  // screen does not wait for a project.
  const projectId = parseProjetRouteParam(params.data);

  const enterpriseQuery = useCurrentEnterprise({ enabled: Boolean(projectId) });
  const projectQuery = useProject(projectId);
  const project = projectQuery.data ?? null;
  const enterprise = enterpriseQuery.data ?? EMPTY_ENTERPRISE;
  // A failed reload keeps the project on screen; a failed first load offers to try again.
  const loadState: LoadState = !projectId
    ? 'ready'
    : projectQuery.data && enterpriseQuery.data
      ? 'ready'
      : projectQuery.isError || enterpriseQuery.isError
        ? 'failed'
        : 'loading';

  // Depends on the query results, so its identity can change as they do; code that needs a steady
  // callback goes through `refetchBoth`.
  const reload = useCallback(
    () => Promise.all([enterpriseQuery.refetch(), projectQuery.refetch()]),
    [enterpriseQuery, projectQuery],
  );
  // Tells the focus callback whether a fetch is running without being one of its dependencies. Its
  // effect is declared before `useFocusEffect`, so on mount the value is set before the callback
  // reads it.
  const fetching = useRef(false);
  useEffect(() => {
    fetching.current = enterpriseQuery.isFetching || projectQuery.isFetching;
  });

  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  const closeSheet = useCallback(() => setOpenSheet('none'), []);
  const [chosenTab, setActiveTab] = useState<DocumentKind>(0);
  const [signed, setSigned] = useState(false);
  const [signedAndPay, setSignedAndPay] = useState(false);
  const [preview, setPreview] = useState<{ address: string; bytes: Uint8Array | null } | null>(
    null,
  );
  const [downloading, setDownloading] = useState(false);
  const downloadBusy = useRef(false);
  // Dates the server has accepted, kept per document and passed to `documentDate`. `pickerValue`
  // below differs: it takes the chosen date even when saving fails.
  const [picked, setPicked] = useState<{ proforma: Date | null; invoice: Date | null }>({
    proforma: null,
    invoice: null,
  });
  const [pickerValue, setPickerValue] = useState(() => ({
    proforma: new Date(),
    invoice: new Date(),
  }));
  const dateMutation = useProjectDateMutation(projectId);

  // The empty project's AI creation, and the conversion to another currency and back.
  const enterpriseLabel = getCurrency(enterprise.currency) || '';
  const openCalculatorWith = useCallback(
    (data: string) => router.push(routes.calculator({ data })),
    [router],
  );
  const ai = useAiCreation({
    project,
    currencyLabel: enterpriseLabel,
    openCalculator: openCalculatorWith,
  });
  // Taken out of `ai` so that the focus callback depends on this function alone and not on the
  // whole object.
  const { onScreenFocus } = ai;
  const currencyItem = currencyMenuItem(project);
  // Validation, payments, "Modifier" and the options menu (its currency item included).
  const actions = useProjectActions({
    project,
    depositMarker: project?.amountFirst ?? null,
    currency: project?.convertCurrency || enterpriseLabel,
    reload,
    closeActions: closeSheet,
    onCurrency: currencyItem ? () => onCurrencyItem() : undefined,
  });
  const conversion = useProjectConversion({
    project,
    enterpriseLabel,
    paymentBusy: actions.isPaymentBusy,
    // `project` is derived from the query data, so the conversion's result goes into the query
    // cache and not into local state.
    onReloaded: (reloaded) => {
      if (projectId) setCachedProject(cache, projectId, reloaded);
    },
  });
  // Declared after `conversion`, which it uses, yet `useProjectActions` needs it earlier. The
  // arrow given there reads this const only when pressed; passing the name directly would throw,
  // as it is not yet initialised.
  const onCurrencyItem = () => {
    setOpenSheet('none');
    if (currencyItem === INITIAL_CURRENCY_LABEL) void conversion.revert();
    else setOpenSheet('convert');
  };

  const closePreview = useCallback(() => {
    setPreview((current) => {
      releasePdfAddress(current?.address);
      return null;
    });
  }, []);

  // Holds the latest `reload` for the focus callback. With `reload` itself as a dependency, a
  // changed query result could rerun the focus effect, closing the preview and fetching again
  // while the screen is still in focus.
  const refetchBoth = useRef(reload);
  useEffect(() => {
    refetchBoth.current = reload;
  });
  useFocusEffect(
    useCallback(() => {
      // Coming back to the screen drops the old preview and releases its address, since the
      // project is about to be read again.
      closePreview();
      onScreenFocus();
      // The first load of a screen just mounted is already under way.
      if (!fetching.current) refetchBoth.current().catch(() => undefined);
    }, [closePreview, onScreenFocus]),
  );

  const previewAddress = useRef<string | null>(null);
  useEffect(() => {
    previewAddress.current = preview?.address ?? null;
  }, [preview]);
  // Runs only on unmount and reads the ref then, so it releases the address of the last preview,
  // not that of the first render.
  useEffect(() => () => releasePdfAddress(previewAddress.current), []);

  const currency = project?.convertCurrency || getCurrency(enterprise.currency) || '';
  // Only null and undefined count as having no lines; a table that is present but empty still
  // counts as having them.
  const hasLines = project !== null && project.table !== null && project.table !== undefined;
  const tabs = documentTabsOf(project?.type);
  // A reload that finds the proforma no longer validated leaves only its tab to show and render.
  const activeTab: DocumentKind = tabs.includes(chosenTab) ? chosenTab : 0;

  // The preview was made for the tab being left, so it is closed. `signedAndPay` is left as it is;
  // only `signed` is cleared.
  const selectTab = (tab: DocumentKind) => {
    setActiveTab(tab);
    setSigned(false);
    closePreview();
  };

  const openPicker = () => setOpenSheet(activeTab === 0 ? 'proformaDate' : 'invoiceDate');
  // Derived from the open sheet, so a picker can't stay open beside another sheet: 'invoiceDate'
  // gives 'invoice', 'actions' gives null.
  const pickerKind: DocumentDateKind | null =
    openSheet === 'proformaDate' ? 'proforma' : openSheet === 'invoiceDate' ? 'invoice' : null;

  // The picker closes and keeps the new value before the request is sent. `picked` changes only
  // after success: if the save fails, the screen goes on showing the former date, while the picker
  // reopens on the one just tried.
  const changeDate = async (kind: DocumentDateKind, date: Date) => {
    setOpenSheet('none');
    setPickerValue((v) => ({ ...v, [kind]: date }));
    if (!project) return;
    try {
      await dateMutation.mutateAsync({ kind, date });
    } catch {
      toast("La date n'a pas pu être modifiée. Réessayez.");
      return;
    }
    setPicked((p) => ({ ...p, [kind]: date }));
  };

  const download = async () => {
    // The ref blocks a second press in the same render, when `downloading` has not yet changed.
    if (!project || downloadBusy.current) return;
    downloadBusy.current = true;
    setOpenSheet('none');
    setDownloading(true);
    try {
      const user = await fetchUser();
      const model = (user?.invoice ?? null) as InvoiceChoice | null;
      if (project.amountTotal === '0') {
        // nothing to render yet
        downloadBusy.current = false;
        setDownloading(false);
        return;
      }
      let address = '';
      const bytes = await fetchProjectPdf(
        model?.invoiceFileName,
        enterprise,
        project,
        activeTab,
        signed,
        signedAndPay,
        model?.primaryColor,
        model?.secondaryColor,
        model?.primaryTextColor,
        model?.secondaryTextColor,
        (made) => {
          address = made;
        },
      );
      setPreview({ address, bytes });
      // Keeps the button busy for one more second after the preview is set; the failure path below
      // frees it at once so the user can retry.
      setTimeout(() => {
        downloadBusy.current = false;
        setDownloading(false);
      }, 1000);
    } catch {
      downloadBusy.current = false;
      setDownloading(false);
      toast("Le document n'a pas pu être créé. Réessayez.");
    }
  };

  const share = () => {
    // A preview may hold an address without bytes; there is then nothing to share and the press
    // does nothing.
    if (!preview?.bytes || !project) return;
    sharePdf({
      bytes: preview.bytes,
      address: preview.address,
      fileName: documentFileName(project.name),
    }).catch((error: unknown) => console.warn('[share] document', error));
  };

  // The two marks exclude each other, so the other is cleared before this one flips.
  const toggleSigned = () => {
    setSignedAndPay(false);
    setSigned((on) => !on);
  };
  const toggleSignedAndPay = () => {
    setSigned(false);
    setSignedAndPay((on) => !on);
  };
  // Unlike `closeSheet`, this also clears both marks, so the next opening starts unmarked.
  const dismissActions = () => {
    setOpenSheet('none');
    setSigned(false);
    setSignedAndPay(false);
  };

  // With no history to go back to, the tabs replace this screen, so it does not remain behind
  // them.
  const goBack = () => (router.canGoBack() ? router.back() : router.replace(routes.tabs()));
  const retry = () => void reload().catch(() => undefined);
  const toggleCustomer = () => setOpenSheet((open) => (open === 'customer' ? 'none' : 'customer'));

  const shownDate = project ? documentDate(project, activeTab, picked) : null;
  // The date pickers leave the button visible, as do the options menu and the folder sheets, which
  // `covered` does not include.
  const floatingShown =
    loadState === 'ready' &&
    hasLines &&
    openSheet !== 'actions' &&
    openSheet !== 'customer' &&
    openSheet !== 'convert' &&
    !actions.covered;

  return {
    project,
    loadState,
    hasLines,
    tabs,
    activeTab,
    currency,
    shownDate,
    enterpriseLabel,
    ai,
    actions,
    conversion,
    openSheet,
    setOpenSheet,
    closeSheet,
    pickerKind,
    pickerValue,
    signed,
    signedAndPay,
    preview,
    downloading,
    floatingShown,
    goBack,
    retry,
    selectTab,
    openPicker,
    changeDate,
    download,
    share,
    closePreview,
    toggleSigned,
    toggleSignedAndPay,
    dismissActions,
    toggleCustomer,
  };
}

/**
 * Follows the hook's return value, so a field added or removed there changes this type too.
 */
export type ProjetScreenModel = ReturnType<typeof useProjetScreen>;
