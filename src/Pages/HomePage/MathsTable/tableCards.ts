/**
 * The nine cards of the maths tables home, in grid order; each opens the table list of its kind (its place in the
 * grid less one). The sample lines are fixed texts of the home, not worked out by the tables.
 */
export interface TableCard {
  readonly title: string;
  readonly samples: readonly [string, string, string];
}

export const TABLE_CARDS: readonly TableCard[] = [
  { title: 'Multiplication', samples: ['1 X 1 = 1', '1 X 2 = 2', '1 X 3 = 3'] },
  { title: 'Addition', samples: ['1 + 1 = 2', '1 + 2 = 3', '1 + 3 = 4'] },
  { title: 'Substraction', samples: ['1 - 1 = 0', '1 - 2 = -1', '1 - 3 = -2'] },
  { title: 'Factorial', samples: ['1! = 1', '2! = 2', '3! = 6'] },
  { title: 'Square', samples: ['1² = 1', '2² = 4', '3² = 9'] },
  { title: 'Square Root', samples: ['√1 = 1', '√2 = 1.41', '√3 = 1.73'] },
  { title: 'Cube', samples: ['1³ = 1', '2³ = 8', '3³ = 27'] },
  { title: 'Cube Root', samples: ['∛1 = 1', '∛2 = 1.26', '∛3 = 1.44'] },
  // Division samples show the quotients, not the whole parts "0".
  { title: 'Division', samples: ['1 / 1 = 1', '1 / 2 = 0.5', '1 / 3 = 0.33'] },
];
