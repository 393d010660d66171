/*
 * Bottom sheet that starts adding a product to the shop in up to two steps. The first step picks
 * between the stock and a new product; the second lists stock products with a search field and
 * category tabs, and confirms one. All state and actions live in useChooseProductCreate, whose
 * result is passed down as c, so the components here only draw it and call back. The route wrapper
 * at the end supplies a close action that goes back in the navigation.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { SheetFrame, SheetHandle } from '@/components/SheetFrame';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { SHOP_COLORS } from './shopColors';
import { useChooseProductCreate, type ChooseProductCreateState } from './useChooseProductCreate';

/**
 * The ids are what c.choose receives and what c.option is compared with, so they must stay in step
 * with the hook. The constant assertion keeps them, and the icon names, as exact literals for type
 * checking.
 */
const OPTIONS = [
  { id: 'fromStock', label: 'Depuis le stock', icon: 'cube-outline' },
  { id: 'newProduct', label: 'Nouveau produit', icon: 'add-circle-outline' },
] as const;

function StepButton({
  label,
  enabled,
  onPress,
  grey,
}: {
  label: string;
  enabled: boolean;
  onPress: () => void;
  grey?: boolean;
}) {
  // Grey wins over the enabled state, so "Retour" stays grey although it can be pressed. Without
  // it, an enabled button takes the primary colour and a disabled one the border colour at half
  // opacity.
  const colour = grey ? COLORS.grey : enabled ? COLORS.primary : SHOP_COLORS.optionBorder;
  return (
    <ButtonStyled
      classNameProps="flex-1"
      onPress={onPress}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      style={{ backgroundColor: colour, opacity: enabled ? 1 : 0.5 }}
    >
      {label}
    </ButtonStyled>
  );
}

function WayStep({ c }: { c: ChooseProductCreateState }) {
  return (
    <View>
      <TextStyled classNameProps="text-lg font-bold mt-4 mb-4">Ajouter un produit</TextStyled>
      <View style={tw`flex-row gap-3`}>
        {OPTIONS.map((option) => {
          // With no option chosen yet c.option is null, so neither card is checked and "Suivant"
          // stays disabled.
          const chosen = c.option === option.id;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              onPress={() => c.choose(option.id)}
              style={[
                tw`flex-1 h-[120px] rounded-2xl border items-center justify-center`,
                {
                  borderColor: chosen ? COLORS.primary : SHOP_COLORS.optionBorder,
                  backgroundColor: chosen ? 'rgba(154, 151, 104, 0.15)' : 'transparent',
                },
              ]}
            >
              <Ionicons name={option.icon} size={36} color="white" />
              <TextStyled classNameProps="mt-2 text-sm">{option.label}</TextStyled>
            </Pressable>
          );
        })}
      </View>
      <View style={tw`flex-row mt-6`}>
        <StepButton label="Suivant" enabled={c.option !== null} onPress={c.next} />
      </View>
    </View>
  );
}

