/*
 * Shows the entry that the word list passed along as the route's argument; the props carry only
 * the page title and the controller.
 */
import type { Controller } from '../../../Controller/Controller';
import { DictionaryModel } from '../../../Models/DictionaryModel';
import { useRoute } from '../../../Platform/Navigator';
import { ListPanel } from '../../../Widgets/AccordionList';
import { ReferencePage } from '../../../Widgets/ReferencePage';

/** One word of the word list with its explanation. */
export default function DictionaryInnerPage({ title, controller }: { title: string; controller: Controller }) {
  // The argument may be missing or of another type, so the `instanceof` check below decides
  // between the entry and the "No word was chosen." text.
  const entry = useRoute().argument;
  return (
    <ReferencePage controller={controller} title={title}>
      <ListPanel style={{ padding: 24 }}>
        {entry instanceof DictionaryModel ? (
          <>
            <h2 style={{ fontSize: 18, fontWeight: 700, margin: '0 0 12px' }}>{entry.word}</h2>
            <p style={{ fontSize: 14, margin: 0 }}>{entry.defination}</p>
          </>
        ) : (
          <p>No word was chosen.</p>
        )}
      </ListPanel>
    </ReferencePage>
  );
}
