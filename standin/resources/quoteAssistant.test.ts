/** @jest-environment node */
import { readAiAnswer } from '@/features/project/ai/aiLines';
import { quoteLinesFor, RATES_PER_EURO } from './user';

describe('stand-in quote assistant', () => {
  it('reads quantities and items of a typed request', () => {
    // Both the comma and "et" separate items. Each amount is quantity times rate, as in 3 × 15000
    // = 45000, and ids are numbered from 1 as text.
    expect(quoteLinesFor('3 chaises, 2 tables et 1 livraison')).toEqual([
      { id: '1', designation: 'Chaises', quantity: 3, rate: 15000, amount: 45000 },
      { id: '2', designation: 'Tables', quantity: 2, rate: 45000, amount: 90000 },
      { id: '3', designation: 'Livraison', quantity: 1, rate: 10000, amount: 10000 },
    ]);
  });

  it('names a request without quantities after the service it asks for', () => {
    // Without a number in the request the quantity falls back to 1, and the wording after "pour"
    // becomes the designation.
    const lines = quoteLinesFor("Créer moi une facture pour la création d'un logo");
    expect(lines[0]).toMatchObject({ designation: "La création d'un logo", quantity: 1 });
  });

  it('the lines travel in a text the app reads', () => {
    // Text on both sides of the JSON checks that the reader finds the lines inside a sentence.
    const answer = `Voici : ${JSON.stringify(quoteLinesFor('2 portes'))} Fin.`;
    expect(readAiAnswer(answer)).toMatchObject({
      kind: 'lines',
      lines: [{ designation: 'Portes', quantity: 2, rate: 60000, amount: 120000 }],
    });
  });

  it('knows the rates of the currencies a journey converts to', () => {
    // The rates are per euro, so the euro itself must be exactly 1.
    expect(RATES_PER_EURO.EUR).toBe(1);
    expect(RATES_PER_EURO.XOF).toBeGreaterThan(0);
  });
});
