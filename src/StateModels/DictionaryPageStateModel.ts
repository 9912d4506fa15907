import { DictionaryModel } from '../Models/DictionaryModel';

const PLACEHOLDER_DEFINITION = 'the period of time from midnight to just before morning.';
const PLACEHOLDER_WORDS = ['AM', 'AM', 'AM', 'AM', 'asdM', 'AM', 'AM', 'AM'];

/** The word list's content: a fixed placeholder list until a real word list is written. */
export class DictionaryPageStateModel {
  readonly dictionaryList: DictionaryModel[] = PLACEHOLDER_WORDS.map(
    (word) => new DictionaryModel(word, PLACEHOLDER_DEFINITION),
  );
}
