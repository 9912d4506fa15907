/*
 * Supplies the content of a page on logic symbols: connectives, quantifiers and proof signs, and a
 * truth table. Symbol rows pair the TeX that is shown with, where given, a check that states the
 * same fact as an expression. The truth table goes the other way: its cells are computed in
 * JavaScript from p and q, and its checks recompute them from the first two cells. Both routes
 * rely on truth being the number 1 and falsehood 0, which is also how the page maps the letters T
 * and F. The helpers above the export must exist before the object is built, since its rows are
 * made while the module loads.
 */
import { values } from '../lib/checks.mjs';
import { symbolRow as row, symbolTable as table } from '../lib/symbolTables.mjs';

/**
 * The letters returned here have to stay the same as the keys of the page's symbols map, because a
 * cell is turned back into 1 or 0 through that map when it is compared.
 */
const TF = (b) => (b ? 'T' : 'F');
/**
 * Two values for each letter give four cases, which is the whole domain of a statement in p and q,
 * so an identity that holds on them holds in general. One object is shared by the NAND, NOR,
 * equivalence, tautology and contradiction rows, so a change here reaches them all.
 */
const pq = { p: { values: [0, 1] }, q: { values: [0, 1] } };
/** A row of the truth table: each cell is read and compared with the connective of its column applied to p and q. */
const truthRow = (p, q) => {
  // Convert before comparing: on raw numbers !== and === would compare sizes, so 2 and 1 would
  // count as different although both are truthy. On booleans they are exactly "exclusive or" and
  // "if and only if".
  const P = Boolean(p);
  const Q = Boolean(q);
  // The order is that of columns 3 to 8 and of $3 to $8 in the check, so the three must change
  // together. For p = 1 and q = 0 the list is F, F, T, T, F, F: "or" and "exclusive or" hold,
  // while "implies" fails because !P and Q are both false.
  const cells = [!P, P && Q, P || Q, P !== Q, !P || Q, P === Q].map(TF);
  // The two inputs come first, so $1 and $2 are p and q, and the six results follow. Each pair
  // recomputes one result from the inputs in the expression language: for p = 1 and q = 0, (not 1)
  // or 0 gives 0, which matches the F in cell 7.
  return {
    cells: [TF(P), TF(Q), ...cells].map((c) => `$\\mathrm{${c}}$`),
    check: values(
      ['not $1', '$3'],
      ['$1 and $2', '$4'],
      ['$1 or $2', '$5'],
      ['xor($1, $2)', '$6'],
      ['(not $1) or $2', '$7'],
      ['$1 == $2', '$8'],
    ),
  };
};
/** The shown equivalence (cell 4) holds for every p and q. */
const shownEquivalence = { lhs: '$4', rhs: '1', vars: pq };

/**
 * Where a row has an array of checks, one part tests typed expressions and another may test the
 * formula in cell 4, so editing the TeX means editing the typed sides too. For NAND, the first
 * check covers the shown case T, T and the second covers the general law over pq. The "exactly
 * one" row computes its value as 6/2 = 3 and puts it back: 2*3 = 6. A new truth table column needs
 * a heading, a larger count in Array(8), and a cell and a pair in truthRow.
 */
