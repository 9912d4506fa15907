import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The search rule of the app's lists: a title matches when, lower-cased, it contains the lower-cased query as a
 * substring. Nothing is trimmed or split into words, so blanks count like any other character, and the empty
 * query matches every title.
 */
export function matchesSearch(title: string, query: string): boolean {
  return title.toLowerCase().includes(query.toLowerCase());
}

/** The items whose title matches, in their order. */
export function filterByTitle<T extends { readonly title: string }>(items: readonly T[], query: string): T[] {
  return items.filter((item) => matchesSearch(item.title, query));
}

export interface CatalogueSearchOptions<T> {
  /** The whole list, shown outside a search and after a search without result. */
  catalogue: () => readonly T[];
  /** The list a non-empty query shows; may be empty. */
  search: (query: string) => readonly T[];
  /** How long the spinner shows before the catalogue returns after a search without result. */
  delayMs: number;
  /** Called once for each search without result, when the catalogue has come back. */
  onNoResult: () => void;
}

export interface CatalogueSearch<T> {
  /** The text in the search field, submitted or not. */
  fieldText: string;
  setFieldText: (text: string) => void;
  /** The last submitted query; "" outside a search. */
  searchText: string;
  /** What the list shows. */
  list: readonly T[];
  /** A search found nothing and the catalogue has not come back yet: the list area shows the spinner. */
  waiting: boolean;
  /** Runs the search for the field's text, or for `text` when given (the keyboard's submit action). */
  submit: (text?: string) => void;
  /** Empties the field and shows the whole catalogue again (the close icon). */
  clear: () => void;
}

/**
 * A searchable list that runs its search only on submit. A search without result shows a spinner; after `delayMs`
 * the field is emptied, the catalogue comes back and `onNoResult` tells the user. A newer search or a clear during
 * that wait cancels it, so newer results are never replaced and each empty search reports at most once.
 */
export function useCatalogueSearch<T>(options: CatalogueSearchOptions<T>): CatalogueSearch<T> {
  const latest = useRef(options);
  latest.current = options;
  const [fieldText, setFieldText] = useState('');
  const [searchText, setSearchText] = useState('');
  const [list, setList] = useState<readonly T[]>(() => options.catalogue());
  const [waiting, setWaiting] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelWait = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => cancelWait, [cancelWait]);

  const showAll = useCallback(() => {
    setSearchText('');
    setList(latest.current.catalogue());
    setWaiting(false);
  }, []);

  const runSearch = useCallback(
    (query: string) => {
      cancelWait();
      if (query === '') {
        showAll();
        return;
      }
      const found = latest.current.search(query);
      setSearchText(query);
      setList(found);
      setWaiting(found.length === 0);
      if (found.length > 0) return;
      timer.current = setTimeout(() => {
        timer.current = null;
        setFieldText('');
        showAll();
        latest.current.onNoResult();
      }, latest.current.delayMs);
    },
    [cancelWait, showAll],
  );

  const fieldRef = useRef(fieldText);
  fieldRef.current = fieldText;
  const submit = useCallback((text?: string) => runSearch(text ?? fieldRef.current), [runSearch]);
  const clear = useCallback(() => {
    cancelWait();
    setFieldText('');
    showAll();
  }, [cancelWait, showAll]);

  return { fieldText, setFieldText, searchText, list, waiting, submit, clear };
}
