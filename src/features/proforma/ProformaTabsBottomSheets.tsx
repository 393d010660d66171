import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, ScrollView, StatusBar, TouchableOpacity, View } from 'react-native';
import { useCreateQuickQuote } from '@/api/project/queries';
import { ButtonStyled } from '@/components/ButtonStyled';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
import { routes } from '@/lib/navigation/routes';
import { tw } from '@/lib/styles/tw';
import type { ProformaSheetsHandle } from '@/features/inside';
import { CustomerTypeTiles } from './CustomerTypeTiles';
import {
  chooserClosed,
  chooserNext,
  customerTypeBack,
  customerTypeDismiss,
  customerTypeNext,
  INITIAL_PROFORMA_SHEETS,
  presentChooser,
  type ProformaChoice,
  type Step,
} from './proformaSheetsState';
import { isQuickQuoteValid, quickQuoteBody, quickQuoteFieldError } from './quickQuoteForm';

// The event names and the handle's shape, shared with the signed-in area's event hook.
export {
  PRESENT_PROFORMA_FLASH_SHEET_ONLY_EVENT,
  PRESENT_PROFORMA_SHEET_EVENT,
  type ProformaSheetsHandle,
} from '@/features/inside';

export interface ProformaTabsBottomSheetsProps {
  ref?: Ref<ProformaSheetsHandle>;
}

const CHOOSER_HEIGHT = '48%';

/** What the chooser and the form share: their window, backdrop, fill and drag. */
const SHEET = {
  inModal: true,
  backdropColor: 'rgba(0, 0, 0, 0.55)',
  colors: '#141414',
  corners: 'top',
  drag: { zoneHeight: 32, threshold: 300, restOffset: 0 },
} as const;

function ChoiceTile({
  label,
  icon,
  active,
  onPress,
}: {
  label: string;
  icon: keyof typeof Ionicons.glyphMap;
  active: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[
        tw`flex-1 h-[120px] rounded-2xl items-center justify-center`,
        active
          ? { borderWidth: 1, borderColor: COLORS.primary, backgroundColor: '#1e1e1e' }
          : { borderWidth: 1, borderColor: 'transparent', backgroundColor: '#222222' },
      ]}
    >
      <Ionicons name={icon} size={30} color="#FFFFFF" />
      <TextStyled classNameProps="mt-3 font-semibold">{label}</TextStyled>
    </TouchableOpacity>
  );
}

/**
 * The new-proforma sheets of the signed-in area: the chooser "Que voulez-faire ?", the
 * quick-quote form and the customer-type sheet. Mounted once; opened through its handle.
 */
