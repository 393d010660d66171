/*
 * Shows one project, named by the route, and lets the user switch documents, change dates, convert
 * the currency and make and share a PDF. Each time the screen gains focus it drops the PDF preview
 * and reloads the enterprise and the project; what is on screen derives from those two plus a few
 * local choices. AI creation, conversion and payment live in hooks that receive the project and
 * report back through reload or onReloaded. A PDF's address is owned by the preview state and has
 * to be released when the preview closes or the screen unmounts.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { fetchProjectPdf, type InvoiceChoice } from '@/api/document/document';
import { fetchEnterprise, type Enterprise } from '@/api/enterprise/enterprise';
import {
  fetchOneCustomerProject,
  updateInvoiceDate,
  updateProformaDate,
} from '@/api/project/project';
import {
  DOCUMENT_TABS,
  documentFileName,
  documentTabsOf,
  parseProjetRouteParam,
  projectStateInfo,
  type DocumentKind,
  type Project,
} from '@/api/project/projectRecord';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { convertWithPoint, daysFr, getCurrency } from '@/lib/format/format';
import { releasePdfAddress } from '@/lib/pdf/pdfAddress';
import { sharePdf } from '@/lib/pdf/sharePdf';
import { tw } from '@/lib/styles/tw';
import { fetchUser } from '@/api/user/user';
import * as Device from 'expo-device';
import { AiCreationBar } from './ai/AiCreationBar';
import { EmptyProjectSection, isSmallIphone } from './ai/EmptyProjectSection';
import { useAiCreation } from './ai/useAiCreation';
import { ConversionOverlay } from './conversion/ConversionOverlay';
import { currencyMenuItem, INITIAL_CURRENCY_LABEL } from './conversion/conversionActions';
import { ConvertModal } from './conversion/ConvertModal';
import { useProjectConversion } from './conversion/useProjectConversion';
import { InvoiceTabIcon } from './InvoiceTabIcon';
import { PdfPreviewOverlay } from '@/components/PdfPreviewOverlay';
import { useProjectActions } from './ProjectActions';
import { ProjectActionsSheet } from './ProjectActionsSheet';
import { ProjectCustomerSheet } from './ProjectCustomerSheet';
import { DatePickerDialog } from '@/components/DatePickerDialog';
import { documentDate } from './projectDates';
import { showToast } from '@/lib/toast/toast';

/**
 * Stands in until the first load, so enterprise is never null and its currency can be read on the
 * first render.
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

/**
 * 'ready' means the load is settled, not that a project exists: a route without a project id also
 * ends there, with project null.
 */
type LoadState = 'loading' | 'ready' | 'failed';

const toast = (text: string) => showToast(text);

/** One document tab: its picture above its name, underlined when active. */
function InvoicItem({
  label,
  active,
  onPress,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
}) {
  // The underline bar is always laid out and only its colour changes, so switching tabs does not
  // move the labels.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={label}
      onPress={onPress}
      style={tw`items-center`}
    >
      <InvoiceTabIcon />
      <View style={tw`w-[100px] items-center mt-2`}>
        <TextStyled classNameProps="font-bold">{label}</TextStyled>
        <View
          style={[
            tw`h-[3px] w-full mt-1 rounded-full`,
            { backgroundColor: active ? COLORS.primary : 'transparent' },
          ]}
        />
      </View>
    </Pressable>
  );
}

