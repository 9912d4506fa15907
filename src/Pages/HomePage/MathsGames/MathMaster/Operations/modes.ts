/*
 * A lookup table lets one set of grid, play and result screens serve every Math Master mode. A
 * screen passes its mode number to operationMode and gets an entry whose functions take the
 * Controller as an argument, so the table itself holds no state. The position in the array is the
 * mode number, which makes the order of entries part of the contract.
 */
import type { Controller } from '../../../../../Controller/Controller';
import type { AdditionModel } from '../../../../../Models/AdditionModel';

/** What differs between the seven Math Master modes: title, image, stage list, routes, reload and progress rule. */
export interface OperationMode {
  title: string;
  image: string;
  /** Side of the image inside its 30 by 30 box on the mode chooser. */
  imageSize: number;
  /** The Controller's own list (not a copy). */
  stages(c: Controller): AdditionModel[];
  gridRoute(c: Controller): string;
  /**
   * The stage grid pushes this route with the chosen stage number as its argument.
   */
  playRoute(c: Controller): string;
  /**
   * The screen behind this route needs the finished round model as its argument; with anything
   * else it shows only its title and back button.
   */
  resultRoute(c: Controller): string;
  /**
   * Makes the Controller notify, which rebuilds listening screens, so it must not be called on
   * every render. The result page guards it with a ref.
   */
  reload(c: Controller): void;
  update(c: Controller, index: number, record: AdditionModel): void;
}

/** Modes 0 to 6: Addition, Subtraction, Add-Sub, Multiplication, Division, Mix, Equality. */
export const OPERATION_MODES: readonly OperationMode[] = [
  {
    title: 'Addition',
    image: 'assets/images/math-master/addition.png',
    imageSize: 20,
    // Looked up on each call rather than stored, so a list the Controller has replaced is picked
    // up at the next render. Stage 7 sits at index 6, as the result page reads number - 1.
    stages: (c) => c.additionStages,
    gridRoute: (c) => c.AdditionPage,
    playRoute: (c) => c.AdditionInnerPage,
    resultRoute: (c) => c.AdditionResultPage,
    reload: (c) => c.insertAdditionStages(),
    // Every function in an entry must name the same mode's members. A mix-up would still compile,
    // yet save one mode's record into another mode's list.
    update: (c, i, r) => c.updateAdditionStage(i, r),
  },
  {
    title: 'Subtraction',
    image: 'assets/images/math-master/sub.png',
    imageSize: 25,
    stages: (c) => c.subtractionStages,
    gridRoute: (c) => c.SubtractionPage,
    playRoute: (c) => c.SubtractionInnerPage,
    resultRoute: (c) => c.SubtractionResultPage,
    reload: (c) => c.insertSubtractionStages(),
    update: (c, i, r) => c.updateSubtractionStage(i, r),
  },
  {
    title: 'Add-Sub',
    image: 'assets/images/math-master/add_sub.png',
    imageSize: 25,
    stages: (c) => c.addsubStages,
    gridRoute: (c) => c.AddSubPage,
    playRoute: (c) => c.AddSubInnerPage,
    resultRoute: (c) => c.AddSubResultPage,
    reload: (c) => c.insertAddSubStages(),
    update: (c, i, r) => c.updateAddSubStage(i, r),
  },
  {
    title: 'Multiplication',
    image: 'assets/images/math-master/multi.png',
    imageSize: 25,
    stages: (c) => c.multiplicationStages,
    gridRoute: (c) => c.MultiplicationPage,
    playRoute: (c) => c.MultiplicationInnerPage,
    resultRoute: (c) => c.MultiplicationResultPage,
    reload: (c) => c.insertMultiplicationStages(),
    update: (c, i, r) => c.updateMultiplicationStage(i, r),
  },
  {
    title: 'Division Table',
    image: 'assets/images/math-master/div.png',
    imageSize: 25,
    stages: (c) => c.divisionStages,
    gridRoute: (c) => c.DivisionPage,
    playRoute: (c) => c.DivisionInnerPage,
    resultRoute: (c) => c.DivisionResultPage,
    reload: (c) => c.insertDivisionStages(),
    // Inserting or moving an entry above this point would shift the numbers of those after it, and
    // screens given a fixed mode would open a different one.
    update: (c, i, r) => c.updateDivisionStage(i, r),
  },
  {
    title: 'Mix',
    image: 'assets/images/math-master/mix.png',
    imageSize: 25,
    stages: (c) => c.mixStages,
    gridRoute: (c) => c.MixPage,
    playRoute: (c) => c.MixInnerPage,
    resultRoute: (c) => c.MixResultPage,
    reload: (c) => c.insertMixStages(),
    update: (c, i, r) => c.updateMixStage(i, r),
  },
  {
    title: 'Equality',
    image: 'assets/images/math-master/equality.png',
    imageSize: 25,
    stages: (c) => c.equalityStages,
    gridRoute: (c) => c.EqualityPage,
    playRoute: (c) => c.EqualityInnerPage,
    resultRoute: (c) => c.EqualityResultPage,
    reload: (c) => c.insertEqualityStages(),
    // This entry has to stay at index 6, because EQUALITY_MODE is compared with the mode number
    // and not with the entry.
    update: (c, i, r) => c.updateEqualityStage(i, r),
  },
];

/** Mode 6 shows the three-way comparison card. */
export const EQUALITY_MODE = 6;

/** The mode's entry; none outside 0 to 6. */
export const operationMode = (mode: number): OperationMode | undefined =>
  Number.isInteger(mode) ? OPERATION_MODES[mode] : undefined;
