/** One arithmetic trick: two title lines, the picture that explains it and its number across the whole catalogue. */
export class SubMathsTricksModel {
  constructor(
    public readonly title: string,
    public readonly subtitle: string,
    public readonly image: string,
    public readonly trickId: number,
  ) {}
}

/** One group of tricks in the accordion list; `selected` says whether the group is shown open. */
export class MathsTricksModel {
  constructor(
    public readonly title: string,
    public readonly subtitle: string,
    public readonly icon: string,
    public readonly subFormulas: SubMathsTricksModel[],
    public selected = false,
  ) {}
}
