import { ACCENT, Figure, GREY, INK } from '../../lib/figures.mjs';

const t = String.raw;

// Two events from the probabilities of the four parts of the diagram: A only, both, B only, neither.
const atoms2 = { u: [0.01, 1], v: [0.01, 1], w: [0.01, 1], z: [0.01, 1] };
const two = {
  s: 'u + v + w + z',
  pA: '(u + v)/s',
  pB: '(v + w)/s',
  pAB: 'v/s',
  pAorB: '(u + v + w)/s',
  // the four parts as the outcomes of a law, and each event as 1 on the parts it covers
  law: '[u, v, w, z]/s',
  A: '[1, 1, 0, 0]',
  B: '[0, 1, 1, 0]',
};
// Three events from the eight parts of their diagram (a = A only, ab = A and B only, abc = all three, n = none).
const atoms3 = Object.fromEntries(['a', 'b', 'c', 'ab', 'ac', 'bc', 'abc', 'n'].map((k) => [`q${k}`, [0.01, 1]]));
const three = {
  s: 'qa + qb + qc + qab + qac + qbc + qabc + qn',
  pA: '(qa + qab + qac + qabc)/s',
  pB: '(qb + qab + qbc + qabc)/s',
  pC: '(qc + qac + qbc + qabc)/s',
  pAB: '(qab + qabc)/s',
  pAC: '(qac + qabc)/s',
  pBC: '(qbc + qabc)/s',
  pABC: 'qabc/s',
  pAny: '1 - qn/s',
  law: '[qa, qb, qc, qab, qac, qbc, qabc, qn]/s',
  A: '[1, 0, 0, 1, 1, 0, 1, 0]',
  B: '[0, 1, 0, 1, 0, 1, 1, 0]',
  C: '[0, 0, 1, 0, 1, 1, 1, 0]',
};
// Independent A and B with the probabilities x and y: the four parts (both, A only, B only, neither) as the law.
const independent = {
  law: '[x*y, x*(1 - y), (1 - x)*y, (1 - x)*(1 - y)]',
  A: '[1, 1, 0, 0]',
  B: '[1, 0, 1, 0]',
};
// A partition B1, B2, B3 of the sample space and an event A, from the joint probabilities of Bi with A and not A.
const joint = { j1: [0.01, 1], j2: [0.01, 1], j3: [0.01, 1], k1: [0.01, 1], k2: [0.01, 1], k3: [0.01, 1] };
const part = {
  s: 'j1 + j2 + j3 + k1 + k2 + k3',
  b1: '(j1 + k1)/s',
  b2: '(j2 + k2)/s',
  b3: '(j3 + k3)/s',
  c1: 'j1/(j1 + k1)',
  c2: 'j2/(j2 + k2)',
  c3: 'j3/(j3 + k3)',
  pA: '(j1 + j2 + j3)/s',
  // the same table as a law over its six cells: A with B_1, B_2, B_3, then not A with each
  law: '[j1, j2, j3, k1, k2, k3]/s',
  A: '[1, 1, 1, 0, 0, 0]',
  B: 'f(m) = [m == 1, m == 2, m == 3, m == 1, m == 2, m == 3] * 1',
  n: '3',
};

function vennFigure() {
  const f = new Figure(900, 480, { x: [-4.5, 4.5] });
  f.polygon(
    [
      [-4.1, -2.05],
      [4.1, -2.05],
      [4.1, 2.05],
      [-4.1, 2.05],
    ],
    { stroke: GREY, width: 3 },
  );
  // the circles overlap widely, so that the label of the overlap fits in it at a size readable on a phone
  f.circle([-0.8, -0.1], 1.65, { stroke: ACCENT, width: 5, fill: '#687AFF30' });
  f.circle([0.8, -0.1], 1.65, { stroke: ACCENT, width: 5, fill: '#687AFF30' });
  f.label([-3.6, 1.55], t`\Omega`, { size: 60, color: GREY });
  f.label([-1.75, 0.15], 'A', { size: 64 });
  f.label([1.75, 0.15], 'B', { size: 64 });
  f.label([0, -0.1], t`A \cap B`, { size: 56, color: INK });
  return f.build();
}

