/**
 * A scale whose zero is not the base unit's zero (the temperature scales): a value of `b` base units reads
 * `b * num / den + offset` on it. The ratio is kept as two whole numbers, multiplied first and divided last, so
 * that everyday readings come out as they are written (37 °C is 98.6 °F, not 98.60000000000001).
 */
export interface AffineScale {
  readonly num: number;
  readonly den: number;
  readonly offset: number;
}

/** One unit of measure, fixed once the catalogue is built. */
export class Unit {
  constructor(
    /** The unit's position in its quantity's list; the pickers report a chosen unit by it. */
    public readonly id: number,
    public readonly unitName: string,
    /** Written after every number of this unit; may be empty or hold blanks. */
    public readonly shortTerm: string,
    /** How many of this unit make one base unit (the first unit of the list, whose factor is 1). */
    public readonly factor: number,
    /** Set only on scales with their own zero; `factor` then is what one base unit reads on this scale. */
    public readonly affine: AffineScale | null = null,
  ) {}
}

/** One quantity such as "Length": its icon, its name and its units, base unit first. */
export class SubUnitCardModel {
  constructor(
    public readonly imageUrl: string,
    public readonly name: string,
    public readonly units: Unit[],
  ) {}
}

/** One group of quantities ("Basic", "Computing", "Electricity"). */
export class UnitCardModel {
  constructor(
    public readonly name: string,
    public readonly subUnits: SubUnitCardModel[],
  ) {}
}
