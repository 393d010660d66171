import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { blankEnterprise } from '@/api/enterprise/blankEnterprise';
import type { Enterprise } from '@/api/enterprise/enterprise';
import { enterpriseKeys, useCurrentEnterprise } from '@/api/enterprise/queries';
import {
  documentTabsOf,
  parseProjetRouteParam,
  type DocumentKind,
} from '@/api/project/projectRecord';
import { useProjectDateMutation, type DocumentDateKind } from '@/api/project/mutations';
import { projectKeys, setCachedProject, useProject } from '@/api/project/queries';
import { getCurrency } from '@/lib/format/format';
import { withServerReason } from '@/api/project/projectFailureText';
import { isQuietFailure } from '@/lib/errors/requestFailure';
import { showToast } from '@/lib/toast/toast';
import { useAiCreation } from '../ai/useAiCreation';
import { currencyMenuItem, INITIAL_CURRENCY_LABEL } from '../conversion/conversionActions';
import { useProjectConversion } from '../conversion/useProjectConversion';
import { useProjectActions } from './useProjectActions';
import { useProjectPdf } from './useProjectPdf';
import { documentDate } from './projectDates';
import { routes } from '@/lib/navigation/routes';
import { DOCUMENT_DATE_OUT_OF_RANGE, isDocumentDate } from '@/lib/dates/dateBounds';

const EMPTY_ENTERPRISE: Enterprise = blankEnterprise();

export type LoadState = 'loading' | 'ready' | 'failed';

/** The one sheet or dialog open over the project, if any. */
export type OpenSheet =
  'none' | 'actions' | 'customer' | 'convert' | 'proformaDate' | 'invoiceDate';

const toast = (text: string) => showToast(text);

/** The project and the enterprise, read at the same time, and the state of their first load. */
function useProjectLoad(projectId: string | null) {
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

  const reload = useCallback(
    () => Promise.all([enterpriseQuery.refetch(), projectQuery.refetch()]),
    [enterpriseQuery, projectQuery],
  );
  const cache = useQueryClient();
  const refetchBoth = useRef(reload);
  useEffect(() => {
    refetchBoth.current = reload;
  });
  /** Reads both again as the screen is shown (the first load of a new screen is under way). */
  const readAgain = useCallback(() => {
    // Read from the cache as it is now, not as it was at the last render.
    const fetching =
      cache.isFetching({ queryKey: enterpriseKeys.current() }) +
        cache.isFetching({ queryKey: projectKeys.detail(projectId ?? '') }) >
      0;
    if (!fetching) refetchBoth.current().catch(() => undefined);
  }, [cache, projectId]);

  return {
    project,
    enterprise,
    loadState,
    /** Why the first load failed, when it did. */
    loadError: projectQuery.error ?? enterpriseQuery.error,
    reload,
    readAgain,
  };
}

/** The document dates: the one the picker opens on, the one accepted by the server. */
function useDocumentDates(projectId: string | null, hasProject: boolean, onPick: () => void) {
  const [picked, setPicked] = useState<{ proforma: Date | null; invoice: Date | null }>({
    proforma: null,
    invoice: null,
  });
  const [pickerValue, setPickerValue] = useState(() => ({
    proforma: new Date(),
    invoice: new Date(),
  }));
  const dateMutation = useProjectDateMutation(projectId);

  const changeDate = async (kind: DocumentDateKind, date: Date) => {
    // A date far out of any business's years (9999, 1899) is not sent.
    if (!isDocumentDate(date)) {
      toast(DOCUMENT_DATE_OUT_OF_RANGE);
      return;
    }
    onPick();
    setPickerValue((v) => ({ ...v, [kind]: date }));
    if (!hasProject) return;
    try {
      await dateMutation.sendAsync({ kind, date });
    } catch (error) {
      // A second pick while the first is sent is dropped: that one tells its own outcome.
      if (!isQuietFailure(error)) {
        toast(withServerReason("La date n'a pas pu être modifiée. Réessayez.", error));
      }
      return;
    }
    // A date shows only once the server took it.
    setPicked((p) => ({ ...p, [kind]: date }));
  };
  return { picked, pickerValue, changeDate };
}

/**
 * The project screen's state and actions: the project and the enterprise read through the query
 * cache (again each time the screen is shown), the document tabs, the date change, the PDF and
 * the sheet that is open.
 */
export function useProjetScreen() {
  const router = useRouter();
  const cache = useQueryClient();
  const params = useLocalSearchParams<{ data?: string | string[] }>();
  const projectId = parseProjetRouteParam(params.data);

  const { project, enterprise, loadState, loadError, reload, readAgain } =
    useProjectLoad(projectId);

  const [openSheet, setOpenSheet] = useState<OpenSheet>('none');
  const closeSheet = useCallback(() => setOpenSheet('none'), []);
  const [chosenTab, setActiveTab] = useState<DocumentKind>(0);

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
    onReloaded: (reloaded) => {
      if (projectId) setCachedProject(cache, projectId, reloaded);
    },
  });
  const onCurrencyItem = () => {
    setOpenSheet('none');
    if (currencyItem === INITIAL_CURRENCY_LABEL) void conversion.revert();
    else setOpenSheet('convert');
  };

  const currency = project?.convertCurrency || getCurrency(enterprise.currency) || '';
  const hasLines = project !== null && project.table !== null && project.table !== undefined;
  const tabs = documentTabsOf(project?.type);
  // A reload that finds the proforma no longer validated leaves only its tab to show and render.
  const activeTab: DocumentKind = tabs.includes(chosenTab) ? chosenTab : 0;
  const pdf = useProjectPdf({ project, enterprise, activeTab, onDownloadStart: closeSheet });
  const { closePreview } = pdf;

  const selectTab = (tab: DocumentKind) => {
    setActiveTab(tab);
    pdf.clearSigned();
    pdf.closePreview();
  };

  useFocusEffect(
    useCallback(() => {
      closePreview();
      onScreenFocus();
      readAgain();
    }, [closePreview, onScreenFocus, readAgain]),
  );

  const openPicker = () => setOpenSheet(activeTab === 0 ? 'proformaDate' : 'invoiceDate');
  const pickerKind: DocumentDateKind | null =
    openSheet === 'proformaDate' ? 'proforma' : openSheet === 'invoiceDate' ? 'invoice' : null;

  const dates = useDocumentDates(projectId, project !== null, closeSheet);

  const dismissActions = () => {
    setOpenSheet('none');
    pdf.clearMarks();
  };

  const goBack = () => (router.canGoBack() ? router.back() : router.replace(routes.tabs()));
  const retry = () => void reload().catch(() => undefined);
  const toggleCustomer = () => setOpenSheet((open) => (open === 'customer' ? 'none' : 'customer'));

  const shownDate = project ? documentDate(project, activeTab, dates.picked) : null;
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
    loadError,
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
    pickerValue: dates.pickerValue,
    signed: pdf.signed,
    signedAndPay: pdf.signedAndPay,
    preview: pdf.preview,
    downloading: pdf.downloading,
    floatingShown,
    goBack,
    retry,
    selectTab,
    openPicker,
    changeDate: dates.changeDate,
    download: pdf.download,
    share: pdf.share,
    closePreview,
    toggleSigned: pdf.toggleSigned,
    toggleSignedAndPay: pdf.toggleSignedAndPay,
    dismissActions,
    toggleCustomer,
  };
}

export type ProjetScreenModel = ReturnType<typeof useProjetScreen>;
