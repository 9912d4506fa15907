/**
 * The unit converter's "from" and "to" choice: positions in the open quantity's unit list. The app keeps one
 * for its whole run; the converter screen sets it back to 0 and 1 at each visit.
 */
export class UnitConverterInnerPageStateModel {
  constructor(
    public fromIndex = 0,
    public toIndex = 1,
  ) {}
}
