/*
 * Renders a four-step form as one screen driven by a single hook result, s. The header, the
 * current form, the buttons and the sheets read from it, and presses go back through its
 * callbacks. The step number picks the title, the form and the button labels. A form does not
 * render a sheet itself: it calls openSheet or one of the options callbacks, and WizardSheets,
 * given the same s, is mounted beside the gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonStyled } from '@/components/ButtonStyled';
import { COLORS } from '@/components/colors';
import { droidSafeArea } from '@/components/droidSafeArea';
import { TextStyled } from '@/components/TextStyled';
import { tw } from '@/lib/styles/tw';
import { CategoryPicker } from './CategoryPicker';
import { LoadingSimulation } from './LoadingSimulation';
import { ProductImages } from './ProductImages';
import { ProductInformation } from './ProductInformation';
import { ProductPrice } from './ProductPrice';
import { WIZARD_STEPS, type WizardStep } from './productWizard';
import { useProductCreate, type ProductCreateState } from './useProductCreate';
import { WizardAlert } from './WizardAlert';
import { WizardSheets } from './WizardSheets';
import { WIZARD_COLORS } from './wizardColors';

/**
 * In display order from left to right. The type rejects a number that is no WizardStep, but does
 * not check that every step is listed.
 */
const BARS: readonly WizardStep[] = [1, 2, 3, 4];

/**
 * A bar is met when its number is at most the current step: at step 3, bars 1 to 3 take the
 * primary colour and bar 4 the barAhead one. This shows position and not whether the fields are
 * filled in.
 */
function StepHeader({ step }: { step: WizardStep }) {
  return (
    <View style={tw`px-5`}>
      <View
        style={tw`flex-row justify-center gap-[3px] mb-6`}
        accessibilityLabel={`Étape ${step} sur 4`}
      >
        {BARS.map((bar) => (
          <View
            key={bar}
            style={[
              tw`h-1 w-[12%] rounded-full`,
              { backgroundColor: bar <= step ? COLORS.primary : WIZARD_COLORS.barAhead },
            ]}
            testID={bar <= step ? 'step-bar-met' : 'step-bar'}
          />
        ))}
      </View>
      <TextStyled classNameProps="text-[24px] font-bold">{WIZARD_STEPS[step].title}</TextStyled>
      <TextStyled classNameProps="opacity-60 mb-5">{WIZARD_STEPS[step].description}</TextStyled>
    </View>
  );
}

/**
 * Each step mounts a different component, so React discards the previous form and its local state
 * when the step changes. Whatever must outlive a step has to be kept in s.
 */
function StepForm({ s }: { s: ProductCreateState }) {
  switch (s.step) {
    case 1:
      return (
        <CategoryPicker
          categories={s.categories}
          selectedCategory={s.product.category}
          onSelect={s.selectCategory}
          onAddCategory={() => s.openSheet('newCategory')}
        />
      );
    case 2:
      return (
        <ProductInformation
          product={s.product}
          handleChange={s.handleChange}
          isFromStock={s.fromStock}
          onShowSizePicker={s.options.onShowSizePicker}
          onShowColorPicker={s.options.onShowColorPicker}
          onDeleteSize={s.options.onDeleteSize}
          onDeleteColor={s.options.onDeleteColor}
        />
      );
    case 3:
      return (
        <ProductPrice
          product={s.product}
          handleChange={s.handleChange}
          isFromStock={s.fromStock}
          currency={s.currency}
        />
      );
    // Neither callback passes a slot number; the sheet name alone tells a cover from an extra
    // image.
    case 4:
      return (
        <ProductImages
          product={s.product}
          onAddMainImage={() => s.openSheet('cover')}
          onAddSecondaryImage={() => s.openSheet('extraImage')}
        />
      );
  }
}

/**
 * An unmet step dims the right button but does not disable it, so the press still reaches s.next,
 * which has to deal with an unmet step itself. The labels change at steps 1 and 4 while the
 * handlers stay the same, so any difference in effect is decided inside back and next.
 */
function StepButtons({ s }: { s: ProductCreateState }) {
  return (
    <View style={tw`flex-row justify-between px-5`}>
      <ButtonStyled
        onPress={s.back}
        classNameProps="w-[48%]"
        style={{ backgroundColor: COLORS.grey }}
      >
        {s.step === 1 ? 'Annuler' : 'Retour'}
      </ButtonStyled>
      <ButtonStyled
        onPress={s.next}
        classNameProps="w-[48%]"
        style={{
          backgroundColor: s.met ? COLORS.primary : COLORS.grey,
          opacity: s.met ? 1 : 0.5,
        }}
        testID="wizard-next"
      >
        {s.step === 4 ? 'Valider' : 'Suivant'}
      </ButtonStyled>
    </View>
  );
}

/** The four-step wizard that adds one product to the online shop. */
export default function ProductCreate() {
  const s = useProductCreate();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[tw`flex-1`, droidSafeArea.droidSafeArea, { backgroundColor: COLORS.background }]}
    >
      <LinearGradient colors={[WIZARD_COLORS.screenTop, COLORS.background]} style={tw`flex-1 pt-9`}>
        <StepHeader step={s.step} />
        <ScrollView
          style={tw`flex-1 px-5`}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          <StepForm s={s} />
          <View style={{ height: 96 }} />
        </ScrollView>
        <StepButtons s={s} />
      </LinearGradient>
      <WizardSheets s={s} />
      {s.alert ? <WizardAlert alert={s.alert} onClose={s.closeAlert} /> : null}
      {s.saving ? <LoadingSimulation /> : null}
    </SafeAreaView>
  );
}
