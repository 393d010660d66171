export { round2, toTwoDecimals, toPlain, toDecimalText } from './round2';
export { readDecimal } from './readDecimal';
export {
  parseTypedAmount,
  TYPED_AMOUNT_MESSAGES,
  type TypedAmount,
  type TypedAmountError,
  type TypedAmountRules,
} from './parseTypedAmount';
export { normalizeQuantity, parseDecimalValue, parseStockValue } from './parseDecimalValue';
export {
  toTwoDecimalsExact,
  round2Exact,
  round2Scaled,
  toTwoDecimalsOrZero,
  readNumberOrZero,
} from './exactRounding';
export { readWhole, readLeading, isWholeNumber, type Amount } from './calculatorReaders';
export {
  parseShopPrice,
  readShopPrice,
  shopPriceText,
  shopSalePriceText,
  shopPriceForEdit,
  shopPrefilledPrice,
  shopPrefilledQuantity,
  readShopQuantity,
  type ShopFormValue,
} from './shopPrice';
export {
  formatHT,
  parseRemiseInput,
  parseTvaInput,
  totalsRemiseOrder,
  totalsTVAOrder,
  totalTTCOrder,
  orderGross,
  orderTaxesRefusal,
  orderAmountText,
  DISCOUNT_ABOVE_GROSS,
  DISCOUNT_NEGATIVE,
  TVA_NEGATIVE,
} from './orderTotals';
export {
  acceptsMoneyTyping,
  keptMoneyText,
  plainDecimalText,
  readCommaAmount,
  readFieldNumber,
  sentNumberText,
  paymentAmountText,
} from './typedReaders';