export default {
  title: 'Basic',
  asset: 'assets/images/Probability/p1.jpg',
  sections: [
    {
      heading: 'Outcomes and events',
      figure: vennFigure(),
      figureWidth: 0.5,
      items: [
        {
          text: 'The sample space $\\Omega$ is the set of all outcomes of an experiment; an event $A$ is a set of outcomes. $A \\cup B$: $A$ or $B$ (or both). $A \\cap B$: $A$ and $B$. $\\bar{A}$: not $A$. Disjoint events have $A \\cap B = \\emptyset$.',
        },
        {
          label: 'Classical probability: favourable outcomes over all outcomes, when all are equally likely',
          tex: t`P(A) = \frac{|A|}{|\Omega|}`,
          nocheck: 'defines the classical probability; the worked examples below apply it',
        },
      ],
    },
    {
      heading: 'Rules',
      items: [
        {
          label: 'Axioms: for every event, the certain event and disjoint events $A_1, A_2, \\ldots$',
          tex: t`\begin{aligned} &0 \le P(A) \le 1 \qquad P(\Omega) = 1 \\ &P(A_1 \cup A_2 \cup \cdots) = P(A_1) + P(A_2) + \cdots \end{aligned}`,
          check: [
            { vars: atoms2, let: two, kind: 'inequality', lhs: 'pA', op: '<=', rhs: '1' },
            { vars: atoms2, let: two, lhs: '(u + v + w + z)/s', rhs: '1' },
            // A only, B only and neither are disjoint (the rows of A): their union has the sum of their probabilities.
            {
              vars: atoms2,
              let: { s: two.s, law: two.law, A: '[[1, 0, 0, 0], [0, 0, 1, 0], [0, 0, 0, 1]]' },
              lhs: '(u + w + z)/s',
              rhs: 'u/s + w/s + z/s',
            },
          ],
        },
        {
          label: 'Complement, and the impossible event',
          tex: t`P(\bar{A}) = 1 - P(A) \qquad P(\emptyset) = 0`,
          check: { vars: atoms2, let: two, lhs: '(w + z)/s', rhs: '1 - pA' },
        },
        {
          label: 'Addition rule',
          tex: t`P(A \cup B) = P(A) + P(B) - P(A \cap B)`,
          check: { vars: atoms2, let: two, lhs: 'pAorB', rhs: 'pA + pB - pAB' },
        },
        {
          label: 'Three events (inclusion-exclusion)',
          tex: t`\begin{aligned} P(A \cup B \cup C) = {} & P(A) + P(B) + P(C) \\ & - P(A \cap B) - P(A \cap C) - P(B \cap C) + P(A \cap B \cap C)\end{aligned}`,
          check: { vars: atoms3, let: three, lhs: 'pAny', rhs: 'pA + pB + pC - pAB - pAC - pBC + pABC' },
        },
        {
          label: 'De Morgan',
          tex: t`P(\overline{A \cup B}) = P(\bar{A} \cap \bar{B}) \qquad P(\overline{A \cap B}) = P(\bar{A} \cup \bar{B})`,
          check: [
            { vars: atoms2, let: two, lhs: '1 - pAorB', rhs: 'z/s' },
            { vars: atoms2, let: two, lhs: '1 - pAB', rhs: '(u + w + z)/s' },
          ],
        },
      ],
    },
    {
      heading: 'Conditional probability and independence',
      items: [
        {
          label: 'The probability of $A$ when $B$ is known to happen ($P(B) > 0$)',
          tex: t`P(A \mid B) = \frac{P(A \cap B)}{P(B)}`,
          nocheck: 'defines the conditional probability; the rules below check it',
        },
        {
          label: 'Multiplication rule',
          tex: t`P(A \cap B) = P(B)\,P(A \mid B) = P(A)\,P(B \mid A)`,
          check: [
            { vars: atoms2, let: { ...two, cAB: 'pAB/pB' }, lhs: 'pAB', rhs: 'pB*cAB' },
            { vars: atoms2, let: { ...two, cBA: 'pAB/pA' }, lhs: 'pB*(pAB/pB)', rhs: 'pA*cBA' },
          ],
        },
        {
          label: '$A$ and $B$ are independent when',
          tex: t`P(A \cap B) = P(A)\,P(B) \quad\Longleftrightarrow\quad P(A \mid B) = P(A)`,
          check: {
            // Independent events built from their two probabilities; then knowing B leaves P(A) unchanged.
            vars: { x: [0.01, 0.99], y: [0.01, 0.99] },
            let: { pAB: 'x*y', pB: 'y', ...independent },
            lhs: 'pAB/pB',
            rhs: 'x',
          },
        },
        {
          label: 'Then $\\bar{A}$ and $B$, $A$ and $\\bar{B}$, $\\bar{A}$ and $\\bar{B}$ are independent as well, e.g.',
          tex: t`P(\bar{A} \cap \bar{B}) = P(\bar{A})\,P(\bar{B})`,
          check: {
            vars: { x: [0.01, 0.99], y: [0.01, 0.99] },
            let: independent,
            // Neither A nor B: one minus the addition rule.
            lhs: '1 - (x + y - x*y)',
            rhs: '(1 - x)*(1 - y)',
          },
        },
      ],
    },
    {
      heading: 'Total probability and Bayes',
      text: 'The events $B_1, \\ldots, B_n$ are disjoint, together make up $\\Omega$ and have $P(B_i) > 0$.',
      items: [
        {
          label: 'Law of total probability',
          tex: t`P(A) = \sum_{i=1}^{n} P(B_i)\,P(A \mid B_i)`,
          check: { vars: joint, let: part, lhs: 'pA', rhs: 'b1*c1 + b2*c2 + b3*c3' },
        },
        {
          label: "Bayes' theorem",
          tex: t`P(B_k \mid A) = \frac{P(B_k)\,P(A \mid B_k)}{\sum_{i=1}^{n} P(B_i)\,P(A \mid B_i)}`,
          check: {
            vars: joint,
            let: { ...part, k: '1' },
            // The joint probability of B1 and A divided by P(A), read straight from the table.
            lhs: '(j1/s)/pA',
            rhs: 'b1*c1/(b1*c1 + b2*c2 + b3*c3)',
          },
        },
      ],
    },
    {
      heading: 'Worked examples',
      items: [
        {
          label: 'Two dice: 6 of the 36 equally likely pairs have the sum 7',
          tex: t`P(\text{sum} = 7) = \frac{6}{36} = \frac{1}{6}`,
          // the 36 pairs as the outcomes, each with the sum of its two dice
          symbols: { sum: 'twoDice' },
          check: [
            { lhs: 'sum(map(1:6, f(i) = sum(map(1:6, f(j) = (i + j == 7) ? 1 : 0))))', rhs: '6' },
            {
              let: { law: 'ones(36)/36', twoDice: 'floor((0:35)/6) + mod(0:35, 6) + 2' },
              lhs: '6/36',
              rhs: '1/6',
            },
          ],
        },
        {
          label: 'At least one six in four rolls: use the complement',
          tex: t`P = 1 - \left(\frac{5}{6}\right)^4 = \frac{671}{1296} \approx 0.518`,
          check: [
            { lhs: '1 - (5/6)^4', rhs: '671/1296' },
            { lhs: '671/1296', rhs: '0.518', tol: 1e-3 },
          ],
        },
        {
          label:
            'A test finds an illness in $99\\%$ of the ill, gives a false alarm for $5\\%$ of the healthy; $1\\%$ are ill. After a positive test:',
          tex: t`P(\text{ill} \mid +) = \frac{0.01 \cdot 0.99}{0.01 \cdot 0.99 + 0.99 \cdot 0.05} = \frac{1}{6} \approx 0.167`,
          check: [
            {
              // the four outcomes: ill and positive, ill and negative, healthy and positive, healthy and negative
              let: {
                law: '[0.01*0.99, 0.01*(1 - 0.99), (1 - 0.01)*0.05, (1 - 0.01)*(1 - 0.05)]',
                ill: '[1, 1, 0, 0]',
                positive: '[1, 0, 1, 0]',
              },
              lhs: '0.01*0.99/(0.01*0.99 + 0.99*0.05)',
              rhs: '1/6',
            },
            { lhs: '1/6', rhs: '0.167', tol: 1e-3 },
          ],
        },
      ],
    },
  ],
};
