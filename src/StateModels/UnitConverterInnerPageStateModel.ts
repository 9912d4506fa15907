/** The unit converter's from/to selection, kept for the whole run so a second visit starts where the first left. */
export class UnitConverterInnerPageStateModel {
  constructor(
    public fromIndex = 0,
    public toIndex = 1,
  ) {}
}
