/** One formula sheet: its name and the asset path of its picture. Both are fixed once the catalogue is built. */
export class SubFormulas {
  constructor(
    public readonly title: string,
    public readonly image: string,
  ) {}
}

/**
 * One category of an accordion list. Only `selected` changes after construction: it says whether the category is
 * shown expanded. The calculation list reuses this record with an empty `subFormulas`.
 */
export class FormulaModel {
  constructor(
    public readonly title: string,
    public readonly subFormulas: SubFormulas[],
    public selected = false,
  ) {}
}
