/*
 * Supplies the content of a page on probability and statistics symbols, built around two running
 * examples: a coin toss with a die roll, and the sample 2, 4, 9. Symbol rows give the TeX to show
 * and, where present, a check in mathjs expressions. The first three sections each carry their own
 * symbols map, because the same kind of letter needs a different meaning from one section to the
 * next; a row can override that map with a last argument of its own. Exact results are compared
 * through values, and rounded ones through a tolerance.
 */
import { values } from '../lib/checks.mjs';
import { symbolRow as row, symbolTable } from '../lib/symbolTables.mjs';

/**
 * Fixes the second argument of symbolTable for this page, so that the sections pass only their
 * rows. The four numbers correspond to the four cells of a row (symbol, name, meaning, example);
 * the last is the largest, as the examples here hold fractions, integrals and short sentences. A
 * change here affects the tables of all four sections.
 */
const table = (rows) => symbolTable(rows, [1.2, 1.4, 1.8, 2.4]);
/**
 * Builds a check for a result that is shown rounded, where equality would fail. The tolerance is
 * half a unit of the last shown decimal: 0.0005 for three decimals, 0.005 for two. The die's
 * standard deviation is about 1.70783, so with 1.708 the difference is about 0.00017 and the check
 * holds; for 3.606 it is about 0.00045, which is still below 0.0005. The comparison is strict, so
 * a difference equal to the tolerance fails. Both sides must be expression strings, hence
 * String(tol). When a row shows more or fewer decimals, its tolerance has to change with it.
 */
const close = (expr, value, tol) => ({ kind: 'inequality', lhs: `abs(${expr} - ${value})`, op: '<', rhs: String(tol) });

/**
 * With the number coding, A has 6 of 12 outcomes (0.5), B has 2 (1/6), their intersection is only
 * 16 (1/12), and their union has 7 (7/12). The die is a whole population, so 'uncorrected' divides
 * by 6 and gives 35/12; the sample uses the default divisor n - 1, so (9 + 1 + 16)/2 = 13. In the
 * standard score row x becomes 9, so Mean must be a constant function: the plain mean of 9 would
 * be 9 and make the score 0. The binomial row gives 6 * 0.0625 = 0.375.
 */
