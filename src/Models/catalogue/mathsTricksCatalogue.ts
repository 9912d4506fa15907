/** One trick as [title, subtitle]; its id is its position across all groups and its picture is numbered id + 1. */
type TrickEntry = readonly [string, string];

/** Folder of the trick pictures, numbered mt1.jpg to mt16.jpg in catalogue order. */
export const TRICK_IMAGE_FOLDER = 'assets/images/Maths_Tricks/Images/';

/** The six trick groups in display order, each with its tricks in order. */
export const MATHS_TRICKS_CATALOGUE: readonly {
  readonly title: string;
  readonly subtitle: string;
  readonly icon: string;
  readonly tricks: readonly TrickEntry[];
}[] = [
  {
    title: 'Addition',
    subtitle: 'a+b=c',
    icon: 'assets/images/Maths_Tricks/plus.png',
    tricks: [
      ['Method Of Rounding', 'Addition and Subtraction'],
      ['Grouping of addends', 'Commutative & associative laws'],
    ],
  },
  {
    title: 'Calculation of Percentages',
    subtitle: 'Calculation',
    icon: 'assets/images/Maths_Tricks/percentage-discount.png',
    tricks: [
      ['Special cases', '1,2,5,10,20,25,150,250,0,5 and others'],
      ['Conversion of percent', 'Commutative and associative laws'],
      ['Conversion of numbers', 'as the sum hundreds,tens and units'],
    ],
  },
  {
    title: 'Division Table',
    subtitle: 'a / b = c',
    icon: 'assets/images/Maths_Tricks/divide.png',
    tricks: [['Divide by 5, 50 and 500', 'And other derivatives of 5']],
  },
  {
    title: 'Multiplication',
    subtitle: 'a x b = c',
    icon: 'assets/images/Maths_Tricks/multiply-mathematical-sign.png',
    tricks: [
      ['Multiply by 5,50,500', 'and other power of 10'],
      ['Multiply by 11', '1 method'],
      ['Multiply by 11', '2 method'],
      ['Multiply by 11', '3 method'],
      ['Multiply by 11', 'of multi-digit numbers'],
    ],
  },
  {
    title: 'Subtraction',
    subtitle: 'a - b = c',
    icon: 'assets/images/Maths_Tricks/minus-sign-of-a-line-in-horizontal-position.png',
    tricks: [['Subtracting from 1000', 'and other powers of 10']],
  },
  {
    title: 'a^x Exponential',
    subtitle: 'a ^ x = c',
    icon: 'assets/images/Maths_Tricks/up-arrow.png',
    tricks: [
      ['Squaring numbers', 'ending in 5'],
      ['Squaring numbers', 'ending in 25'],
      ['Squaring numbers', 'ending in 75'],
      ['if you know the square', 'Of the number of previous of next'],
    ],
  },
];

/** The key pad's two picture keys on the workout screen, drawn like the group icons. */
export const TRICK_KEYPAD_IMAGES = {
  backspace: 'assets/images/Maths_Tricks/backspace-arrow.png',
  check: 'assets/images/Maths_Tricks/check-mark-black-outline.png',
} as const;