export function ProformaTabsBottomSheets({ ref }: ProformaTabsBottomSheetsProps) {
  const router = useRouter();
  const [chooserShown, setChooserShown] = useState(false);
  const [formShown, setFormShown] = useState(false);

  // The surfaces' flags live in a ref as well, so that the sheets' close callbacks see them.
  const flow = useRef(INITIAL_PROFORMA_SHEETS);
  const [sheets, setSheets] = useState(INITIAL_PROFORMA_SHEETS);

  const [clientName, setClientName] = useState('');
  const [title, setTitle] = useState('');
  const [address, setAddress] = useState('');
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const [submitted, setSubmitted] = useState(false);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const apply = useCallback(function applyStep(step: Step) {
    flow.current = step.state;
    setSheets(step.state);
    if (step.open === 'chooser') setChooserShown(true);
    if (step.open === 'form') setFormShown(true);
    if (step.closeChooser) {
      // The chooser is gone at once: what follows its closing comes next.
      setChooserShown(false);
      applyStep(chooserClosed(flow.current));
    }
  }, []);
  // Whatever closed the chooser (the backdrop, a drag, the back action), its closing is handled.
  const closeChooser = () => {
    setChooserShown(false);
    apply(chooserClosed(flow.current));
  };

  useImperativeHandle(
    ref,
    () => ({
      presentProformaSheet: () => apply(presentChooser(flow.current)),
      presentFlashInstantSheet: () => setFormShown(true),
    }),
    [apply],
  );

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setKeyboardHeight(event.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const choose = (choice: ProformaChoice) => {
    flow.current = { ...flow.current, choice };
    setSheets(flow.current);
  };

  const dismissForm = () => {
    setFormShown(false);
    setClientName('');
    setTitle('');
    setAddress('');
    setKeyboardHeight(0);
  };

  const createQuickQuote = useCreateQuickQuote();
  const fields = { clientName, title, address };
  const valid = isQuickQuoteValid(fields);

  const submitQuickQuote = async () => {
    setSubmitted(true);
    if (!isQuickQuoteValid(fields) || sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      // A second press after a lost reply first looks for the quick quote the first one made.
      const project = await createQuickQuote.mutateAsync(quickQuoteBody(fields));
      router.push(routes.project(project));
      dismissForm();
    } catch {
      // Told by the query cache; the form stays open with what was typed, to be sent again.
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };

  const goToCustomerForm = () => {
    const next = customerTypeNext(flow.current);
    if (!next.formType) return;
    flow.current = next.state;
    setSheets(next.state);
    router.push(routes.addCustomer({ type: next.formType }));
  };

  const nextEnabled = valid && !sending;

  return (
    <>
      {chooserShown ? (
        <SheetFrame
          {...SHEET}
          setModal={(open) => {
            if (!open) closeChooser();
          }}
          height={CHOOSER_HEIGHT}
          padding={{ top: 0, horizontal: 20, bottom: 32 }}
          testID="proforma-chooser"
        >
          <SheetHandle bandHeight={32} />
          <TextStyled classNameProps="text-xl font-bold text-center mb-6">
            Que voulez-faire ?
          </TextStyled>
          <View style={tw`flex-row gap-4`}>
            <ChoiceTile
              label="Nouveau client"
              icon="business-outline"
              active={sheets.choice === 'new'}
              onPress={() => choose('new')}
            />
            <ChoiceTile
              label="Devis rapide"
              icon="flash-outline"
              active={sheets.choice === 'flash'}
              onPress={() => choose('flash')}
            />
          </View>
          <View style={tw`flex-1`} />
          <ButtonStyled
            accessibilityState={{ disabled: sheets.choice === 'none' }}
            style={
              sheets.choice === 'none'
                ? { backgroundColor: '#222222', opacity: 0.5 }
                : { backgroundColor: COLORS.primary }
            }
            onPress={() => apply(chooserNext(flow.current))}
          >
            Suivant
          </ButtonStyled>
        </SheetFrame>
      ) : null}

      {formShown ? (
        <SheetFrame
          {...SHEET}
          setModal={(open) => {
            if (!open) dismissForm();
          }}
          padding={{ top: 0, horizontal: 0, bottom: 0 }}
          testID="proforma-flash-form"
        >
          <SheetHandle bandHeight={32} />
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={[tw`px-5 pt-2`, { paddingBottom: 24 + keyboardHeight }]}
          >
            <View style={tw`flex-row items-center justify-center mb-6`}>
              <Ionicons name="flash" size={22} color={COLORS.green} />
              <TextStyled classNameProps="text-xl font-bold ml-2">Devis instantané</TextStyled>
            </View>
            <View style={tw`gap-8`}>
              <InputStyled
                label="Nom du client *"
                placeholder="Ex : Aya Kouassi"
                value={clientName}
                onChangeText={setClientName}
                error={quickQuoteFieldError(clientName, submitted) ? 'error' : ''}
              />
              <InputStyled
                label="Titre du projet *"
                placeholder="Ex : Construction de portes"
                value={title}
                onChangeText={setTitle}
                error={quickQuoteFieldError(title, submitted) ? 'error' : ''}
              />
              <InputStyled
                label="Adresse"
                placeholder="Ex : Rue des mers du Sud"
                value={address}
                onChangeText={setAddress}
              />
            </View>
            <View style={tw`flex-row gap-3 mt-10`}>
              <ButtonStyled
                classNameProps="flex-1"
                style={{ backgroundColor: COLORS.primaryOpacityMin }}
                onPress={dismissForm}
              >
                Annuler
              </ButtonStyled>
              <ButtonStyled
                classNameProps="flex-1"
                disabled={!nextEnabled}
                accessibilityState={{ disabled: !nextEnabled, busy: sending }}
                style={
                  nextEnabled
                    ? { backgroundColor: COLORS.primary, opacity: 1 }
                    : { backgroundColor: COLORS.primaryOpacityMin, opacity: 0.5 }
                }
                onPress={submitQuickQuote}
                testID="quick-quote-next"
              >
                Suivant
              </ButtonStyled>
            </View>
          </ScrollView>
        </SheetFrame>
      ) : null}

      {sheets.customerTypeVisible ? (
        <SheetFrame
          inModal
          setModal={(open) => {
            if (!open) apply(customerTypeDismiss(flow.current));
          }}
          colors="#141414"
          corners="top"
          springEntry={false}
          padding={{ top: 12, horizontal: 20, bottom: 40 }}
          testID="proforma-customer-type"
        >
          <StatusBar translucent backgroundColor="transparent" />
          <View style={tw`self-center w-12 h-1.5 rounded-full bg-[#5A5A5A] mb-5`} />
          <CustomerTypeTiles
            chosen={sheets.customerType}
            onChoose={(customerType) => {
              flow.current = { ...flow.current, customerType };
              setSheets(flow.current);
            }}
          />
          <View style={tw`flex-row gap-3 mt-8`}>
            <ButtonStyled
              classNameProps="flex-1"
              style={{ backgroundColor: COLORS.primaryOpacityMin }}
              onPress={() => apply(customerTypeBack(flow.current))}
            >
              Retour
            </ButtonStyled>
            <ButtonStyled
              classNameProps="flex-1"
              accessibilityState={{ disabled: !sheets.customerType }}
              style={{
                backgroundColor: sheets.customerType ? COLORS.primary : COLORS.primaryOpacityMin,
              }}
              onPress={goToCustomerForm}
            >
              Suivant
            </ButtonStyled>
          </View>
        </SheetFrame>
      ) : null}
    </>
  );
}

export default ProformaTabsBottomSheets;