/** The project: its state, its three documents, its date, its total and its PDF. */
export function ProjetScreen() {
  const router = useRouter();
  const params = useLocalSearchParams<{ data?: string | string[] }>();
  // The route parameter may be a string or an array of strings, which is why it goes through a
  // parser; an id that comes out empty or missing is handled in fetchData.
  const projectId = parseProjetRouteParam(params.data);

  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [project, setProject] = useState<Project | null>(null);
  const [enterprise, setEnterprise] = useState<Enterprise>(EMPTY_ENTERPRISE);
  const depositMarker = useRef<string | null>(null);
  // Number of the latest load. A load compares its own number with this one after waiting, and
  // gives up if a newer load has begun.
  const loadSeq = useRef(0);

  // The tab the user asked for. Rendering goes by activeTab below, which falls back to 0 when this
  // tab is not on offer, while the choice itself is kept.
  const [chosenTab, setActiveTab] = useState<DocumentKind>(0);
  const [signed, setSigned] = useState(false);
  const [signedAndPay, setSignedAndPay] = useState(false);
  // Address and bytes are kept together: the overlay displays the address, and sharing needs the
  // bytes as well.
  const [preview, setPreview] = useState<{ address: string; bytes: Uint8Array | null } | null>(
    null,
  );
  const [downloading, setDownloading] = useState(false);
  // A ref next to the downloading state, because a second tap can come before the next render; the
  // ref changes at once, while the state only drives the overlay.
  const downloadBusy = useRef(false);

  // Dates the server accepted while this screen is mounted, one for each kind, null until then.
  // They go to documentDate along with the project.
  const [picked, setPicked] = useState<{ proforma: Date | null; invoice: Date | null }>({
    proforma: null,
    invoice: null,
  });
  // Where each picker opens: the moment the screen was mounted, then the last date confirmed in
  // it. The initializer function runs once, so later renders do not move it.
  const [pickerValue, setPickerValue] = useState(() => ({
    proforma: new Date(),
    invoice: new Date(),
  }));
  // Holds which date is being picked, not just whether the dialog is open, so the confirm handler
  // knows which one to change.
  const [pickerOpen, setPickerOpen] = useState<'proforma' | 'invoice' | null>(null);
  const [customerOpen, setCustomerOpen] = useState(false);
  const [actionsOpen, setActionsOpen] = useState(false);

  const fetchData = useCallback(async () => {
    // Taken before the check on the id, so even a call without an id makes an older pending load
    // stale.
    const seq = ++loadSeq.current;
    if (!projectId) {
      setProject(null);
      setLoadState('ready');
      return;
    }
    // The requests run one after the other: the project is asked for only if the enterprise came
    // back. A null from either one ends like a thrown error, at the last line of this function.
    try {
      const ent = await fetchEnterprise();
      const prj = ent ? await fetchOneCustomerProject(projectId) : null;
      // If load 1 answers after load 2 has started, 1 !== 2 and its result is dropped, so an old
      // reply cannot overwrite newer data.
      if (seq !== loadSeq.current) return;
      if (prj) depositMarker.current = prj.amountFirst ?? null;
      // Both are stored together or not at all, so a project is not shown with the placeholder
      // enterprise's currency.
      if (ent && prj) {
        setEnterprise(ent);
        setProject(prj);
        setLoadState('ready');
        return;
      }
    } catch {
      // A stale load that fails must stay silent too, or it would mark the newer load as failed.
      if (seq !== loadSeq.current) return;
    }
    // A failed reload keeps the project on screen; a failed first load offers to try again.
    setLoadState((current) => (current === 'ready' ? current : 'failed'));
  }, [projectId]);

  // The empty project's AI creation, and the conversion to another currency and back.
  const enterpriseLabel = getCurrency(enterprise.currency) || '';
  // Memoized so that useAiCreation gets the same function between renders. The data string goes to
  // the calculator unchanged.
  const openCalculatorWith = useCallback(
    (data: string) => router.push({ pathname: '/inside/calculator', params: { data } }),
    [router],
  );
  const ai = useAiCreation({
    project,
    currencyLabel: enterpriseLabel,
    openCalculator: openCalculatorWith,
  });
  // Taken out of ai so the focus effect can depend on this function alone; depending on the whole
  // object would rerun the effect whenever the hook returned a new one.
  const { onScreenFocus } = ai;
  const [convertOpen, setConvertOpen] = useState(false);
  const currencyItem = currencyMenuItem(project);
  // Validation, payments, "Modifier" and the options menu (its currency item included).
  const actions = useProjectActions({
    project,
    depositMarker: project?.amountFirst ?? null,
    currency: project?.convertCurrency || enterpriseLabel,
    reload: fetchData,
    closeActions: () => setActionsOpen(false),
    onCurrency: currencyItem ? () => onCurrencyItem() : undefined,
  });
  const conversion = useProjectConversion({
    project,
    enterpriseLabel,
    paymentBusy: actions.isPaymentBusy,
    // The conversion hands over the project it has already reloaded, so it is stored as it is and
    // no second fetch is needed.
    onReloaded: (reloaded) => {
      depositMarker.current = reloaded.amountFirst ?? null;
      setProject(reloaded);
    },
  });
  // Needs conversion, which itself needs actions.isPaymentBusy, so it can only be declared after
  // both. The options menu gets it wrapped in an arrow, which looks the name up at press time;
  // passing the name directly would read a const before its declaration and throw.
  const onCurrencyItem = () => {
    setActionsOpen(false);
    // One menu item serves both directions: with the initial-currency label it converts back at
    // once, otherwise it opens the sheet to choose a currency.
    if (currencyItem === INITIAL_CURRENCY_LABEL) void conversion.revert();
    else setConvertOpen(true);
  };

  const closePreview = useCallback(() => {
    // The updater form reads the current preview without making it a dependency. If closePreview
    // changed with each preview, the focus effect would run again as soon as a PDF was shown and
    // close it.
    setPreview((current) => {
      releasePdfAddress(current?.address);
      return null;
    });
  }, []);

  // Runs on each return to the screen, for example from the calculator, and also when the project
  // id changes while focused, since fetchData is rebuilt then. fetchData never sets 'loading'
  // itself, so a project already on show stays visible during the reload.
  useFocusEffect(
    useCallback(() => {
      closePreview();
      onScreenFocus();
      void fetchData();
    }, [closePreview, fetchData, onScreenFocus]),
  );

  // Mirrors the preview's address for the unmount cleanup. An effect with an empty dependency list
  // sees only the first render's preview, which is null, so it has to read the latest address from
  // a ref.
  const previewAddress = useRef<string | null>(null);
  useEffect(() => {
    previewAddress.current = preview?.address ?? null;
  }, [preview]);
  // Runs its cleanup once, at unmount, for a preview that is still open when the user leaves.
  useEffect(() => () => releasePdfAddress(previewAddress.current), []);

  // A converted project shows its own currency; otherwise the enterprise's is used, and an unknown
  // one leaves the amount without a suffix.
  const currency = project?.convertCurrency || getCurrency(enterprise.currency) || '';
  // Tests only for null and undefined, so a table that is present but empty still counts as having
  // lines and shows the documents rather than the empty section.
  const hasLines = project !== null && project.table !== null && project.table !== undefined;
  const tabs = documentTabsOf(project?.type);
  // A reload that finds the proforma no longer validated leaves only its tab to show and render.
  const activeTab: DocumentKind = tabs.includes(chosenTab) ? chosenTab : 0;

  // The open preview was made for the previous tab, while its title follows the active one, so it
  // has to close with the switch.
  const selectTab = (tab: DocumentKind) => {
    setActiveTab(tab);
    setSigned(false);
    closePreview();
  };

  // Tab 0 has its own date; the other tabs share the invoice date, so a change made on one of them
  // applies to both.
  const openPicker = () => setPickerOpen(activeTab === 0 ? 'proforma' : 'invoice');

  // Saves first and shows later: the displayed date changes only once the server has accepted it.
  // The dialog closes at once, and its starting value moves to the chosen date even if saving then
  // fails, so a new try opens where the user left off.
  const changeDate = async (kind: 'proforma' | 'invoice', date: Date) => {
    setPickerOpen(null);
    setPickerValue((v) => ({ ...v, [kind]: date }));
    if (!project) return;
    let accepted = false;
    try {
      const reply =
        kind === 'proforma'
          ? await updateProformaDate(project.id, date)
          : await updateInvoiceDate(project.id, date);
      // A null reply counts as a refusal, the same as a thrown error, and both lead to the one
      // message below.
      accepted = reply !== null;
    } catch {
      accepted = false;
    }
    if (!accepted) {
      toast("La date n'a pas pu être modifiée. Réessayez.");
      return;
    }
    const iso = date.toISOString();
    setPicked((p) => ({ ...p, [kind]: date }));
    // Updates whatever project is current when the reply arrives, not the one captured before the
    // wait, so other fields changed by a reload are kept. Confirming an invoice date sets
    // invoiceDate and leaves proformaDate as it was.
    setProject((p) =>
      p ? { ...p, ...(kind === 'proforma' ? { proformaDate: iso } : { invoiceDate: iso }) } : p,
    );
  };

  // Renders the active tab as a PDF with the user's invoice model and opens the preview. The tab,
  // the signature flags and the project are those of the render in which the button was pressed.
  // Each way out must clear both downloadBusy and downloading, or the overlay would stay and later
  // downloads would be refused.
  const download = async () => {
    if (!project || downloadBusy.current) return;
    downloadBusy.current = true;
    // Closing the sheet this way leaves the signature choices set, whereas dismissing it clears
    // them.
    setActionsOpen(false);
    setDownloading(true);
    try {
      const user = await fetchUser();
      // A user without a chosen model gives null, and the name and colours then go to
      // fetchProjectPdf as undefined.
      const model = (user?.invoice ?? null) as InvoiceChoice | null;
      if (project.amountTotal === '0') {
        // nothing to render yet
        downloadBusy.current = false;
        setDownloading(false);
        return;
      }
      // The PDF comes back in two ways: the bytes as the result, the address through the last
      // callback. The variable gathers the address so both can enter the preview state in one
      // step.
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
      // On success the lock and the spinner last one more second after the preview is set, and
      // taps in that second are ignored. A failure frees them at once so the user can try again.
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
    // A preview may exist without bytes, and then there is nothing to share. A sharing error is
    // only logged; the preview stays open.
    if (!preview?.bytes || !project) return;
    sharePdf({
      bytes: preview.bytes,
      address: preview.address,
      fileName: documentFileName(project.name),
    }).catch((error: unknown) => console.warn('[share] document', error));
  };

  // Null without a project, and the date line then ends after its colon.
  const shownDate = project ? documentDate(project, activeTab, picked) : null;
  const state = projectStateInfo(project?.type);
  // The floating button needs a loaded project with lines, and gives way to whatever sheet or
  // layer is open, so that it does not sit on top of it.
  const floatingShown =
    loadState === 'ready' &&
    hasLines &&
    !customerOpen &&
    !actionsOpen &&
    !convertOpen &&
    !actions.covered;

  // The body shows one load state at a time. The sheets, dialogs and overlays come after it as
  // siblings, so those placed absolutely paint over it. The date dialog is keyed by its kind, so
  // going from one date to the other mounts a new dialog with the right starting value.
  return (
    <LinearGradient colors={['#27272a', '#060606']} style={tw`flex-1`}>
      <StatusBar style="light" />
      <SafeAreaView style={tw`flex-1`} edges={['top', 'bottom']}>
        <View style={tw`flex-row items-center justify-between px-4 h-[56px]`}>
          <View style={tw`flex-row items-center`}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Retour"
              onPress={() => (router.canGoBack() ? router.back() : router.replace('/inside'))}
              style={tw`mr-3`}
            >
              <Ionicons name="arrow-back" size={24} color="white" />
            </Pressable>
            <TextStyled classNameProps="text-xl font-bold">Factures</TextStyled>
          </View>
          {loadState === 'ready' && project ? (
            <View style={tw`flex-row items-center gap-4`}>
              {hasLines ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Choisir la date"
                  onPress={openPicker}
                >
                  <Ionicons name="calendar-outline" size={22} color="white" />
                </Pressable>
              ) : null}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Options du projet"
                onPress={actions.toggleOptions}
              >
                <Ionicons name="ellipsis-horizontal" size={22} color="white" />
              </Pressable>
              {hasLines ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Infos du client"
                  onPress={() => setCustomerOpen((open) => !open)}
                >
                  <Ionicons name="information-circle-outline" size={24} color="white" />
                </Pressable>
              ) : (
                <View style={tw`w-6`} />
              )}
            </View>
          ) : null}
        </View>

        {loadState === 'failed' ? (
          <View style={tw`flex-1 items-center justify-center px-8`}>
            <TextStyled classNameProps="text-center mb-4">
              Impossible de charger le projet. Vérifiez votre connexion.
            </TextStyled>
            <ButtonStyled
              classNameProps="px-8"
              style={{ backgroundColor: COLORS.primary }}
              onPress={() => {
                // Needed before the retry: fetchData does not set 'loading', so the failure
                // message would otherwise stay up until the reply came.
                setLoadState('loading');
                void fetchData();
              }}
            >
              Réessayer
            </ButtonStyled>
          </View>
        ) : null}

        {loadState === 'loading' ? (
          <View style={tw`flex-1 items-center justify-center`}>
            <ActivityIndicator color={COLORS.primary} />
          </View>
        ) : null}

        {loadState === 'ready' && !hasLines ? (
          <View style={tw`flex-1 justify-center`}>
            <EmptyProjectSection ai={ai} />
          </View>
        ) : null}
        {loadState === 'ready' && project && !hasLines ? (
          <View style={{ paddingBottom: isSmallIphone(Device.deviceName) ? 0 : 48 }}>
            <AiCreationBar ai={ai} />
          </View>
        ) : null}

        {loadState === 'ready' && project && hasLines ? (
          <ScrollView contentContainerStyle={tw`px-5 pb-40`}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`my-4`}>
              <View style={tw`flex-row gap-[30px]`}>
                {tabs.map((tab) => (
                  <InvoicItem
                    key={tab}
                    label={DOCUMENT_TABS[tab]}
                    active={activeTab === tab}
                    onPress={() => selectTab(tab)}
                  />
                ))}
              </View>
            </ScrollView>

            <View style={tw`mb-5`}>
              <TextStyled classNameProps="font-bold mb-1" style={{ color: COLORS.primary }}>
                Infos
              </TextStyled>
              <TextStyled classNameProps="text-[#A1A1AA]">
                {`N° Facture : ${project.invoiceNumber ?? ''}`}
              </TextStyled>
              <View style={tw`flex-row`}>
                <TextStyled classNameProps="text-[#A1A1AA]">Statut : </TextStyled>
                <TextStyled testID="project-state" style={{ color: state.color }}>
                  {state.label}
                </TextStyled>
              </View>
            </View>

            <View style={tw`mb-5`}>
              <TextStyled classNameProps="font-bold mb-1" style={{ color: COLORS.primary }}>
                Date
              </TextStyled>
              <TextStyled testID="document-date" classNameProps="text-[#A1A1AA]">
                {`Date ${DOCUMENT_TABS[activeTab]} : ${shownDate ? daysFr(shownDate) : ''}`}
              </TextStyled>
            </View>

            <View style={tw`flex-row justify-between items-center`}>
              <TextStyled classNameProps="font-bold">Montant total</TextStyled>
              <TextStyled testID="project-total" classNameProps="text-xl font-bold">
                {`${convertWithPoint(project.amountTotal)} ${currency}`.trim()}
              </TextStyled>
            </View>
          </ScrollView>
        ) : null}
      </SafeAreaView>

      {floatingShown ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Actions"
          testID="floating-actions"
          onPress={() => setActionsOpen(true)}
          style={[
            tw`absolute w-[58px] h-[58px] rounded-full items-center justify-center`,
            { right: 24, bottom: 72, backgroundColor: COLORS.primary },
          ]}
        >
          <Ionicons name="ellipsis-horizontal" size={26} color="white" />
        </Pressable>
      ) : null}

      <ProjectActionsSheet
        visible={actionsOpen}
        signed={signed}
        signedAndPay={signedAndPay}
        canSignAndPay={project?.type === 'ISFINISH' && activeTab === 1}
        onToggleSigned={() => {
          // The two signature choices exclude each other: turning one on clears the other, and
          // pressing the active one again turns it off, leaving neither.
          setSignedAndPay(false);
          setSigned((on) => !on);
        }}
        onToggleSignedAndPay={() => {
          setSigned(false);
          setSignedAndPay((on) => !on);
        }}
        onDownload={download}
        onDismiss={() => {
          // Dismissing the sheet also forgets both signature choices, so it opens next time with
          // neither selected.
          setActionsOpen(false);
          setSigned(false);
          setSignedAndPay(false);
        }}
      >
        {actions.actionButtons}
      </ProjectActionsSheet>

      {project ? (
        <ProjectCustomerSheet
          project={project}
          visible={customerOpen}
          onClose={() => setCustomerOpen(false)}
        />
      ) : null}

      {actions.layers}

      {pickerOpen ? (
        <DatePickerDialog
          key={pickerOpen}
          visible
          value={pickerOpen === 'invoice' ? pickerValue.invoice : pickerValue.proforma}
          onCancel={() => setPickerOpen(null)}
          onConfirm={(date) => changeDate(pickerOpen, date)}
        />
      ) : null}

      {downloading ? (
        <View style={tw`absolute inset-0 bg-black/80 items-center justify-center`}>
          <ActivityIndicator size="large" color={COLORS.primary} />
        </View>
      ) : null}

      <ConversionOverlay visible={conversion.overlay} />

      {convertOpen ? (
        <ConvertModal
          currency={enterpriseLabel}
          setModal={setConvertOpen}
          handleSubmit={(code) => void conversion.convertTo(code)}
        />
      ) : null}

      {preview ? (
        <PdfPreviewOverlay
          title={DOCUMENT_TABS[activeTab]}
          address={preview.address}
          onClose={closePreview}
          onShare={share}
        />
      ) : null}
    </LinearGradient>
  );
}

export default ProjetScreen;
