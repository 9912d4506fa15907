import { UNIT_CATALOGUE } from '../Models/catalogue/unitCatalogue';
import { SubUnitCardModel, Unit, UnitCardModel } from '../Models/UnitCardModel';

/**
 * The quantity list's model: the three groups of the catalogue, and which of them are shown open. The route
 * makes a new one at each visit, so every visit starts with all groups open.
 */
export class UnitConverterPageStateModel {
  /** One entry per group: 1 when its card is shown open, 0 when closed. */
  openFlags: number[] = [1, 1, 1];
  readonly unitCards: UnitCardModel[] = UNIT_CATALOGUE.map(
    (group) =>
      new UnitCardModel(
        group.name,
        group.quantities.map(
          (q) =>
            new SubUnitCardModel(
              q.icon,
              q.name,
              q.units.map(([name, symbol, factor, affine], id) => new Unit(id, name, symbol, factor, affine ?? null)),
            ),
        ),
      ),
  );
}
