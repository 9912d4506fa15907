/*
 * Lists the trick groups and turns each into an accordion item whose rows open a trick. Which
 * groups are open is kept in the model's own group objects, not in React state, so a toggle
 * changes the object first and then forces a render that reads it back.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useReducer, useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import { useNavigator } from '../../../Platform/Navigator';
import { MathsTricksPageStateModel } from '../../../StateModels/MathsTricksPageStateModel';
import { colors } from '../../../theme';
import { type AccordionItem, AccordionList, IconBadge } from '../../../Widgets/AccordionList';
import { ReferencePage } from '../../../Widgets/ReferencePage';

/**
 * The title and subtitle read as one text with a space between, such as "Multiply by 11 2 method".
 */
function TwoLines({ title, subtitle, subtitleSize }: { title: string; subtitle: string; subtitleSize: number }) {
  return (
    <span style={{ display: 'flex', flexDirection: 'column', textAlign: 'left', minWidth: 0 }}>
      <span style={{ fontWeight: 700, fontSize: 14, color: colors.black }}>{title}</span>
      {/* A word break for screen readers and copied text; the column does not draw it. */}{' '}
      <span style={{ fontWeight: 400, fontSize: subtitleSize, color: colors.dot }}>{subtitle}</span>
    </span>
  );
}

/** The six trick groups as an accordion; a trick row opens the trick's page. Groups stay open while the screen lives. */
export default function MathsTricksPage({ title, controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  // One model for the life of the screen; making it anew on each render could lose the open flags
  // written into its groups.
  const [model] = useState(() => new MathsTricksPageStateModel());
  // The count itself is never read; raising it is what makes React render after a change it cannot
  // see.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // Built again on every render, which relies on the model handing out the same group objects,
  // flags included.
  const items: AccordionItem[] = model.getMathsTricks().map((group) => ({
    kind: 'group',
    key: group.title,
    leading: <IconBadge src={group.icon} />,
    label: <TwoLines title={group.title} subtitle={group.subtitle} subtitleSize={14} />,
    open: group.selected,
    onToggle: () => {
      group.selected = !group.selected;
      rebuild();
    },
    entryIndent: 55,
    entryHeight: 65,
    entries: group.subFormulas.map((trick) => ({
      key: String(trick.trickId),
      content: (
        <span style={{ display: 'flex', alignItems: 'center', width: '100%', gap: 8 }}>
          <span style={{ flex: 1, minWidth: 0 }}>
            <TwoLines title={trick.title} subtitle={trick.subtitle} subtitleSize={13} />
          </span>
          <ChevronRight aria-hidden sx={{ color: colors.black }} />
        </span>
      ),
      // Passes the model object itself, since the trick page accepts only an instance of
      // SubMathsTricksModel.
      onPress: () => nav.pushNamed(controller.MathsTricksInner, trick),
    })),
  }));

  return (
    <ReferencePage controller={controller} title={title}>
      <div style={{ height: 20, flexShrink: 0 }} />
      <AccordionList items={items} label="Maths tricks" />
    </ReferencePage>
  );
}