function StockList({ c }: { c: ChooseProductCreateState }) {
  const { height } = useWindowDimensions();
  // Reached when the search or the category leaves nothing to show. A stock with no products at
  // all is handled earlier by StockStep through c.empty, with its own message and no filters.
  if (c.shown.length === 0) {
    return (
      <View style={tw`items-center py-6`}>
        <Ionicons name="file-tray-outline" size={100} color={COLORS.grey} />
        <TextStyled classNameProps="mt-2">Aucun produit</TextStyled>
      </View>
    );
  }
  // Leaves 400 points of the window for the rest of the sheet but never drops below 160: a height
  // of 800 gives a list of 400, and a height of 500 gives 160 instead of 100. Using the window
  // hook makes the limit follow a rotation.
  return (
    <ScrollView style={{ maxHeight: Math.max(160, height - 400) }} testID="stock-choices">
      {c.shown.map((product) => {
        // Ids are compared as text, so 7 and "7" are the same product. The null check comes first
        // because nothing is picked at the start; in that state no row is dimmed, and after a pick
        // all but the chosen one are.
        const chosen = c.chosen !== null && String(c.chosen.id) === String(product.id);
        return (
          <Pressable
            key={String(product.id)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            accessibilityLabel={String(product.name ?? '')}
            onPress={() => c.pick(product)}
            style={[
              tw`flex-row items-center rounded-xl px-3 py-3 mb-2 border`,
              {
                opacity: c.chosen === null || chosen ? 1 : 0.5,
                borderColor: chosen ? 'rgba(255, 255, 255, 0.4)' : 'transparent',
              },
            ]}
          >
            <Ionicons
              name={chosen ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color="white"
            />
            <TextStyled numberOfLines={1} classNameProps="flex-1 ml-3">
              {String(product.name ?? '')}
            </TextStyled>
            <TextStyled classNameProps="text-sm opacity-60">
              {`${String(product.quantity ?? 0).replace('.', ',')} en stock`}
            </TextStyled>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The order of the checks matters: loading hides the other states, a failure is shown before
 * emptiness so that an unread stock is not reported as empty, and the filters appear only when
 * there is something to filter. The buttons sit outside these branches, so "Retour" works even
 * while loading or after a failure.
 */
function StockStep({ c }: { c: ChooseProductCreateState }) {
  return (
    <View>
      <TextStyled classNameProps="text-lg font-bold mt-4 mb-4">Choisir un produit</TextStyled>
      {c.loading ? (
        <View style={tw`items-center py-8`}>
          <ActivityIndicator size="large" color={COLORS.primary} />
          <TextStyled classNameProps="mt-3">Chargement des produits...</TextStyled>
        </View>
      ) : c.failed ? (
        <View style={tw`items-center py-8`} testID="chooser-stock-error">
          <TextStyled classNameProps="text-center" style={{ color: COLORS.danger }}>
            Impossible de lire le stock.
          </TextStyled>
          <Pressable accessibilityRole="button" onPress={c.retry} style={tw`mt-3 px-4 py-2`}>
            <TextStyled style={{ color: COLORS.primary }}>Réessayer</TextStyled>
          </Pressable>
        </View>
      ) : c.empty ? (
        <TextStyled classNameProps="text-center py-8">
          Aucun produit disponible dans le stock
        </TextStyled>
      ) : (
        <View>
          <TextInput
            value={c.search}
            onChangeText={c.setSearch}
            placeholder="Rechercher un produit"
            placeholderTextColor={COLORS.placeholderSoft}
            accessibilityLabel="Rechercher un produit"
            style={[
              tw`h-[46px] rounded-xl px-3 text-white border`,
              { borderColor: COLORS.outline },
            ]}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={tw`my-3 grow-0`}>
            {[{ id: null, name: 'Tous' }, ...c.categories].map((category) => {
              // "Tous" is the entry with a null id and stands for no category filter. Null is kept
              // apart from the text conversion, because String(null) would give "null" and the tab
              // would never match a null c.categoryId. Other ids become text both here and when
              // pressed.
              const selected = (category.id === null ? null : String(category.id)) === c.categoryId;
              return (
                <Pressable
                  key={String(category.id)}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => c.setCategoryId(category.id === null ? null : String(category.id))}
                  style={[
                    tw`mr-4 pb-1`,
                    {
                      opacity: selected ? 1 : 0.4,
                      borderBottomWidth: selected ? 2 : 0,
                      borderColor: 'white',
                    },
                  ]}
                >
                  <TextStyled classNameProps="text-sm">{category.name}</TextStyled>
                </Pressable>
              );
            })}
          </ScrollView>
          <StockList c={c} />
        </View>
      )}
      <View style={tw`flex-row gap-3 mt-4`}>
        <StepButton label="Retour" enabled grey onPress={c.back} />
        <StepButton label="Valider" enabled={c.chosen !== null} onPress={c.validate} />
      </View>
    </View>
  );
}

/** "Ajouter un produit": a stock product not yet in the shop, or a new product. */
export function ModalChooseProductCreate({ onClose }: { onClose: () => void }) {
  // The same onClose goes to the hook and to the frame below, so the chooser's own actions and a
  // dismissal of the sheet share one way out.
  const c = useChooseProductCreate(onClose);
  return (
    <SheetFrame
      setModal={(open) => {
        // The frame reports an open flag; only false closes, and true is ignored because the
        // parent mounts this sheet when it wants it open.
        if (!open) onClose();
      }}
      backdropColor="transparent"
      colors={SHOP_COLORS.sheet}
      corners="top"
      padding={{ top: 0, horizontal: 20, bottom: 30 }}
      testID="choose-product-create"
    >
      <SheetHandle />
      {c.step === 1 ? <WayStep c={c} /> : <StockStep c={c} />}
    </SheetFrame>
  );
}

/** The chooser's own route: dismissing it goes back. */
export function ModalChooseProductCreateRoute() {
  const router = useRouter();
  return <ModalChooseProductCreate onClose={() => router.back()} />;
}

export default ModalChooseProductCreateRoute;
