import { MATHS_TRICKS_CATALOGUE, TRICK_IMAGE_FOLDER } from '../Models/catalogue/mathsTricksCatalogue';
import { MathsTricksModel, SubMathsTricksModel } from '../Models/MathsTricksModel';

/** Holder of the tricks catalogue for one visit of the tricks list; each construction starts with all groups closed. */
export class MathsTricksPageStateModel {
  readonly mathsTricksList: MathsTricksModel[];

  constructor() {
    let trickId = 0;
    this.mathsTricksList = MATHS_TRICKS_CATALOGUE.map(
      (group) =>
        new MathsTricksModel(
          group.title,
          group.subtitle,
          group.icon,
          group.tricks.map(([title, subtitle]) => {
            const id = trickId++;
            return new SubMathsTricksModel(title, subtitle, `${TRICK_IMAGE_FOLDER}mt${id + 1}.jpg`, id);
          }),
          false,
        ),
    );
  }

  /** The catalogue list itself (the same object at every call), so open groups stay open while the screen lives. */
  getMathsTricks(): MathsTricksModel[] {
    return this.mathsTricksList;
  }
}
