/*
 * Shows the shop's name, WhatsApp contact and storefront link, and switches in place to a form
 * that changes them. useShopInfoScreen holds the state, and the screen passes it whole to either
 * the view or the form. The view reads the stored values and the form reads its own draft, so
 * unsaved typing doesn't appear in the view. The options button opens a menu whose entry calls
 * openEdit; the header's cross and "Annuler" both call closeEdit. The menu and the country picker
 * are drawn beside the query view, each behind its own flag.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, TouchableOpacity, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { CountrySelector } from '@/components/CountrySelector';
import { HeaderIconButton } from '@/components/HeaderIconButton';
import { InputStyled } from '@/components/InputStyled';
import { MenuEntry } from '@/components/MenuFrame';
import { MenuOptions } from '@/components/MenuOptions';
import { QueryStateView } from '@/components/QueryStateView';
import { StorefrontLinkField } from '@/components/StorefrontLinkField';
import { TextStyled } from '@/components/TextStyled';
import { failureMessage } from '@/lib/errors/requestFailure';
import { shownStorefrontAddress } from '@/lib/shop/shopLink';
import { tw } from '@/lib/styles/tw';
import { saveLook, whatsappLine } from './shopInfoForm';
import { SHOP_SETTING_COLORS } from './shopSettingColors';
import { ShopSettingFrame } from './ShopSettingFrame';
import { useShopInfoScreen, type ShopInfoState } from './useShopInfoScreen';

/**
 * The optional right node is pushed to the far end of the row by justify-between. The link's label
 * uses it for the copy button; the other labels leave it out and stay on the left.
 */
function Label({ children, right }: { children: string; right?: ReactNode }) {
  return (
    <View style={tw`flex-row items-center justify-between mt-6 mb-2`}>
      <TextStyled style={{ color: COLORS.label }}>{children}</TextStyled>
      {right}
    </View>
  );
}

/**
 * Sets a minimum height, not a fixed one, so the border grows with its content, for instance when
 * the device uses a larger font.
 */
function Box({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View
      testID={testID}
      style={[
        tw`flex-row items-center min-h-[50px] rounded-xl border px-4`,
        { borderColor: COLORS.inputBorder },
      ]}
    >
      {children}
    </View>
  );
}

/** Faint still blocks where the view's fields will stand. */
function ShopInfoPlaceholder() {
  // tw.style joins the fixed rounding with classes given at call time. block('w-32 h-4') makes a
  // bar the size of a label, and block('w-full h-[50px]') one as high as the minimum height of
  // Box, so the layout moves little when the fields arrive.
  const block = (classes: string) => (
    <View style={[tw.style('rounded-xl', classes), { backgroundColor: COLORS.shimmer }]} />
  );
  return (
    <View style={tw`px-4`} testID="shop-info-loading">
      <View style={tw`mt-6`}>{block('w-32 h-4')}</View>
      <View style={tw`mt-3`}>{block('w-full h-[50px]')}</View>
      <View style={tw`mt-8`}>{block('w-40 h-4')}</View>
      <View style={tw`mt-3`}>{block('w-full h-[50px]')}</View>
      <View style={tw`mt-8`}>{block('w-full h-20')}</View>
    </View>
  );
}

function ShopInfoView({ s }: { s: ShopInfoState }) {
  // An empty result selects the faint invitation to add a number. A stored '221' and '770000000'
  // give the line '+221 770000000'. Neither text can be pressed; the number is changed through the
  // form.
  const whatsapp = whatsappLine(s.stored);
  // Used for both the icon and the word "Copier", so they change colour together while the hook
  // reports a copy.
  const copyColor = s.copied ? SHOP_SETTING_COLORS.link : COLORS.white;
  return (
    <ScrollView contentContainerStyle={tw`px-4 pb-10`} testID="shop-info-view">
      <Label>Nom de la boutique</Label>
      <Box>
        <TextStyled numberOfLines={1}>{s.stored.name}</TextStyled>
      </Box>
      <Label>Contact Whatsapp de la boutique</Label>
      <Box>
        <FontAwesome name="whatsapp" size={22} color={SHOP_SETTING_COLORS.whatsapp} />
        {whatsapp ? (
          <TextStyled numberOfLines={1} classNameProps="ml-3 flex-1">
            {whatsapp}
          </TextStyled>
        ) : (
          <TextStyled classNameProps="ml-3 flex-1 opacity-50">
            Ajouter un numéro Whatsapp
          </TextStyled>
        )}
      </Box>
      <Label
        right={
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Copier le lien"
            onPress={() => void s.copy()}
            style={tw`flex-row items-center px-1 py-1`}
          >
            <Ionicons name="copy-outline" size={16} color={copyColor} />
            <TextStyled classNameProps="ml-1 text-sm" style={{ color: copyColor }}>
              Copier
            </TextStyled>
          </TouchableOpacity>
        }
      >
        Lien de la boutique
      </Label>
      <Box testID="shop-info-address">
        <Ionicons name="globe-outline" size={20} color={SHOP_SETTING_COLORS.link} />
        <TextStyled
          numberOfLines={1}
          classNameProps="ml-3 flex-1"
          style={{ color: SHOP_SETTING_COLORS.link }}
        >
          {s.address ? shownStorefrontAddress(s.address) : '-'}
        </TextStyled>
      </Box>
      <View style={tw`flex-row items-start mt-6 opacity-50`}>
        <Ionicons name="information-circle-outline" size={18} color={COLORS.white} />
        <TextStyled classNameProps="ml-2 flex-1 text-sm">
          Ce lien permet de voir et d’acheter dans votre boutique
        </TextStyled>
      </View>
    </ScrollView>
  );
}

