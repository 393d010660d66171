import Ionicons from '@expo/vector-icons/Ionicons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  BottomSheetTextInput,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StatusBar,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useCreateQuickQuote } from '@/api/project/queries';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { TextStyled } from '@/components/TextStyled';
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

const CHOOSER_SNAP_POINTS = ['48%'];
// The sheet-aware input follows the keyboard on the phone; the browser has no such keyboard.
const SheetInput = Platform.OS === 'web' ? TextInput : BottomSheetTextInput;

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop {...props} opacity={0.55} appearsOnIndex={0} disappearsOnIndex={-1} />
  );
}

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
  const chooserRef = useRef<BottomSheetModal>(null);
  const formRef = useRef<BottomSheetModal>(null);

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

  const apply = useCallback((step: Step) => {
    flow.current = step.state;
    setSheets(step.state);
    if (step.closeChooser) chooserRef.current?.dismiss();
    if (step.open === 'chooser') chooserRef.current?.present();
    if (step.open === 'form') formRef.current?.present();
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      presentProformaSheet: () => apply(presentChooser(flow.current)),
      presentFlashInstantSheet: () => formRef.current?.present(),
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

  const onFormDismiss = useCallback(() => {
    setClientName('');
    setTitle('');
    setAddress('');
    setKeyboardHeight(0);
  }, []);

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
      router.push({
        pathname: '/inside/(stack)/projet',
        params: { data: JSON.stringify(project) },
      });
      formRef.current?.dismiss();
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
    router.push({ pathname: '/inside/(stack)/addcustomer', params: { type: next.formType } });
  };

  const nextEnabled = valid && !sending;

  return (
    <>
      <BottomSheetModal
        ref={chooserRef}
        name="proforma-chooser"
        snapPoints={CHOOSER_SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose
        backdropComponent={Backdrop}
        backgroundStyle={{ backgroundColor: '#141414' }}
        handleIndicatorStyle={{ backgroundColor: '#5A5A5A' }}
        onDismiss={() => apply(chooserClosed(flow.current))}
      >
        <BottomSheetView style={tw`flex-1 px-5 pt-2 pb-8`}>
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
        </BottomSheetView>
      </BottomSheetModal>

      <BottomSheetModal
        ref={formRef}
        name="proforma-flash-form"
        enableDynamicSizing
        enablePanDownToClose
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
        android_keyboardInputMode="adjustPan"
        backdropComponent={Backdrop}
        backgroundStyle={{ backgroundColor: '#141414' }}
        handleIndicatorStyle={{ backgroundColor: '#5A5A5A' }}
        onDismiss={onFormDismiss}
      >
        <BottomSheetScrollView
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
              TextInputComponent={SheetInput}
            />
            <InputStyled
              label="Titre du projet *"
              placeholder="Ex : Construction de portes"
              value={title}
              onChangeText={setTitle}
              error={quickQuoteFieldError(title, submitted) ? 'error' : ''}
              TextInputComponent={SheetInput}
            />
            <InputStyled
              label="Adresse"
              placeholder="Ex : Rue des mers du Sud"
              value={address}
              onChangeText={setAddress}
              TextInputComponent={SheetInput}
            />
          </View>
          <View style={tw`flex-row gap-3 mt-10`}>
            <ButtonStyled
              classNameProps="flex-1"
              style={{ backgroundColor: COLORS.primaryOpacityMin }}
              onPress={() => formRef.current?.dismiss()}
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
        </BottomSheetScrollView>
      </BottomSheetModal>

      <Modal
        transparent
        animationType="fade"
        statusBarTranslucent
        visible={sheets.customerTypeVisible}
        onRequestClose={() => apply(customerTypeDismiss(flow.current))}
      >
        <StatusBar translucent backgroundColor="transparent" />
        <View style={tw`flex-1 justify-end`}>
          <Pressable
            accessibilityLabel="Fermer"
            style={[tw`absolute inset-0`, { backgroundColor: 'rgba(0,0,0,0.6)' }]}
            onPress={() => apply(customerTypeDismiss(flow.current))}
          />
          <View style={tw`bg-[#141414] rounded-t-3xl px-5 pt-3 pb-10`}>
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
          </View>
        </View>
      </Modal>
    </>
  );
}

export default ProformaTabsBottomSheets;
