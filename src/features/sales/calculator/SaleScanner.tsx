/*
 * Wraps the lazily loaded barcode reader for the sale screen, drawing nothing until its code has
 * arrived.
 */
import { lazy, Suspense } from 'react';
import type { InventoryProduct } from '@/api/stock/stock';

// The camera and its decoder load only when the scanner opens.
const BarcodeReaderSell = lazy(() => import('./BarcodeReaderSell'));

export function SaleScanner(props: {
  products: readonly InventoryProduct[];
  onClose: () => void;
  onProductsSelected: (products: InventoryProduct[]) => void;
}) {
  return (
    <Suspense fallback={null}>
      <BarcodeReaderSell
        showBarcodeReader
        setShowBarcodeReader={(show) => {
          // The parent shows the reader by mounting this component, so a request to show needs no
          // action and only false is passed on.
          if (!show) props.onClose();
        }}
        allProductDatas={props.products}
        onProductsSelected={props.onProductsSelected}
      />
    </Suspense>
  );
}
