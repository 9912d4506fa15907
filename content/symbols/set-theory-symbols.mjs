/*
 * Supplies the content of a page on set theory symbols: operations, relations, and number sets
 * with infinite sizes. Most rows of the first two sections test their fact with mathjs set
 * functions on literal lists, while the symbols map gives A and B the same elements for the TeX of
 * the examples. The elements of A and B are thus written in the intro, in the map and in the
 * literals, and must be changed in all of them together. Set results go through sameSet, which
 * sorts both lists first, so the order in which mathjs returns elements does not matter, and then
 * expects deepEqual to be true, written as 1.
 */
import { values } from '../lib/checks.mjs';
import { symbolRow as row, symbolTable as table } from '../lib/symbolTables.mjs';

/** A check that a mathjs set operation gives exactly the listed elements (in any order). */
const sameSet = (expr, list) => values([`deepEqual(sort(${expr}), sort(${list}))`, '1']);

/**
 * The "not" relations carry two opposite expectations: setIsSubset([28], ...) must be 0, while $4,
 * the shown statement that 28 is not in A, must be 1. In the product and power set rows, $4.1 is
 * the first formula of the example cell and $4.2 to $4.5 are the four listed members, so adding or
 * splitting a formula shifts these numbers. Both sizes are 4, from 2 * 2 pairs and 2^2 subsets;
 * the index [1] takes the first dimension, as mathjs counts from 1. The product is compared
 * unsorted, so its pairs must stay in the order (1, 3), (1, 4), (2, 3), (2, 4).
 */