export default {
  title: 'Logic Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms8.png',
  // an example cell may hold a relation among words ("for a die, $\mu = 3.5$"): it is read too
  relationsInWords: true,
  intro: 'Here T stands for true and F for false; $p$ and $q$ are statements.',
  symbols: { T: '1', F: '0' },
  sections: [
    {
      heading: 'Connectives',
      items: [
        table([
          row(
            '$\\wedge$',
            'and',
            'true only when both are true',
            '$\\mathrm{T} \\wedge \\mathrm{F} = \\mathrm{F}$',
            values(['true and false', '0']),
          ),
          row('$\\&$', 'and', 'the same as $\\wedge$', '$p \\,\\&\\, q$'),
          row(
            '$\\vee$',
            'or (inclusive)',
            'true when at least one is true',
            '$\\mathrm{T} \\vee \\mathrm{F} = \\mathrm{T}$',
            values(['true or false', '1']),
          ),
          row(
            '$\\neg$',
            'not',
            'negation: swaps true and false',
            '$\\neg \\mathrm{T} = \\mathrm{F}$',
            values(['not true', '0']),
          ),
          row('$\\sim$, $\\bar{p}$, $!$', 'not', 'other ways to write negation', '$\\sim p$, $\\bar{p}$, $!p$'),
          row(
            '$\\oplus$, $\\veebar$',
            'exclusive or',
            'true when exactly one is true',
            '$\\mathrm{T} \\oplus \\mathrm{T} = \\mathrm{F}$',
            values(['xor(true, true)', '0']),
          ),
          row(
            '$\\Rightarrow$, $\\to$',
            'implies',
            'false only when $p$ is true and $q$ false',
            '$\\mathrm{T} \\Rightarrow \\mathrm{F} = \\mathrm{F}$',
            values(['(not true) or false', '0']),
          ),
          row(
            '$\\Leftrightarrow$, $\\leftrightarrow$',
            'if and only if',
            'true when both have the same value',
            '$\\mathrm{F} \\Leftrightarrow \\mathrm{F} = \\mathrm{T}$',
            values(['false == false', '1']),
          ),
          row(
            '$\\uparrow$',
            'NAND (Sheffer stroke)',
            '$p \\uparrow q = \\neg(p \\wedge q)$',
            '$\\mathrm{T} \\uparrow \\mathrm{T} = \\mathrm{F}$',
            [values(['not (true and true)', '0']), { lhs: 'not (p and q)', rhs: '(not p) or (not q)', vars: pq }],
          ),
          row(
            '$\\downarrow$',
            'NOR (Peirce arrow)',
            '$p \\downarrow q = \\neg(p \\vee q)$',
            '$\\mathrm{F} \\downarrow \\mathrm{F} = \\mathrm{T}$',
            [values(['not (false or false)', '1']), { lhs: 'not (p or q)', rhs: '(not p) and (not q)', vars: pq }],
          ),
        ]),
      ],
    },
    {
      heading: 'Quantifiers and proofs',
      items: [
        table([
          row(
            '$\\forall$',
            'for all',
            'the statement holds for every value',
            '$\\forall x \\in \\mathbb{R}:\\ x^2 \\ge 0$',
            { kind: 'inequality', lhs: 'x^2', op: '>=', rhs: '0', vars: { x: [-100, 100] } },
          ),
          row(
            '$\\exists$',
            'there exists',
            'at least one value makes it true',
            '$\\exists x:\\ x^2 = 4$ (for example $x = 2$)',
            { let: { x: '2' }, lhs: 'x^2', rhs: '4' },
          ),
          row(
            '$\\exists!$',
            'there exists exactly one',
            'one and only one value makes it true',
            '$\\exists!\\, x:\\ 2x = 6$',
            // the one value, put into the statement
            { let: { x: '6/2' }, lhs: '2*x', rhs: '6' },
          ),
          row(
            '$\\nexists$',
            'there does not exist',
            'no value makes it true',
            '$\\nexists x \\in \\mathbb{R}:\\ x^2 = -1$',
          ),
          row('$\\therefore$', 'therefore', 'so it follows that', '$x = 2 \\therefore x^2 = 4$'),
          row('$\\because$', 'because', 'since', '$x^2 = 4 \\because x = 2$'),
          row(
            '$\\equiv$',
            'logical equivalence',
            'the same truth value in every case',
            '$\\neg(p \\wedge q) \\equiv \\neg p \\vee \\neg q$',
            [{ lhs: 'not (p and q)', rhs: '(not p) or (not q)', vars: pq }, shownEquivalence],
          ),
          row('$\\top$', 'tautology (true)', 'a statement that is always true', '$p \\vee \\neg p \\equiv \\top$', [
            { lhs: 'p or not p', rhs: '1', vars: pq },
            shownEquivalence,
          ]),
          row(
            '$\\bot$',
            'contradiction (false)',
            'a statement that is always false',
            '$p \\wedge \\neg p \\equiv \\bot$',
            [{ lhs: 'p and not p', rhs: '0', vars: pq }, shownEquivalence],
          ),
          row('$\\vdash$', 'proves', 'the right side can be derived from the left', '$p, p \\Rightarrow q \\vdash q$'),
          row('$\\models$', 'entails', 'true in every case where the left side is', '$p \\wedge q \\models p$'),
          row(
            '$:\\Leftrightarrow$',
            'defined as',
            'the left side is defined by the right',
            '$n \\text{ even} :\\Leftrightarrow 2 \\mid n$',
          ),
        ]),
      ],
    },
    {
      heading: 'Truth table',
      items: [
        {
          table: {
            columns: [
              '$p$',
              '$q$',
              '$\\neg p$',
              '$p \\wedge q$',
              '$p \\vee q$',
              '$p \\oplus q$',
              '$p \\Rightarrow q$',
              '$p \\Leftrightarrow q$',
            ],
            align: Array(8).fill('center'),
            rows: [truthRow(1, 1), truthRow(1, 0), truthRow(0, 1), truthRow(0, 0)],
          },
        },
      ],
    },
  ],
};
