import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS, SCREEN_GRADIENT } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { isStoreOrHttpsLink, openUrl } from '@/lib/linking/urlOpener';
import { tw } from '@/lib/styles/tw';
import { latestMobileVersion, takeMobileVersion } from './versionRequest';

/**
 * Forced update: the only way on is the store page, the one the version record names (never an
 * address's parameter); until the record is read, the button opens nothing.
 */
export function Updatescreen() {
  const [record, setRecord] = useState(latestMobileVersion);
  useEffect(() => {
    if (record) return;
    let live = true;
    takeMobileVersion().then(
      (read) => {
        if (live) setRecord(read);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [record]);
  const link = typeof record?.androidLink === 'string' ? record.androidLink : undefined;
  const onUpdate = () => {
    // Only an https or store address is opened; anything else does nothing.
    if (isStoreOrHttpsLink(link)) void openUrl(link);
  };
  return (
    <LinearGradient colors={SCREEN_GRADIENT} style={tw`flex-1 justify-center px-6`}>
      <View style={tw`items-center mb-6`}>
        <TextStyled classNameProps="text-3xl leading-10 font-semibold text-center">
          Nouvelle mise à jour
        </TextStyled>
        <TextStyled classNameProps="text-3xl leading-10 font-semibold text-center">
          Disponible
        </TextStyled>
      </View>
      <TextStyled classNameProps="text-center mb-10">
        Téléchargez-la pour profiter des dernières améliorations et fonctionnalités
      </TextStyled>
      <ButtonStyled
        classNameProps="w-full"
        style={{ backgroundColor: COLORS.primary, opacity: 1 }}
        onPress={onUpdate}
      >
        Mettre à jour
      </ButtonStyled>
    </LinearGradient>
  );
}

export default Updatescreen;