export default {
  title: 'Set Theory Symbols',
  asset: 'assets/images/new_math_symbol/math_symbol/ms10.png',
  // an example cell may hold a relation among words ("for a die, $\mu = 3.5$"): it is read too
  relationsInWords: true,
  intro: 'In the examples $A = \\{3, 7, 9, 14\\}$ and $B = \\{9, 14, 28\\}$.',
  // the sets of the intro, for the examples' TeX
  symbols: { A: 'texSet(3, 7, 9, 14)', B: 'texSet(9, 14, 28)' },
  sections: [
    {
      heading: 'Sets and operations',
      items: [
        table([
          row('$\\{\\ \\}$', 'set', 'a collection of elements', '$A = \\{3, 7, 9, 14\\}$'),
          row(
            '$\\{x \\mid \\ldots\\}$',
            'set-builder notation',
            'all $x$ such that ...',
            '$\\{x \\mid x > 0\\}$: the positive numbers',
          ),
          row(
            '$A \\cap B$',
            'intersection',
            'elements in both $A$ and $B$',
            '$A \\cap B = \\{9, 14\\}$',
            sameSet('setIntersect([3, 7, 9, 14], [9, 14, 28])', '[9, 14]'),
          ),
          row(
            '$A \\cup B$',
            'union',
            'elements in $A$ or $B$ (or both)',
            '$A \\cup B = \\{3, 7, 9, 14, 28\\}$',
            sameSet('setUnion([3, 7, 9, 14], [9, 14, 28])', '[3, 7, 9, 14, 28]'),
          ),
          row(
            '$A \\setminus B$',
            'relative complement',
            'elements of $A$ that are not in $B$',
            '$A \\setminus B = \\{3, 7\\}$',
            sameSet('setDifference([3, 7, 9, 14], [9, 14, 28])', '[3, 7]'),
          ),
          row(
            '$A - B$',
            'relative complement',
            'the same as $A \\setminus B$',
            '$B - A = \\{28\\}$',
            sameSet('setDifference([9, 14, 28], [3, 7, 9, 14])', '[28]'),
          ),
          row(
            '$A \\,\\Delta\\, B$, $A \\ominus B$',
            'symmetric difference',
            'elements in exactly one of the two sets',
            '$A \\,\\Delta\\, B = \\{3, 7, 28\\}$',
            sameSet('setSymDifference([3, 7, 9, 14], [9, 14, 28])', '[3, 7, 28]'),
          ),
          row(
            "$A^c$, $A'$, $\\bar{A}$",
            'complement',
            'all elements of $U$ that are not in $A$',
            '$U = \\{1, \\ldots, 5\\}$, $A = \\{1, 2\\}$: $A^c = \\{3, 4, 5\\}$',
            sameSet('setDifference([1, 2, 3, 4, 5], [1, 2])', '[3, 4, 5]'),
            // this example names its own U and A
            { U: 'texSet(1, 2, 3, 4, 5)', A: 'texSet(1, 2)' },
          ),
          row(
            '$A \\times B$',
            'Cartesian product',
            'all ordered pairs from $A$ and $B$',
            '$\\{1, 2\\} \\times \\{3, 4\\}$ holds $(1, 3)$, $(1, 4)$, $(2, 3)$, $(2, 4)$',
            // the listed pairs are the product of the shown sets, as mathjs lists it too
            values(
              ['size(setCartesian([1, 2], [3, 4]))[1]', '4'],
              ['$4.1', 'texFamily($4.2, $4.3, $4.4, $4.5)'],
              ['deepEqual(setCartesian([1, 2], [3, 4]), [$4.2, $4.3, $4.4, $4.5])', '1'],
            ),
          ),
          row('$(a, b)$', 'ordered pair', 'a pair where the order matters', '$(1, 2) \\ne (2, 1)$'),
          row(
            '$\\mathcal{P}(A)$, $2^A$',
            'power set',
            'the set of all subsets of $A$',
            '$\\mathcal{P}(\\{1, 2\\})$ holds $\\emptyset$, $\\{1\\}$, $\\{2\\}$, $\\{1, 2\\}$',
            // the listed sets are the subsets of the shown set
            values(['size(setPowerset([1, 2]))[1]', '4'], ['$4.1', 'texFamily($4.2, $4.3, $4.4, $4.5)']),
          ),
          row(
            '$|A|$, $\\#A$',
            'cardinality',
            'the number of elements',
            '$|A| = 4$',
            values(['setSize([3, 7, 9, 14])', '4']),
          ),
        ]),
      ],
    },
    {
      heading: 'Relations between sets and elements',
      items: [
        table([
          row(
            '$\\in$',
            'element of',
            'belongs to the set',
            '$3 \\in A$',
            values(['setIsSubset([3], [3, 7, 9, 14])', '1'], ['$4', '1']),
          ),
          row(
            '$\\notin$',
            'not element of',
            'does not belong to the set',
            '$28 \\notin A$',
            values(['setIsSubset([28], [3, 7, 9, 14])', '0'], ['$4', '1']),
          ),
          row(
            '$\\subseteq$',
            'subset',
            'every element of the left set is in the right set',
            '$\\{9, 14\\} \\subseteq B$',
            values(['setIsSubset([9, 14], [9, 14, 28])', '1'], ['$4', '1']),
          ),
          row(
            '$\\subset$, $\\subsetneq$',
            'proper subset',
            'a subset that is not the whole set',
            '$\\{9, 14\\} \\subset B$',
          ),
          row(
            '$\\not\\subset$',
            'not subset',
            'some element of the left set is missing on the right',
            '$\\{9, 66\\} \\not\\subset B$',
            values(['setIsSubset([9, 66], [9, 14, 28])', '0'], ['$4', '1']),
          ),
          row('$\\supseteq$', 'superset', 'the left set contains the right set', '$B \\supseteq \\{9, 14\\}$'),
          row('$\\supset$, $\\supsetneq$', 'proper superset', 'a superset that is larger', '$B \\supset \\{9, 14\\}$'),
          row('$=$', 'equal sets', 'the same elements', '$\\{1, 2\\} = \\{2, 1\\}$', sameSet('[1, 2]', '[2, 1]')),
          row(
            '$\\emptyset$, $\\{\\}$',
            'empty set',
            'the set with no elements',
            '$A \\cap \\{1, 2\\} = \\emptyset$',
            values(['size(setIntersect([3, 7, 9, 14], [1, 2]))[1]', '0']),
          ),
          row('$U$', 'universal set', 'the set of all elements under discussion', '$A \\subseteq U$'),
        ]),
      ],
    },
    {
      heading: 'Number sets and infinite sizes',
      items: [
        table([
          row(
            '$\\mathbb{N}$',
            'natural numbers',
            '$\\{1, 2, 3, \\ldots\\}$ (often with 0: $\\mathbb{N}_0$)',
            '$6 \\in \\mathbb{N}$',
          ),
          row('$\\mathbb{Z}$', 'integers', '$\\{\\ldots, -2, -1, 0, 1, 2, \\ldots\\}$', '$-6 \\in \\mathbb{Z}$'),
          row(
            '$\\mathbb{Q}$',
            'rational numbers',
            'fractions $\\dfrac{p}{q}$ of integers, $q \\ne 0$',
            '$\\dfrac{2}{6} \\in \\mathbb{Q}$',
          ),
          row(
            '$\\mathbb{R}$',
            'real numbers',
            'all points of the number line',
            '$\\sqrt{2} \\in \\mathbb{R}$, $\\pi \\in \\mathbb{R}$',
          ),
          row(
            '$\\mathbb{C}$',
            'complex numbers',
            'all $a + bi$ with $a, b \\in \\mathbb{R}$',
            '$6 + 2i \\in \\mathbb{C}$',
          ),
          row(
            '$\\aleph_0$',
            'aleph-null',
            'the size of $\\mathbb{N}$ (countably infinite)',
            '$|\\mathbb{N}| = |\\mathbb{Z}| = |\\mathbb{Q}| = \\aleph_0$',
          ),
          row(
            '$\\mathfrak{c}$',
            'cardinality of the continuum',
            'the size of $\\mathbb{R}$',
            '$|\\mathbb{R}| = \\mathfrak{c} = 2^{\\aleph_0}$',
          ),
        ]),
      ],
    },
  ],
};
