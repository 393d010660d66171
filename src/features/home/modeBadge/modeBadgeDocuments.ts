/** The two badge documents: the shopfront and "Comm." (inventory), the building and "Presta." (service). */
import type { VectorAnimationDocument } from '@/lib/animation/VectorAnimation';
import inventory from './modeBadgeInventoryAnimation.json';
import service from './modeBadgeServiceAnimation.json';

export const modeBadgeInventoryAnimation: VectorAnimationDocument = inventory;
export const modeBadgeServiceAnimation: VectorAnimationDocument = service;

export function modeBadgeAnimation(isInventory: boolean): VectorAnimationDocument {
  return isInventory ? modeBadgeInventoryAnimation : modeBadgeServiceAnimation;
}
