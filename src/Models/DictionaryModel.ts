/** One entry of the word list: the headword and its explanation. */
export class DictionaryModel {
  constructor(
    public readonly word: string,
    public readonly defination: string,
  ) {}
}
