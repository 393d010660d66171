/*
 * Covers the sale screen with a camera and collects the products whose barcodes it reads, until
 * the user saves or leaves. A report passes the scan gate, gives a vibration and a beep, and is
 * matched by `scanCode`, which yields either a longer list or a message for a toast. The list
 * lives twice, in `scannedRef` for the camera callback and in `scanned` for drawing, and each
 * change must write both. Saving hands the list to the owner, going back drops it, and both empty
 * the overlay for its next opening.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { InventoryProduct } from '@/api/stock/stock';
import { ButtonStyled } from '@/components/ButtonStyled';
import { BarcodeViewfinder, CameraPermissionGate } from '@/components/CameraPermissionGate';
import { COLORS } from '@/components/colors';
import { TextStyled } from '@/components/TextStyled';
import { BarcodeCamera } from '@/lib/camera/BarcodeCamera';
import type { BarcodeScan } from '@/lib/camera/cameraTypes';
import { createScanGate } from '@/lib/camera/scanGate';
import { haptics } from '@/lib/haptics/haptics';
import { createBarcodeBeeper } from '@/lib/sound/barcodeBeep';
import { tw } from '@/lib/styles/tw';
import { ScannedItem } from './ScannedItem';
import { scanCode, scannedCounter } from './scannedProducts';
import { showCalculatorToast } from './showCalculatorToast';
import { SALES_COLORS } from '../salesColors';

export interface BarcodeReaderSellProps {
  showBarcodeReader: boolean;
  setShowBarcodeReader: (show: boolean) => void;
  allProductDatas: readonly InventoryProduct[];
  /**
   * Receives whatever was gathered, which is an empty array when saving with nothing scanned.
   */
  onProductsSelected: (products: InventoryProduct[]) => void;
}

