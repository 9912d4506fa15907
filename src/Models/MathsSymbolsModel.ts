/** One maths-symbol chart: its name and the asset path of its picture. */
export class MathsSymbolsModel {
  constructor(
    public readonly title: string,
    public readonly image: string,
  ) {}
}
