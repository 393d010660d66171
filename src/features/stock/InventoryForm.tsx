/*
 * Renders one form with three modes, taking all state and actions from a single hook fed by the
 * route parameters. The mode chooses the title, the card component and whether cards can be added.
 * Cards hold no values of their own: edits go up to the hook and come back as new card data. The
 * default export puts the form behind the lock gate, while the named one is the bare form.
 */
import { useLocalSearchParams } from 'expo-router';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { AlertModal } from '@/components/AlertModal';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { tw } from '@/lib/styles/tw';
import { BarcodeReader } from './BarcodeReader';
import { ItemReStock } from './ItemReStock';
import { ItemStock } from './ItemStock';
import { FORM_TITLES } from './productForm';
import { StockAddIcon } from './stockIcons';
import { StockLockGate } from './StockLockGate';
import { useInventoryForm, type InventoryFormParams } from './useInventoryForm';

/** Adds products on cards, changes one product, or restocks one. */
export function InventoryForm() {
  // The cast checks nothing at run time: the parameters are strings from the route, and turning
  // them into form data is left to the hook.
  const params = useLocalSearchParams() as InventoryFormParams;
  const f = useInventoryForm(params);
  // The save button is taken away while the keyboard is open, leaving the room to the fields.
  const { isKeyboardOpen } = useKeyboardState();
  // Null in the other two modes, so the header shows no add button when a single existing product
  // is being handled.
  const addCard =
    f.mode === 'add' ? (
      <HeaderIconButton label="Ajouter une carte" onPress={f.addCard}>
        <StockAddIcon size={32} />
      </HeaderIconButton>
    ) : null;
  // The restock card needs both the mode and its record; without the record the ordinary cards are
  // drawn. Cards are keyed by id, not by position, so removing one does not shift the others'
  // inputs. The save button is dimmed and announced as busy but not disabled here, so f.save has
  // to ignore repeated presses. The reader and the delete question share f.overlay, hence at most
  // one of them is open.
  return (
    <Screen edges={['top', 'left', 'right', 'bottom']} bottomInset testID="inventory-form">
      <KeyboardAvoidingView
        style={tw`flex-1`}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScreenHeader title={FORM_TITLES[f.mode]} back={f.goBack} actions={addCard} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={tw`pb-6`}>
          <TextStyled classNameProps="mx-4 my-3">
            {`Catégorie sélectionner : ${f.category?.name ?? 'Aucune'}`}
          </TextStyled>
          {f.mode === 'restock' && f.restock ? (
            <ItemReStock
              data={f.restock}
              name={f.cards[0]?.name ?? ''}
              isChecking={f.isChecking}
              handleChange={f.handleRestockChange}
            />
          ) : (
            f.cards.map((card, index) => (
              <ItemStock
                key={card.id}
                data={card}
                mode={f.mode}
                index={index}
                isChecking={f.isChecking}
                handleChange={f.handleChange}
                handleDelete={f.askDeleteCard}
                scanInto={f.scanInto}
              />
            ))
          )}
        </ScrollView>
        {isKeyboardOpen ? null : (
          <View style={tw`px-4 pt-2`}>
            <ButtonStyled
              onPress={f.save}
              accessibilityState={{ busy: f.busy }}
              style={{ backgroundColor: COLORS.primaryOpacityMin, opacity: f.busy ? 0.4 : 1 }}
            >
              Enregistrer
            </ButtonStyled>
          </View>
        )}
      </KeyboardAvoidingView>
      <BarcodeReader
        showBarcodeReader={f.overlay === 'reader'}
        setShowBarcodeReader={f.setReaderShown}
        handleBarcodeScanned={f.onBarcode}
      />
      {f.overlay === 'deleteCard' ? (
        <AlertModal
          message="Voulez vous vraiment supprimer cet élément ?"
          confirmText="Supprimer"
          handleSubmit={f.confirmDeleteCard}
          setModal={f.closeOverlay}
        />
      ) : null}
    </Screen>
  );
}

/** The form's address, however it is opened: behind the stock lock. */
export default function InventoryFormRoute() {
  // The form is passed as a child, so its hook starts only once the gate renders its children.
  return (
    <StockLockGate title="Stock">
      <InventoryForm />
    </StockLockGate>
  );
}
