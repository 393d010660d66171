/*
 * Draws the shop's analytics settings, where one Facebook pixel id is shown, added, changed or
 * removed. The screen calls useShopAnalyticScreen once and hands the resulting state object to the
 * card and the sheet, which keep no pixel state of their own. The card's buttons open the sheet or
 * the delete confirmation, those two call the hook's handlers, and the outcome comes back through
 * the same object. The sheet and the dialog are siblings of the query view, not its children, so
 * what the query view chooses to show doesn't unmount them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';
import { AlertModal } from '@/components/AlertModal';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { InputStyled } from '@/components/InputStyled';
import { LoadErrorView, QueryStateView } from '@/components/QueryStateView';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { ShimmerBlockBright } from '@/components/ShimmerBlockBright';
import { TextStyled } from '@/components/TextStyled';
import { useKeyboardState } from '@/components/useKeyboardState';
import { failureMessage } from '@/lib/errors/requestFailure';
import { tw } from '@/lib/styles/tw';
import { ShopSettingFrame } from './ShopSettingFrame';
import {
  SHOP_UNKNOWN,
  useShopAnalyticScreen,
  type ShopAnalyticState,
} from './useShopAnalyticScreen';

/**
 * Repeats the card's margin, padding, background and header row so the real card takes the same
 * place once the user is loaded. The lower block is drawn before it is known whether an id exists,
 * so a shop without one ends up with a shorter card.
 */
function PixelSkeleton() {
  return (
    <Animated.View
      entering={FadeInDown.duration(320)}
      style={[tw`mt-4 rounded-xl p-4`, { backgroundColor: COLORS.infoBox }]}
      testID="pixel-loading"
    >
      <View style={tw`flex-row items-center justify-between`}>
        <ShimmerBlockBright className="w-32 h-5" />
        <ShimmerBlockBright className="w-24 h-8" />
      </View>
      <ShimmerBlockBright className="w-full h-5 mt-4" />
    </Animated.View>
  );
}

