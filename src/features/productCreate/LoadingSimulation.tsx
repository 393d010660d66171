/*
 * Covers the screen with a modal that fades in and plays a fixed scene of a save under way. It
 * takes no props and has no state or timer of its own, so it is shown by mounting it and goes away
 * when the parent unmounts it. The delays build the scene up: the icon and the stages from 400 ms,
 * the title from 800 ms and the subtitle from 1200 ms.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, ZoomIn } from 'react-native-reanimated';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { WIZARD_COLORS } from './wizardColors';

/**
 * The low damping makes the spring overshoot a little before it settles at full size.
 */
const grow = (delay: number) => ZoomIn.delay(delay).springify().damping(10);

/**
 * The layer over the whole wizard while a product is saved: it takes every touch, so that the
 * save cannot be started twice. Its stages are a picture, not the real progress.
 */
export function LoadingSimulation() {
  // The empty onRequestClose keeps the Android back button from closing the layer. The stages are
  // constant markup: the first stays ticked, the second keeps spinning and the third stays faint
  // however long the save lasts.
  return (
    <Modal visible transparent animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <Animated.View
        entering={FadeIn.duration(300)}
        style={[StyleSheet.absoluteFill, styles.layer]}
        accessibilityViewIsModal
        testID="saving-overlay"
      >
        <Animated.View entering={FadeInDown.springify()} style={tw`items-center px-8`}>
          <Animated.View entering={grow(400)} style={tw`items-center`}>
            <View
              style={[
                tw`w-[80px] h-[80px] rounded-full items-center justify-center mb-6`,
                styles.halo,
              ]}
            >
              <Ionicons name="checkbox-outline" size={40} color={COLORS.primary} />
            </View>
          </Animated.View>
          <Animated.View entering={grow(800)}>
            <TextStyled classNameProps="text-[22px] font-bold text-center">
              Création en cours...
            </TextStyled>
          </Animated.View>
          <Animated.View entering={FadeIn.delay(1200).springify().damping(10)}>
            <TextStyled classNameProps="text-center opacity-70 mt-2">
              {"Votre produit est en cours d'enregistrement"}
            </TextStyled>
          </Animated.View>
          <ActivityIndicator size="large" color={COLORS.primary} style={tw`my-6`} />
          <Animated.View entering={grow(400)} style={tw`self-stretch`}>
            <View style={tw`flex-row items-center mb-3`}>
              <Ionicons name="checkmark-circle" size={20} color="white" />
              <TextStyled classNameProps="ml-3">Enregistrement des informations</TextStyled>
            </View>
            <View style={tw`flex-row items-center mb-3`}>
              <ActivityIndicator size="small" color="white" />
              <TextStyled classNameProps="ml-3">Upload des images</TextStyled>
            </View>
            <View style={tw`flex-row items-center`}>
              <View style={tw`w-5 h-5 rounded-full border border-white/20`} />
              <TextStyled classNameProps="ml-3 opacity-40">Finalisation</TextStyled>
            </View>
          </Animated.View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

/**
 * absoluteFill stretches the layer over the modal; the entry here adds its colour and centres the
 * content vertically, while the horizontal centring comes from the inner view.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: WIZARD_COLORS.savingLayer, justifyContent: 'center', zIndex: 2000 },
  halo: { backgroundColor: WIZARD_COLORS.primaryTint },
});