export default {
  title: 'Probability And Statistics Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms11.png',
  // an example cell may hold a relation among words ("for a die, $\mu = 3.5$"): it is read too
  relationsInWords: true,
  intro: 'In the examples, a coin is tossed ($A$: heads) and a die is rolled ($B$: six); the sample is $2, 4, 9$.',
  sections: [
    {
      heading: 'Probability',
      // The outcomes of the toss and the roll as numbers 10c + d (c = 1 for heads, d the die): A and B are sets of
      // them, U holds all twelve, and P counts the outcomes of an event among them.
      symbols: {
        A: 'texSet(11, 12, 13, 14, 15, 16)',
        B: 'texSet(6, 16)',
        U: 'texSet(1, 2, 3, 4, 5, 6, 11, 12, 13, 14, 15, 16)',
        P: 'f(S) = texAbs(S) / 12',
      },
      items: [
        table([
          row(
            '$P(A)$',
            'probability',
            'how likely the event $A$ is, from 0 to 1',
            '$P(A) = 0.5$, $P(B) = \\dfrac{1}{6}$',
          ),
          row(
            '$P(A \\cap B)$',
            'probability of both',
            'both events happen; $P(A)P(B)$ if independent',
            '$P(A \\cap B) = 0.5 \\cdot \\dfrac{1}{6} = \\dfrac{1}{12}$',
            values(['0.5*1/6', '1/12']),
          ),
          row(
            '$P(A \\cup B)$',
            'probability of either',
            '$P(A) + P(B)$ $-\\, P(A \\cap B)$',
            '$0.5 + \\dfrac{1}{6} - \\dfrac{1}{12} = \\dfrac{7}{12}$',
            values(['0.5 + 1/6 - 1/12', '7/12']),
          ),
          row(
            '$P(A \\mid B)$',
            'conditional probability',
            'the probability of $A$ given that $B$ happened',
            '$P(A \\mid B) = \\dfrac{P(A \\cap B)}{P(B)} = 0.5$',
            values(['(1/12)/(1/6)', '0.5']),
          ),
          row(
            "$P(A^c)$, $P(A')$",
            'complement',
            'the event does not happen: $1 - P(A)$',
            '$P(B^c) = 1 - \\dfrac{1}{6} = \\dfrac{5}{6}$',
            values(['1 - 1/6', '5/6']),
          ),
          row(
            '$f(x)$',
            'probability density function',
            'gives probabilities by integration',
            '$P(a \\le X \\le b) = \\int_a^b f(x)\\,dx$',
          ),
          row(
            '$F(x)$',
            'cumulative distribution function',
            'the probability of a value up to $x$',
            '$F(x) = P(X \\le x)$',
          ),
          row('$X \\sim$', 'distribution of $X$', 'the random variable $X$ follows ...', '$X \\sim N(0, 1)$'),
        ]),
      ],
    },
    {
      heading: 'Expected values and spread',
      // X is the roll of a die: the numbers 1 to 6, equally likely, so E is their mean
      symbols: { X: '1:6', E: 'mean', mu: 'mean(1:6)', sigma: "std(1:6, 'uncorrected')" },
      items: [
        table([
          row(
            '$\\mu$',
            'population mean',
            'the mean of all values',
            'for a die, $\\mu = 3.5$',
            values(['mean(1:6)', '3.5']),
          ),
          row(
            '$E(X)$',
            'expectation',
            '$\\sum x\\,P(X = x)$: the mean in the long run',
            'die: $E(X) = \\dfrac{21}{6} = 3.5$',
            values(['sum(1:6)', '21'], ['21/6', '3.5']),
          ),
          row(
            '$E(X \\mid Y)$',
            'conditional expectation',
            'the mean of $X$ when $Y$ is known',
            '$E(X \\mid X \\text{ even}) = 4$ for a die',
            values(['(2 + 4 + 6)/3', '4']),
          ),
          row(
            '$\\operatorname{var}(X)$, $\\sigma^2$',
            'variance',
            '$E\\left((X - \\mu)^2\\right)$',
            'die: $\\sigma^2 = \\dfrac{35}{12}$',
            values(["variance(1:6, 'uncorrected')", '35/12']),
          ),
          row(
            '$\\sigma$',
            'standard deviation',
            'the square root of the variance',
            'die: $\\sigma \\approx 1.708$',
            close("std(1:6, 'uncorrected')", 1.708, 0.0005),
          ),
          row(
            '$\\operatorname{cov}(X, Y)$',
            'covariance',
            'the mean of $(X - \\mu_X)(Y - \\mu_Y)$',
            '$\\operatorname{cov}(X, X) = \\operatorname{var}(X)$',
          ),
          row(
            '$\\rho_{X,Y}$',
            'correlation',
            '$\\dfrac{\\operatorname{cov}(X, Y)}{\\sigma_X \\sigma_Y}$, from $-1$ to $1$',
            '$\\rho_{X,X} = 1$',
          ),
        ]),
      ],
    },
    {
      heading: 'Samples',
      // the sample 2, 4, 9 of the intro; the bar and the tilde over it are its mean and median
      symbols: { x: '[2, 4, 9]', Mean: 'mean', OverTilde: 'median', s: 'std([2, 4, 9])' },
      items: [
        table([
          row(
            '$\\bar{x}$',
            'sample mean',
            'the sum of the values over their number',
            '$\\bar{x} = \\dfrac{2 + 4 + 9}{3} = 5$',
            values(['mean([2, 4, 9])', '5']),
          ),
          row(
            '$\\tilde{x}$, Med',
            'median',
            'the middle value of the sorted sample',
            '$\\tilde{x} = 4$',
            values(['median([2, 4, 9])', '4']),
          ),
          row(
            'Mo',
            'mode',
            'the most frequent value',
            'for $2, 2, 5, 9$: Mo $= 2$',
            // the mode of the sample the cell shows is the value it gives
            { lhs: 'mode($4.1)[1]', rhs: '$4.2' },
          ),
          row(
            '$s^2$',
            'sample variance',
            '$\\dfrac{1}{n - 1}\\sum (x_i - \\bar{x})^2$',
            '$s^2 = \\dfrac{9 + 1 + 16}{2} = 13$',
            values(['variance([2, 4, 9])', '13'], ['(9 + 1 + 16)/2', '13']),
          ),
          row(
            '$s$',
            'sample standard deviation',
            'the square root of $s^2$',
            '$s = \\sqrt{13} \\approx 3.606$',
            close('std([2, 4, 9])', 3.606, 0.0005),
          ),
          row(
            '$z$',
            'standard score',
            '$z = \\dfrac{x - \\bar{x}}{s}$',
            'for $x = 9$: $z = \\dfrac{4}{\\sqrt{13}} \\approx 1.11$',
            close('(9 - 5)/sqrt(13)', 1.11, 0.005),
            // here x is one value of the sample, and x-bar stays the sample's mean
            {
              x: '9',
              Mean: 'f(v) = mean([2, 4, 9])',
              z: '(9 - mean([2, 4, 9])) / std([2, 4, 9])',
            },
          ),
          row('$Q_1, Q_2, Q_3$', 'quartiles', '25%, 50% (median) and 75% of the sorted values', '$Q_2 = \\tilde{x}$'),
          row('$n$', 'sample size', 'the number of values', '$n = 3$'),
        ]),
      ],
    },
    {
      heading: 'Distributions',
      items: [
        table([
          row(
            '$N(\\mu, \\sigma^2)$',
            'normal distribution',
            'the bell curve with mean $\\mu$',
            '$f(x) = \\dfrac{1}{\\sigma\\sqrt{2\\pi}} e^{-(x - \\mu)^2/(2\\sigma^2)}$',
          ),
          row(
            '$U(a, b)$',
            'uniform distribution',
            'every value in $[a, b]$ equally likely',
            '$X \\sim U(0, 3)$: $f(x) = \\dfrac{1}{3}$',
          ),
          row(
            '$\\operatorname{Bin}(n, p)$',
            'binomial distribution',
            'successes in $n$ trials',
            '$\\operatorname{Bin}(4, 0.5)$: $P(X = 2) = \\binom{4}{2}\\, 0.5^4 = 0.375$',
            // X counts the successes of Bin(4, 0.5): outcomes 0 to 4 with the binomial law
            {
              let: { law: 'map(0:4, f(k) = combinations(4, k)*0.5^k*0.5^(4 - k))', X: '0:4' },
              lhs: 'combinations(4, 2)*0.5^4',
              rhs: '0.375',
            },
          ),
          row(
            '$\\operatorname{Poi}(\\lambda)$',
            'Poisson distribution',
            'counts of rare events, mean $\\lambda$',
            '$P(X = k) = \\dfrac{\\lambda^k e^{-\\lambda}}{k!}$',
          ),
          row(
            '$\\operatorname{Exp}(\\lambda)$',
            'exponential distribution',
            'waiting times, mean $\\dfrac{1}{\\lambda}$',
            '$f(x) = \\lambda e^{-\\lambda x}$, $x \\ge 0$',
          ),
          row('$\\chi^2(k)$', 'chi-square distribution', 'sum of $k$ squared standard normals', '$\\chi^2(1)$'),
        ]),
      ],
    },
  ],
};
