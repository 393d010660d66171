/*
 * Pins the rounding of amounts to 2 decimals by running the same values through rules that treat a
 * half differently. Each table row goes through the text writer and the number rounder of a rule
 * together, so the two forms cannot drift apart. The later tables cover values that are no amount,
 * sizes where JavaScript would switch to exponent form, the conversion that reads text as well as
 * numbers, and the scaled rule of a sale row.
 */
import {
  round2,
  round2Exact,
  round2Scaled,
  toTwoDecimals,
  toTwoDecimalsExact,
  toTwoDecimalsOrZero,
} from './index';

/**
 * The two rules for 2 decimals, side by side. `toTwoDecimals` rounds the decimal the value reads
 * as (payments, copies, conversions); `toTwoDecimalsExact` rounds the stored double (the line
 * calculator's totals and every amount on display), so that a value stored just below a half
 * goes down.
 */
describe('rounding to 2 decimals', () => {
  // The rules part only where the stored double misses the half: 1.005 is stored slightly below
  // itself, while 0.125 is exact in binary and gives 0.13 under both.
  it.each`
    value                | decimal           | exact
    ${1.005}             | ${'1.01'}         | ${'1.00'}
    ${2.675}             | ${'2.68'}         | ${'2.67'}
    ${1.115}             | ${'1.12'}         | ${'1.11'}
    ${0.125}             | ${'0.13'}         | ${'0.13'}
    ${999.995}           | ${'1000.00'}      | ${'1000.00'}
    ${8.260000000000002} | ${'8.26'}         | ${'8.26'}
    ${11.8 * 0.3}        | ${'3.54'}         | ${'3.54'}
    ${-1.005}            | ${'-1.01'}        | ${'-1.00'}
    ${-2.675}            | ${'-2.68'}        | ${'-2.67'}
    ${-0.125}            | ${'-0.13'}        | ${'-0.13'}
    ${-0.001}            | ${'0.00'}         | ${'0.00'}
    ${0}                 | ${'0.00'}         | ${'0.00'}
    ${123456789.125}     | ${'123456789.13'} | ${'123456789.13'}
    ${5400}              | ${'5400.00'}      | ${'5400.00'}
    ${1.59300000001}     | ${'1.59'}         | ${'1.59'}
    ${1234567.895}       | ${'1234567.90'}   | ${'1234567.90'}
  `('$value: $decimal as a decimal, $exact as stored', ({ value, decimal, exact }) => {
    // For 1.005 the product by 100 is 100.49999999999999; 15 significant digits turn it into
    // 100.5, and the floor of 101 gives 1.01.
    expect(toTwoDecimals(value)).toBe(decimal);
    // toBe tells -0 from 0, so the -0.001 row also checks that a negative amount rounded away
    // comes back as plain 0.
    expect(round2(value)).toBe(Number(decimal));
    expect(toTwoDecimalsExact(value)).toBe(exact);
    expect(round2Exact(value)).toBe(Number(exact));
  });

  it.each`
    value       | decimal   | exact
    ${NaN}      | ${'0.00'} | ${'NaN'}
    ${Infinity} | ${'0.00'} | ${'Infinity'}
  `('$value is no amount: $decimal / $exact', ({ value, decimal, exact }) => {
    expect(toTwoDecimals(value)).toBe(decimal);
    expect(toTwoDecimalsExact(value)).toBe(exact);
  });

  // toFixed itself changes to exponent form from 1e21 on, so this value takes the BigInt branch of
  // `toTwoDecimals`.
  it('never writes an exponent', () => {
    expect(toTwoDecimals(1e21)).toBe('1000000000000000000000.00');
    expect(toTwoDecimalsExact(1e21)).toBe('1000000000000000000000.00');
  });

  it.each`
    value       | written
    ${1.005}    | ${'1.01'}
    ${'2,675'}  | ${'2.68'}
    ${'-1.005'} | ${'-1.01'}
    ${0}        | ${0}
    ${''}       | ${0}
    ${null}     | ${0}
    ${'abc'}    | ${0}
  `(
    'the conversion writes $value as $written (nothing or zero: the number 0)',
    ({ value, written }) => {
      // The type counts here: the number 0 and the text '0.00' are different results for toBe.
      expect(toTwoDecimalsOrZero(value)).toBe(written);
    },
  );

  // The product is rounded with its binary error left in: 1.005 becomes 100.49999999999999 and
  // falls to 1, while 2.675 becomes exactly 267.5 and rises to 2.68. The negative row fixes halves
  // away from zero, where Math.round(-267.5) would give -267.
  it.each`
    value     | shown
    ${1.005}  | ${1}
    ${2.675}  | ${2.68}
    ${-2.675} | ${-2.68}
  `('a sale row rounds the scaled double: $value gives $shown', ({ value, shown }) => {
    expect(round2Scaled(value)).toBe(shown);
  });
});