function PixelCard({ s }: { s: ShopAnalyticState }) {
  // Picks the header button's icon, label and handler as well as the row below, so they always
  // agree. With an id such as '123' the card shows a pencil, "Modifier", openEditModal and a row
  // with the id; without one it shows a plus, "Ajouter", openAddModal and no row. The minus button
  // in the row deletes nothing itself, it just opens the confirmation.
  const hasId = s.pixelId !== '';
  return (
    <View
      style={[tw`mt-4 rounded-xl p-4`, { backgroundColor: COLORS.infoBox }]}
      testID="pixel-card"
    >
      <View style={tw`flex-row items-center justify-between`}>
        <TextStyled classNameProps="font-semibold">ID Pixel Facebook</TextStyled>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={hasId ? s.openEditModal : s.openAddModal}
          style={tw`flex-row items-center px-2 py-1`}
        >
          <Ionicons name={hasId ? 'pencil' : 'add'} size={16} color={COLORS.primary} />
          <TextStyled classNameProps="ml-1" style={{ color: COLORS.primary }}>
            {hasId ? 'Modifier' : 'Ajouter'}
          </TextStyled>
        </TouchableOpacity>
      </View>
      {hasId ? (
        <View
          style={[
            tw`flex-row items-center mt-3 h-[50px] rounded-xl border px-4`,
            { borderColor: COLORS.inputBorder },
          ]}
        >
          <TextStyled numberOfLines={1} classNameProps="flex-1" testID="pixel-id">
            {s.pixelId}
          </TextStyled>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Supprimer l'ID"
            onPress={() => s.setConfirmOpen(true)}
            style={[
              tw`w-7 h-7 rounded-full items-center justify-center`,
              { backgroundColor: COLORS.white },
            ]}
          >
            <Ionicons name="remove" size={18} color={COLORS.background} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

function PixelSheet({ s }: { s: ShopAnalyticState }) {
  // Stands before the early return because React needs the same hooks in the same order on every
  // render, open or closed. While the keyboard is up, an empty view 350 high is added under the
  // button to make room for it.
  const { isKeyboardOpen } = useKeyboardState();
  // The one field is both the open flag and the mode: a falsy value draws nothing, 'add' gives the
  // adding title and another value the editing title. The typed text lives in the hook, so
  // unmounting the input here doesn't by itself lose it.
  if (!s.sheet) return null;
  // Governs pressing only. The colours follow canSubmit alone, so during a save of valid text the
  // button is disabled yet keeps its primary colour at full opacity.
  const enabled = s.canSubmit && !s.busy;
  return (
    <SheetFrame
      setModal={(open) => {
        // Acts on closing alone, since opening goes through openAddModal or openEditModal, which
        // also settle the mode. Pressing the handle takes the same closeModal path.
        if (!open) s.closeModal();
      }}
      colors={COLORS.darkPanel}
      corners="top"
      slide="in"
      padding={{ top: 0, horizontal: 20, bottom: 40 }}
      testID="pixel-sheet"
    >
      <Pressable onPress={s.closeModal} accessibilityLabel="Fermer la fiche" style={tw`pb-2`}>
        <SheetHandle top={14} />
      </Pressable>
      <TextStyled classNameProps="text-lg font-bold mt-3 mb-4">
        {s.sheet === 'add' ? 'Ajouter un ID Pixel Facebook' : 'Modifier un ID Pixel Facebook'}
      </TextStyled>
      <InputStyled
        label="ID Pixel Facebook"
        accessibilityLabel="ID Pixel Facebook"
        placeholder="-"
        keyboardType="number-pad"
        value={s.typed}
        onChangeText={s.type}
        onSubmitEditing={s.handleSubmit}
      />
      {s.error ? (
        <TextStyled classNameProps="mt-2 text-sm" style={{ color: COLORS.danger }}>
          {s.error}
        </TextStyled>
      ) : null}
      <ButtonStyled
        classNameProps="mt-6"
        onPress={s.handleSubmit}
        busy={s.busy}
        disabled={!enabled}
        accessibilityState={{ disabled: !enabled, busy: s.busy }}
        style={{
          backgroundColor: s.canSubmit ? COLORS.primary : COLORS.disabledButton,
          opacity: s.canSubmit ? 1 : 0.5,
        }}
      >
        Terminer
      </ButtonStyled>
      {isKeyboardOpen ? <View style={{ height: 350 }} /> : null}
    </SheetFrame>
  );
}

/** The storefront's Facebook pixel id: added, changed or removed. */
export function ShopAnalyticScreen() {
  const s = useShopAnalyticScreen();
  return (
    <ShopSettingFrame title="Suivi et Analyses" testID="shop-analytic">
      <ScrollView contentContainerStyle={tw`px-4 pb-10`}>
        <View
          style={[
            tw`flex-row items-start rounded-xl p-4 mt-2`,
            { backgroundColor: COLORS.infoBox },
          ]}
        >
          <Ionicons name="information-circle-outline" size={20} color={COLORS.iconMuted} />
          <TextStyled classNameProps="ml-3 flex-1 text-sm" style={{ color: COLORS.textMuted }}>
            Ajouter un pixel Facebook et ajouter vos propriétés Google Tags pour suivre vos
            visiteurs.
          </TextStyled>
        </View>
        <QueryStateView
          query={s.user}
          loading={<PixelSkeleton />}
          errorMessage={s.user.error ? failureMessage(s.user.error) : undefined}
          testID="pixel-state"
        >
          {s.noShop ? (
            <LoadErrorView message={SHOP_UNKNOWN} onRetry={() => void s.user.refetch()} />
          ) : (
            <PixelCard s={s} />
          )}
        </QueryStateView>
      </ScrollView>
      <PixelSheet s={s} />
      <AlertModal
        visible={s.confirmOpen}
        message="Voulez-vous vraiment supprimer cet ID ?"
        confirmText="Supprimer"
        setModal={(open) => {
          // A wish to close is dropped while a request runs, so the confirmation can't be
          // dismissed in the middle of a deletion. A true value is ignored too, because the card's
          // minus button sets confirmOpen directly.
          if (!open && !s.busy) s.setConfirmOpen(false);
        }}
        handleSubmit={s.handleDelete}
      />
    </ShopSettingFrame>
  );
}

export default ShopAnalyticScreen;