/** The sale's camera overlay: codes read one per 2000 ms gather their products in a strip. */
export function BarcodeReaderSell({
  showBarcodeReader,
  setShowBarcodeReader,
  allProductDatas,
  onProductsSelected,
}: BarcodeReaderSellProps) {
  const [scanned, setScanned] = useState<InventoryProduct[]>([]);
  const [newest, setNewest] = useState<number | null>(null);
  // The initializer function makes one gate for the component's whole life; a gate made anew on
  // each render would forget the last code and its waiting time.
  const [gate] = useState(() => createScanGate());
  // The factory itself is passed, not its result, so React calls it for the first render only.
  const [beeper] = useState(createBarcodeBeeper);
  const strip = useRef<ScrollView>(null);
  // What the camera's reports are matched against, kept in step with `scanned` by every change.
  const scannedRef = useRef<InventoryProduct[]>([]);

  // These two effects do nothing on mount; the functions they return release the beeper and the
  // gate on unmount. Hiding the overlay is not an unmount, so both survive a reopening.
  useEffect(() => () => beeper.dispose(), [beeper]);
  useEffect(() => () => gate.dispose(), [gate]);

  // Reads the list from the ref, so `scanned` is not a dependency: the callback stays the same
  // from one scan to the next, and a report arriving before the next render still sees the product
  // just added.
  const onScan = useCallback(
    (scan: BarcodeScan) => {
      // Must come first: the camera can report the same code many times while it is in view, and a
      // refused report should neither vibrate, beep nor show a toast.
      if (!gate.offer(scan.data)) return;
      haptics.impact('heavy');
      void beeper.beep();
      const outcome = scanCode(scannedRef.current, allProductDatas, scan.data);
      // The vibration and beep have already confirmed the reading itself; any outcome other than
      // 'added' explains itself in a toast and leaves the list as it was.
      if (outcome.kind !== 'added') {
        showCalculatorToast(outcome.message);
        return;
      }
      scannedRef.current = outcome.list;
      setScanned(outcome.list);
      // The added product is taken to be the last of the list: with three products the index is 2,
      // and that item gets `isNew`.
      setNewest(outcome.list.length - 1);
      // The short wait lets the new item be laid out, otherwise the strip would scroll to its old
      // end. The strip may be gone by then, hence the optional call.
      setTimeout(() => strip.current?.scrollToEnd({ animated: true }), 100);
    },
    [gate, beeper, allProductDatas],
  );

  // Emptying the list also forgets the last code, so that a code read again counts.
  const forget = useCallback(() => gate.forgetLastCode(), [gate]);

  const remove = useCallback(
    (id: string) => {
      haptics.impact('light');
      // Ids are compared as text, so a numeric id 7 matches the "7" handed back by the item.
      const next = scannedRef.current.filter((product) => String(product.id) !== id);
      scannedRef.current = next;
      setScanned(next);
      // Runs on every removal, not just the one that empties the list, so a product taken out by
      // mistake can be scanned straight back in.
      forget();
    },
    [forget],
  );

  // Leaves without saving: the products gathered so far are dropped and the owner is not given
  // them.
  const close = () => {
    haptics.impact('heavy');
    scannedRef.current = [];
    setScanned([]);
    forget();
    setShowBarcodeReader(false);
  };

  const save = () => {
    haptics.impact('medium');
    // Taken before the reset. The ref is then pointed at a new array and the old one is not
    // emptied, so `list` still holds the products when it is handed over.
    const list = scannedRef.current;
    scannedRef.current = [];
    setScanned([]);
    forget();
    onProductsSelected(list);
    setShowBarcodeReader(false);
  };

  // Has to stay below the hooks, which React needs to run in the same order on every render,
  // hidden or not.
  if (!showBarcodeReader) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.layer]} testID="sale-scanner">
      <CameraPermissionGate onRefuse={() => setShowBarcodeReader(false)}>
        <View style={[StyleSheet.absoluteFill, { backgroundColor: SALES_COLORS.cameraBackground }]}>
          <BarcodeCamera style={StyleSheet.absoluteFill} onBarcodeScanned={onScan} />
          <BarcodeViewfinder />
          <View style={tw`absolute top-12 left-4 right-4 flex-row items-center justify-between`}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Retour"
              onPress={close}
              style={tw`w-11 h-11 items-center justify-center`}
            >
              <Ionicons name="chevron-back" size={28} color={COLORS.white} />
            </TouchableOpacity>
            {scanned.length > 0 ? (
              <TextStyled testID="scanned-counter" classNameProps="font-bold">
                {scannedCounter(scanned.length)}
              </TextStyled>
            ) : null}
          </View>
          <View style={tw`absolute left-0 right-0 bottom-8 px-4`}>
            {scanned.length > 0 ? (
              <ScrollView
                ref={strip}
                horizontal
                showsHorizontalScrollIndicator={false}
                style={tw`mb-4`}
              >
                {scanned.map((product, index) => (
                  <View key={String(product.id)} style={tw`mr-[10px]`}>
                    <ScannedItem
                      product={product}
                      index={index}
                      isNew={index === newest}
                      onRemove={remove}
                    />
                  </View>
                ))}
              </ScrollView>
            ) : (
              <TextStyled classNameProps="mb-4 text-center" style={{ opacity: 0 }}>
                Scannez un code-barres pour trouver un produit
              </TextStyled>
            )}
            <ButtonStyled
              testID="scanner-save"
              style={{
                backgroundColor: scanned.length > 0 ? COLORS.primary : COLORS.grey,
                opacity: scanned.length > 0 ? 1 : 0.8,
              }}
              onPress={save}
            >
              Enregistrer
            </ButtonStyled>
          </View>
        </View>
      </CameraPermissionGate>
    </View>
  );
}

/**
 * Both are needed to stay above the screen: `zIndex` sets the stacking order, and on Android
 * `elevation` also affects it.
 */
const styles = StyleSheet.create({ layer: { zIndex: 1100, elevation: 1100 } });

export default BarcodeReaderSell;