/**
 * The dialling code is chosen, not typed. Its input is read-only and sits in a view with
 * pointerEvents="none", so a tap passes through to the Pressable around it and opens the picker;
 * otherwise the input could take the tap itself. The picked code comes back through
 * s.form.indicatif.
 */
function ShopInfoEdit({ s }: { s: ShopInfoState }) {
  // Gives the save button its look only; whether it can be pressed is decided by s.canSave. Colour
  // and opacity are separate answers, so a change to one rule doesn't carry over to the others.
  const look = saveLook(s.form);
  // The buttons stand outside the ScrollView and stay in view while the fields scroll. With
  // keyboardShouldPersistTaps="handled", a tap on the dialling code works while the keyboard is
  // open instead of being spent on closing it. During a save, a progress row with no press handler
  // replaces the save button, so it can't start another save, while "Annuler" remains pressable.
  return (
    <>
      <ScrollView
        contentContainerStyle={tw`px-4 pb-10`}
        keyboardShouldPersistTaps="handled"
        testID="shop-info-edit"
      >
        <View style={tw`mt-4`}>
          <InputStyled
            label=" Nom de la boutique"
            placeholder="Nom de l'entreprise"
            accessibilityLabel="Nom de la boutique"
            value={s.form.name}
            onChangeText={s.changeName}
          />
        </View>
        <View style={tw`flex-row mt-4`}>
          <Pressable
            onPress={() => s.setPickerOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="Indicatif"
            style={{ width: 100 }}
          >
            <View pointerEvents="none">
              <InputStyled
                label="Indicatif"
                placeholder="---"
                editable={false}
                value={s.form.indicatif}
              />
            </View>
          </Pressable>
          <View style={tw`flex-1 ml-3`}>
            <InputStyled
              label="Numéro Whatsapp"
              placeholder="-"
              accessibilityLabel="Numéro Whatsapp"
              keyboardType="numeric"
              returnKeyType="done"
              returnKeyLabel="Done"
              value={s.form.number}
              onChangeText={s.changeNumber}
            />
          </View>
        </View>
        <TextStyled classNameProps="mt-4 mb-1" style={{ color: COLORS.label }}>
          Lien de la boutique
        </TextStyled>
        <StorefrontLinkField
          value={s.form.link}
          onChangeText={s.changeLink}
          message={s.linkMessage}
          messageTestID="shop-link-message"
        />
      </ScrollView>
      <View style={tw`flex-row justify-between px-4 pt-3`}>
        <ButtonStyled onPress={s.closeEdit} style={{ width: '48%', backgroundColor: COLORS.grey }}>
          Annuler
        </ButtonStyled>
        {s.saving ? (
          <View
            accessibilityRole="progressbar"
            style={[
              tw`h-[50px] rounded-xl flex-row items-center justify-center`,
              { width: '48%', backgroundColor: COLORS.primaryOpacityMin },
            ]}
          >
            <ActivityIndicator size="small" color={COLORS.white} />
            <TextStyled classNameProps="ml-2">En cours...</TextStyled>
          </View>
        ) : (
          <ButtonStyled
            onPress={s.submit}
            disabled={!s.canSave}
            accessibilityState={{ disabled: !s.canSave }}
            style={{
              width: '48%',
              backgroundColor: look.ready ? COLORS.primary : COLORS.grey,
              opacity: look.opaque ? 1 : 0.5,
            }}
          >
            Enregistrer
          </ButtonStyled>
        )}
      </View>
    </>
  );
}

/** The shop's name, WhatsApp contact and storefront link: shown, copied and changed. */
export function ShopInfoScreen() {
  const s = useShopInfoScreen();
  // Looks at the data and not at a loading flag, so the header actions stay as long as a user is
  // held, even during a refetch. After a failed first load there is no data, and so no way into
  // the menu or the form.
  const loaded = s.user.data !== undefined;
  // The order matters: no data means no action at all, then editing gives the closing cross, and
  // otherwise the options button is shown.
  const actions = !loaded ? null : s.editing ? (
    <HeaderIconButton label="Fermer" onPress={s.closeEdit}>
      <Ionicons name="close" size={26} color={COLORS.white} />
    </HeaderIconButton>
  ) : (
    <HeaderIconButton label="Options de la boutique" onPress={() => s.setMenuOpen(true)}>
      <Ionicons name="ellipsis-vertical" size={22} color={COLORS.white} />
    </HeaderIconButton>
  );
  // The title and the body follow the same editing flag, so they switch together. The country
  // picker is mounted only while open, so any state it keeps inside starts afresh each time.
  return (
    <ShopSettingFrame
      title={s.editing ? 'Informations générales' : 'Configuration'}
      actions={actions}
      testID="shop-info"
    >
      <QueryStateView
        query={s.user}
        loading={<ShopInfoPlaceholder />}
        errorMessage={s.user.error ? failureMessage(s.user.error) : undefined}
        testID="shop-info-state"
      >
        {s.editing ? <ShopInfoEdit s={s} /> : <ShopInfoView s={s} />}
      </QueryStateView>
      {s.menuOpen ? (
        <MenuOptions width={250} setModal={s.setMenuOpen}>
          <MenuEntry
            icon={<Ionicons name="create-outline" size={18} color={COLORS.white} />}
            label="Modifier la boutique"
            onPress={s.openEdit}
            last
          />
        </MenuOptions>
      ) : null}
      {s.pickerOpen ? (
        <CountrySelector setModal={s.setPickerOpen} handleClick={s.chooseCountry} />
      ) : null}
    </ShopSettingFrame>
  );
}

export default ShopInfoScreen;
