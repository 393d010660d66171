/*
 * Pins down how text becomes quote lines: which prompts may be sent, how a reply is cut, parsed
 * and filtered, how ids are made unique, and what the suggestion pool must look like.
 * `readAiAnswer` is checked as the whole path, while `cutLinesText` and `ensureLineIds` are also
 * checked alone because their edge cases are hard to see through it.
 */
import { aiPromptSuggestions } from './aiPromptSuggestions';
import {
  cutLinesText,
  drawSuggestions,
  ensureLineIds,
  isPromptSendable,
  parseAiLines,
  readAiAnswer,
} from './aiLines';

describe('prompt length', () => {
  // Both limits are inclusive, so each is paired with its nearest refused neighbour: 3 against 4,
  // and 530 against 529.
  it.each([
    [3, false],
    [4, true],
    [529, true],
    [530, false],
  ])('%i characters sendable: %s', (length, expected) => {
    expect(isPromptSendable('a'.repeat(length))).toBe(expected);
  });

  it('counts blanks as typed', () => {
    // Two blanks, a letter and a blank make 4 characters; trimming first would leave 1 and refuse
    // the prompt.
    expect(isPromptSendable('  a ')).toBe(true);
  });
});

describe('reading the service answer', () => {
  const lines = '[{"designation":"Logo","quantity":1,"rate":50000,"amount":50000}]';

  it('keeps the array found inside a longer text', () => {
    const answer = `Voici votre facture : ${lines} Bonne journée`;
    expect(readAiAnswer(answer)).toEqual({
      kind: 'lines',
      lines: [{ id: 'ai-1', designation: 'Logo', quantity: 1, rate: 50000, amount: 50000 }],
    });
  });

  it('keeps only the fields of a line, as plain values', () => {
    // The first entry keeps its numeric id, its markup and its numeric strings untouched, but
    // loses `onPress` and `extra`. In the second, the object, the array and null each become an
    // empty string, and the missing id becomes "ai-1". The bare string is no object and is
    // dropped.
    const answer = `Résultat ${JSON.stringify([
      {
        id: 7,
        designation: '<b>Pose</b>',
        quantity: '2',
        rate: '10',
        amount: '20',
        onPress: 'alert(1)',
        extra: { a: 1 },
      },
      { designation: { evil: true }, quantity: [1], rate: null, amount: 3 },
      'not a line',
    ])}`;
    const read = readAiAnswer(answer);
    expect(read).toEqual({
      kind: 'lines',
      lines: [
        { id: 7, designation: '<b>Pose</b>', quantity: '2', rate: '10', amount: '20' },
        { id: 'ai-1', designation: '', quantity: '', rate: '', amount: 3 },
      ],
    });
  });

  it('gives an empty list for a long answer holding "[]"', () => {
    // The sentence around "[]" matters: a reply of 20 characters or fewer is unusable, so "[]"
    // alone would not give an empty list.
    expect(readAiAnswer('Aucune ligne trouvée pour cela : []')).toEqual({
      kind: 'lines',
      lines: [],
    });
  });

  // Each case stops at a different point: null and the object fail the string check, the
  // 9-character array is valid JSON but too short, and the last two texts make `JSON.parse` throw.
  // The function in the code case is therefore never run.
  it.each([
    ['null', null],
    ['a short answer', '[{"a":1}]'],
    ['a broken array', 'Voici : [{"designation": "Logo", ]  fin du texte'],
    ['code instead of JSON', 'Voici : [(() => { throw new Error("x") })()] fin'],
    ['an object, not a string', { lines: [] }],
  ])('%s is unusable', (_case, reply) => {
    expect(readAiAnswer(reply)).toEqual({ kind: 'unusable' });
  });

  // The cut goes from the first "[" to the last "]", so two separate groups stay joined with the
  // text between them.
  it.each([
    ['abc [1,2] def', '[1,2]'],
    ['no brackets', '[]'],
    ['[a] and [b]', '[a] and [b]'],
  ])('cuts %s as %s', (answer, expected) => {
    expect(cutLinesText(answer)).toBe(expected);
  });
});

describe('line ids', () => {
  const line = { designation: 'x', quantity: 1, rate: 1, amount: 1 };

  it('gives missing and repeated ids fresh ones that no line uses', () => {
    // The second line skips "ai-1", already taken, and gets "ai-2"; the repeated "ai-1" then gets
    // "ai-3". Ids are compared as strings, so "4" repeats the number 4 and becomes "ai-4", while
    // the number itself is kept.
    const ids = ensureLineIds([
      { ...line, id: 'ai-1' },
      { ...line },
      { ...line, id: 'ai-1' },
      { ...line, id: 4 },
      { ...line, id: '4' },
    ]).map((l) => l.id);
    expect(ids).toEqual(['ai-1', 'ai-2', 'ai-3', 4, 'ai-4']);
  });

  it.each([
    ['[{"id":"1","designation":"Logo","quantity":1,"rate":5,"amount":5,"x":1}]', 1],
    ['[]', 0],
  ])('reads the handed-over lines %s', (text, count) => {
    expect(parseAiLines(text)).toHaveLength(count);
  });

  // Null differs from the empty list that "[]" gives: it means the text held no array at all.
  it.each([[null], [''], ['{"a":1}'], ['[oops']])('%p holds no lines', (text) => {
    expect(parseAiLines(text)).toBeNull();
  });
});

describe('suggestions', () => {
  it('holds 77 distinct requests of the two forms, 36 to 79 characters long', () => {
    expect(aiPromptSuggestions).toHaveLength(77);
    expect(new Set(aiPromptSuggestions).size).toBe(77);
    // The two openings exclude each other, and 43 + 34 = 77, so no suggestion falls outside them.
    expect(aiPromptSuggestions.filter((s) => s.startsWith('Créer une facture pour'))).toHaveLength(
      43,
    );
    expect(
      aiPromptSuggestions.filter((s) => s.startsWith('Créer moi une facture pour')),
    ).toHaveLength(34);
    // This range lies well within the 4 to 529 characters a prompt may have, so a picked
    // suggestion can be sent unedited.
    for (const s of aiPromptSuggestions) {
      expect(s.length).toBeGreaterThanOrEqual(36);
      expect(s.length).toBeLessThanOrEqual(79);
    }
  });

  it('draws three different ones', () => {
    // The draw is really random here; the result still holds each time because a picked entry
    // leaves the pool and the pool has no duplicates.
    const drawn = drawSuggestions(aiPromptSuggestions);
    expect(new Set(drawn).size).toBe(3);
  });
});
