import type { ReactNode } from 'react';
import type { Controller } from '../Controller/Controller';
import { type AccordionItem, AccordionList } from './AccordionList';
import { type CatalogueSearch, useCatalogueSearch } from './catalogueSearch';
import { ReferencePage } from './ReferencePage';
import { SearchBar } from './SearchBar';
import { useSnackbarHost } from './SnackbarHost';

/**
 * The search of a catalogue screen: submitted searches over `search`, the whole `catalogue` back on a clear, and
 * after an empty result's wait the catalogue again with "No Result Found" / "Dismiss" in the screen's snackbars.
 */
export function useSearchedCatalogue<T>({
  controller,
  catalogue,
  search,
}: {
  controller: Controller;
  catalogue: () => readonly T[];
  search: (query: string) => readonly T[];
}): { search: CatalogueSearch<T>; messages: ReactNode } {
  const snackbars = useSnackbarHost();
  const searched = useCatalogueSearch<T>({
    catalogue,
    search,
    delayMs: controller.searchDelay,
    onNoResult: () => snackbars.host.show({ text: 'No Result Found', action: { label: 'Dismiss' } }),
  });
  return { search: searched, messages: snackbars.view };
}

/** A catalogue screen: the search bar over the accordion of what the search shows. */
export function SearchableCatalogue<T>({
  controller,
  title,
  searched,
  items,
  label,
}: {
  controller: Controller;
  title: string;
  searched: { search: CatalogueSearch<T>; messages: ReactNode };
  items: AccordionItem[];
  label: string;
}) {
  const { search, messages } = searched;
  return (
    <ReferencePage controller={controller} title={title} messages={messages}>
      <SearchBar
        value={search.fieldText}
        onChange={search.setFieldText}
        onSubmit={search.submit}
        onClear={search.clear}
      />
      <AccordionList items={items} waiting={search.waiting} label={label} />
    </ReferencePage>
  );
}
