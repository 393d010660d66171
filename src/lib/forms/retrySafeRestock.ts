/**
 * A restock that may be tried again without adding its units twice. Before its first attempt it
 * notes the units in stock; after a failure that may have reached the server all the same, the
 * next attempt reads the units back and sends only those still missing (none when the first
 * attempt arrived). One instance per form: it remembers the attempt that may have arrived.
 */
import { RequestFailure } from '@/lib/errors/requestFailure';
import { mayHaveArrived } from './retrySafeCreate';

/** Units are counted to the hundredth (2,5 kg): closer than this, two counts are the same. */
const UNIT_MARGIN = 0.005;

export interface RetrySafeRestockOptions<Input> {
  /** The product the restock adds to. */
  productOf(input: Input): string;
  /** The units the restock adds. */
  unitsOf(input: Input): number;
  /** The same restock with only these units. */
  withUnits(input: Input, units: number): Input;
  /** Sends the restock; throws on failure. */
  send(input: Input): Promise<void>;
  /** The product's units in stock on the server; null when they cannot be read. */
  readStock(input: Input): Promise<number | null>;
  /** The units the screen showed, for a first attempt when the server cannot be read. */
  shownStock?(input: Input): number | null;
}

export function retrySafeRestock<Input>({
  productOf,
  unitsOf,
  withUnits,
  send,
  readStock,
  shownStock = () => null,
}: RetrySafeRestockOptions<Input>) {
  /** The stock before an attempt that may have arrived. */
  let base: { product: string; stock: number } | undefined;
  return {
    /** Whether an earlier attempt may have added its units (the stock is read back first). */
    isUncertain: () => base !== undefined,
    /** Adds the input's units once in all; throws on failure (the caller keeps what was typed). */
    async run(input: Input): Promise<void> {
      const product = productOf(input);
      if (base && base.product !== product) base = undefined;
      let toSend = input;
      let before: number | null;
      if (base) {
        const now = await readStock(input);
        if (now === null) throw new RequestFailure('offline');
        const missing = unitsOf(input) - Math.max(0, now - base.stock);
        if (missing < UNIT_MARGIN) {
          base = undefined;
          return;
        }
        toSend = withUnits(input, Math.round(missing * 100) / 100);
        before = base.stock;
      } else {
        before = (await readStock(input).catch(() => null)) ?? shownStock(input);
      }
      try {
        await send(toSend);
        base = undefined;
      } catch (error) {
        if (!base && before !== null && mayHaveArrived(error)) base = { product, stock: before };
        throw error;
      }
    },
  };
}
