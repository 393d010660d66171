/** Document previews in the query layer. */
import { useMutation } from '@tanstack/react-query';
import { fetchPdf, fetchPdfInventory, type PreviewRequest } from './previewPdf';

/**
 * Previews of document models as a write of the screen: each render is its own request, and
 * the screen keeps only the answer to the last one it asked for.
 */
export function useModelPreview(isInventory: boolean) {
  return useMutation({
    mutationFn: (req: PreviewRequest) => (isInventory ? fetchPdfInventory(req) : fetchPdf(req)),
    meta: { quietFailure: true },
  });
}
