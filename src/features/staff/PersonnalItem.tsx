/*
 * Draws one profile as a card and reports what the user wants done with it. The card owns a single
 * piece of state, whether its small menu is open; contacting and deleting go back to the caller
 * through callbacks, while editing opens the profile form directly through the router. Both menu
 * entries close the menu before they act.
 */
import { StaffIcon } from './staffIcons';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { ProfileAvatar } from './ProfileAvatar';
import { StarRow } from './StarRow';
import { jsonParam, routes } from '@/lib/navigation/routes';

export interface PersonnalItemProps {
  /**
   * Loosely typed, so the card checks or converts the values it prints: a null name becomes an
   * empty string, and a rate that is not a string is turned into one.
   */
  item: Record<string, any>;
  /** The folder page's route parameters, handed to the profile form. */
  parent: Record<string, string>;
  showProfilAction: () => void;
  /**
   * Asks for the deletion only; the card itself sends nothing and stays until the caller stops
   * rendering it.
   */
  handleActiveDeleteModal: () => void;
}

/** One profile of a folder: avatar, name, job lines, stars, "Contacter" and its menu. */
export function PersonnalItem({
  item,
  parent,
  showProfilAction,
  handleActiveDeleteModal,
}: PersonnalItemProps) {
  const router = useRouter();
  const [menuOpen, setMenuOpen] = useState(false);

  const onEdit = () => {
    // A pushed route leaves this card mounted underneath, so a menu left open would still be
    // showing on the way back.
    setMenuOpen(false);
    // Route parameters travel as text, hence both objects are passed through jsonParam.
    router.push(routes.addPersonal({ parent: jsonParam(parent), item: jsonParam(item) }));
  };
  const onDelete = () => {
    setMenuOpen(false);
    handleActiveDeleteModal();
  };

  // Blank or non-string values give no line, so no empty row is left: poste "Soudeur", function ""
  // and contrat "CDD" print two lines.
  const details = [item.poste, item.function, item.contrat].filter(
    (line): line is string => typeof line === 'string' && line !== '',
  );

  // The whole card is pressable so that a tap beside the open menu closes it. The inner pressables
  // handle their own touches, so the dots button can toggle the menu without the card closing it
  // again.
  return (
    <Pressable
      testID="profile-card"
      onPress={() => setMenuOpen(false)}
      style={tw`w-full rounded-2xl bg-surface border border-white/10 p-3 items-center`}
    >
      <Pressable
        testID="profile-card-menu"
        accessibilityRole="button"
        accessibilityLabel="Options"
        hitSlop={10}
        style={tw`absolute right-2 top-2 p-1 z-10`}
        onPress={() => setMenuOpen((open) => !open)}
      >
        <StaffIcon name="dots" size={18} color={COLORS.textPrimary} />
      </Pressable>
      <View style={tw`mt-2 mb-2`}>
        <ProfileAvatar sexe={item.sexe} size={64} />
      </View>
      <TextStyled numberOfLines={1} classNameProps="font-bold text-center">
        {String(item.name ?? '')}
      </TextStyled>
      {details.map((line, i) => (
        <TextStyled
          key={i}
          numberOfLines={1}
          classNameProps="text-xs leading-4 text-white/60 text-center"
        >
          {line}
        </TextStyled>
      ))}
      <View style={tw`my-2`}>
        <StarRow rate={typeof item.rate === 'string' ? item.rate : String(item.rate ?? '')} />
      </View>
      <ButtonStyled
        classNameProps="w-full h-[36px]"
        TextclassNameProps="text-sm"
        style={{ backgroundColor: COLORS.primaryOpacityMin }}
        onPress={showProfilAction}
      >
        Contacter
      </ButtonStyled>
      {menuOpen ? (
        <View style={tw`absolute right-2 top-9 z-20 rounded-xl bg-card py-1 w-[130px]`}>
          <Pressable
            accessibilityRole="button"
            style={tw`flex-row items-center px-3 py-2`}
            onPress={onEdit}
          >
            <StaffIcon name="edit" size={16} color={COLORS.textPrimary} />
            <TextStyled classNameProps="ml-2 text-sm">Modifier</TextStyled>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={tw`flex-row items-center px-3 py-2`}
            onPress={onDelete}
          >
            <StaffIcon name="trash" size={16} color={COLORS.textPrimary} />
            <TextStyled classNameProps="ml-2 text-sm">Supprimer</TextStyled>
          </Pressable>
        </View>
      ) : null}
    </Pressable>
  );
}

export default PersonnalItem;
