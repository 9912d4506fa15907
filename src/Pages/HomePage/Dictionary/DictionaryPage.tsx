/*
 * Lists the model's words and narrows them to the query submitted last. The field's text and the
 * applied query are separate states: typing changes the first, submitting sets the second, and the
 * filtered list follows from it on each render. Tapping an entry pushes the word page with the
 * entry itself as the route argument, which that page checks by its class.
 */
import { useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import type { DictionaryModel } from '../../../Models/DictionaryModel';
import { useNavigator } from '../../../Platform/Navigator';
import { DictionaryPageStateModel } from '../../../StateModels/DictionaryPageStateModel';
import { ListPanel } from '../../../Widgets/AccordionList';
import { matchesSearch } from '../../../Widgets/catalogueSearch';
import { ReferencePage } from '../../../Widgets/ReferencePage';
import { SearchBar } from '../../../Widgets/SearchBar';

/** The entries whose word matches; explanations are never searched. */
export function searchWords(list: readonly DictionaryModel[], query: string): readonly DictionaryModel[] {
  // An empty query returns the given list itself, not a copy. Otherwise the order is kept and
  // repeated words all stay: "am" gives seven entries out of eight.
  return query === '' ? list : list.filter((entry) => matchesSearch(entry.word, query));
}

/** The searchable word list. A search without result says "No Data Found" until the next search. */
export default function DictionaryPage({ title, controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  // The initializer function runs once per mount, so later renders keep the same model; a plain
  // `new` in the argument would build another one on each render and discard it.
  const [model] = useState(() => new DictionaryPageStateModel());
  // Follows every keystroke. After "sd" is submitted, typing on to "sdx" leaves "asdM" in the list
  // until the next submit.
  const [fieldText, setFieldText] = useState('');
  const [searchText, setSearchText] = useState('');
  // Derived on each render and not stored, so the list cannot fall out of step with the query.
  const list = searchWords(model.dictionaryList, searchText);

  // The search bar stands outside the choice between list and message, so a search without result
  // can still be changed or cleared. The keys by position fit because filtering keeps no state in
  // the items.
  return (
    <ReferencePage controller={controller} title={title}>
      <SearchBar
        value={fieldText}
        onChange={setFieldText}
        onSubmit={setSearchText}
        onClear={() => {
          // Both states must be reset. Emptying the field alone would leave the old query
          // filtering, so after "midnight" the "No Data Found" text would remain under an empty
          // field.
          setFieldText('');
          setSearchText('');
        }}
      />
      <ListPanel>
        {list.length === 0 ? (
          <p style={{ textAlign: 'center', marginTop: 40 }}>No Data Found</p>
        ) : (
          <ul aria-label="Words" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {list.map((entry, index) => (
              // The placeholder list repeats its words, so the position tells entries apart.
              // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own
              <li key={index} style={{ margin: 10 }}>
                <button
                  type="button"
                  onClick={() => nav.pushNamed(controller.DictionaryInnerPage, entry)}
                  style={{
                    all: 'unset',
                    boxSizing: 'border-box',
                    width: '100%',
                    height: 60,
                    padding: '8px 20px',
                    background: '#fff',
                    borderRadius: 20,
                    boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
                    display: 'flex',
                    flexDirection: 'column',
                    justifyContent: 'center',
                    cursor: 'pointer',
                  }}
                >
                  <span style={{ fontWeight: 700, color: '#000' }}>{entry.word}</span>
                  <span
                    style={{
                      fontSize: 10,
                      fontWeight: 700,
                      color: '#9E9E9E',
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {entry.defination}
                  </span>
                </button>
              </li>
            ))}
          </ul>
        )}
      </ListPanel>
    </ReferencePage>
  );
}
