/*
 * Checks the single-address and the address-list expressions against tables of texts with the
 * answer each must give. The list table is used twice: once for its expected answers, and once to
 * compare the fast expression with the backtracking one. A generated set of short texts then makes
 * the same comparison without any expected answers. Long texts go to the fast expression alone,
 * with a time limit, because the slow one could not finish them.
 */
import { emailListRegex, emailRegex, isValidEmail } from './email';

// The list expression as first written; it backtracks exponentially, so it only sees short texts.
const backtrackingListRegex =
  /^([\w\d!#$%&'*+/=?^_`{|}~-]+(?:\.[\w\d!#$%&'*+/=?^_`{|}~-]+)*)@((?:[\w\d-]+\.)*\w[\w\d-]{0,66})\.([\w\d]{2,63}(?:\.[\w\d]{2})?)((,\s[\w\d!#$%&'*+/=?^_`{|}~-]+(?:\.[\w\d!#$%&'*+/=?^_`{|}~-]+)*)@((?:[\w\d-]+\.)*\w[\w\d-]{0,66})\.([\w\d]{2,63}(?:\.[\w\d]{2})?)+)*$/i;

const long = (n: number, c = 'x') => c.repeat(n);

describe('emailRegex', () => {
  it.each([
    ['jean.dupont@agence.fr', true],
    ['JEAN@AGENCE.FR', true],
    ["o'brien+tag@mail.example.com", true],
    ['a@b.co.uk', true],
    ['.jean@agence.fr', false],
    ['jean.@agence.fr', false],
    ['jean..dupont@agence.fr', false],
    ['jean@agence.f', false],
    ['jérôme@agence.fr', false],
    ['jean@agence', false],
    ['', false],
    ['a@b.cc, d@e.ff', false],
  ])('%j -> %s', (text, expected) => {
    expect(emailRegex.test(text)).toBe(expected);
  });

  it('isValidEmail refuses a matching address longer than 255 characters', () => {
    // The parts add up to 64 + 1 + 63 + 1 + 63 + 1 + 62 = 255, the longest length accepted. The
    // last label stays within the 63 characters allowed for a top-level part.
    const at255 = `${long(64, 'a')}@${long(63, 'b')}.${long(63, 'c')}.${long(62, 'd')}`;
    expect(at255).toHaveLength(255);
    expect(isValidEmail(at255)).toBe(true);
    // One more "a" still matches, as the expression sets no limit on the local part, so the
    // refusal comes from the length check alone.
    const at256 = `a${at255}`;
    expect(emailRegex.test(at256)).toBe(true);
    expect(isValidEmail(at256)).toBe(false);
  });
});

describe('emailListRegex', () => {
  // The long labels probe two limits. A label that starts the domain's end holds one word
  // character and at most 66 more, so 67 pass and 68 fail. After a label of 70, the last one must
  // have 2 or at least 4 characters: "ff" is one repeat and "ffff" two, but "fff" leaves a single
  // character over.
  const cases: [string, boolean][] = [
    ['a@b.cc', true],
    ['a@b.cc, d@e.ff', true],
    ['a@b.cc,d@e.ff', false],
    ['a@b.cc,  d@e.ff', false],
    ['a@b.cc ,d@e.ff', false],
    ['a@b.cc,\td@e.ff', true],
    ['a@b.cc, ', false],
    [', a@b.cc', false],
    ['', false],
    // Further addresses may repeat their top-level part.
    ['a@b.cc, d@e.ffgg', true],
    ['a@b.cc, d@e.ff.gg', true],
    ['a@b.cc, d@e.f', false],
    ['a@b.cc, d@e.ff.g', false],
    ['a@b.cc, d@e.ff.ggh', true],
    ['a@b.cc, d@e.ff.gghh', true],
    ['a@b.cc, d@e.ff.gghh.ii', true],
    ['a@b.cc, d@e.ff.ggh.ii', true],
    ['a@b.cc, d@e.f.ggh.i', false],
    ['a@b.cc, d@e-f.gg', true],
    ['a@b.cc, d@e.f-f', false],
    ['a@b.cc, d@-e.ff', false],
    ['a@b.cc, d@x-.y-.ee', true],
    ['a@b.cc, d@x-.-y.ee', false],
    ['a@b.cc, d@e..ff', false],
    ['a@b.cc, d@e.ff, g@h.ii', true],
    ['a@b.cc, d@e.ff, g@h.i', false],
    ['a.b@c.dd.ee, f.g@h.ii', true],
    // Labels of 67 and 68 characters around the domain's last label.
    [`a@b.cc, d@${long(67)}.ff`, true],
    [`a@b.cc, d@${long(68)}.ff`, false],
    [`a@b.cc, d@e.${long(70)}.ff`, true],
    [`a@b.cc, d@e.${long(70)}.fff`, false],
    [`a@b.cc, d@e.${long(70)}.ffff`, true],
    [`a@b.cc, d@e.${long(70)}.${long(68)}.ff`, true],
    [`a@b.cc, d@e.${long(30)}.${long(70)}.ff`, true],
    [`a@b.cc, d@e-${long(70)}.ff`, false],
  ];

  it.each(cases)('%j -> %s', (text, expected) => {
    expect(emailListRegex.test(text)).toBe(expected);
  });

  it('agrees with the backtracking expression on the table', () => {
    // A failing text with a long top-level run would keep the old expression busy for ages.
    const checked = cases.filter(([text, matches]) => matches || text.length <= 30);
    // Each result is paired with its text, so that a failure shows which text the two expressions
    // disagree on.
    for (const [text] of checked)
      expect([text, emailListRegex.test(text)]).toEqual([text, backtrackingListRegex.test(text)]);
  });

  it('agrees with the backtracking expression on every short list of a small alphabet', () => {
    // Every text of up to 7 characters after one address and ", d@", over the characters that
    // make domains: enough to cross labels, dots, repeats of the top-level part and a next address.
    const alphabet = ['a', 'b', '-', '.', ',', ' '];
    const prefix = 'a@b.cc, d@';
    let count = 0;
    // Visits the suffix itself, then extends it by each character until it has 7. A plain throw
    // replaces an expect call for each text and names the first disagreement.
    const walk = (suffix: string) => {
      const text = prefix + suffix;
      if (emailListRegex.test(text) !== backtrackingListRegex.test(text))
        throw new Error(`disagree on ${JSON.stringify(text)}`);
      count++;
      if (suffix.length < 7) for (const c of alphabet) walk(suffix + c);
    };
    walk('');
    // Guards against a walk that ends early: the lengths 0 to 7 over 6 characters give 1 + 6 + 36
    // + ... + 279936 = 335923 texts.
    expect(count).toBeGreaterThan(300000);
  });

  // The closing "!" is not allowed in a domain, so those texts fail at their very end. It is
  // allowed in a local part, so the texts that end in one fail for want of an "@".
  it.each([
    ['a long top-level part that fails at the end', `a@b.cc, a@b.${long(9980, 'c')}!`],
    ['many addresses that fail at the end', `${'a@b.cc, '.repeat(1250)}!`],
    ['many short labels', `a@b.cc, a@${'b.'.repeat(4990)}!`],
    ['long labels', `a@b.cc, a@b.${`${long(70, 'c')}.`.repeat(141)}!`],
    ['a long local part', `${'a.'.repeat(5000)}!`],
    ['a valid list', Array.from({ length: 400 }, () => 'abc.def@sub.example.co.uk').join(', ')],
  ])('answers %s of 10,000 characters in well under 10 ms', (_, text) => {
    expect(text.length).toBeGreaterThanOrEqual(9990);
    // The fastest of three runs counts, so that one pause of the machine does not fail the test.
    let best = Infinity;
    for (let i = 0; i < 3; i++) {
      const start = performance.now();
      emailListRegex.test(text);
      best = Math.min(best, performance.now() - start);
    }
    expect(best).toBeLessThan(10);
  });
});
