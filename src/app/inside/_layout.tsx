/*
 * Passes lazyLayout an import callback instead of importing the layout statically.
 */
import { lazyLayout } from '@/lib/navigation/lazyLayout';

export default lazyLayout(() => import('@/features/inside/InsideLayout'));
