/** Folder of the symbol chart pictures. */
export const SYMBOL_CHART_FOLDER = 'assets/images/new_math_symbol/math_symbol/';

/** The symbol charts in display order as [title, picture file]. The numeral chart's file is not numbered 6. */
export const MATHS_SYMBOLS_CATALOGUE: readonly (readonly [string, string])[] = [
  ['Algebra Symbols', 'ms1.png'],
  ['Basic Maths Symbols', 'ms2.png'],
  ['Calculus And Analytical Symbols', 'ms3.png'],
  ['Combinatorics Symbols', 'ms4.png'],
  ['Geometry Symbols', 'ms5.png'],
  ['Numeral Symbols', 'ms12new.png'],
  ['Linear Algebra Symbols', 'ms7.png'],
  ['Logic Symbols', 'ms8.png'],
  ['Roman Numeral Symbols', 'ms9.png'],
  ['Set Theory Symbols', 'ms10.png'],
  ['Probability And Statistics Symbols', 'ms11.png'],
];
