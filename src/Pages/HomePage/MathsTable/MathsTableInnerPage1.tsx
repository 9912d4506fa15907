import Button from '@mui/material/Button';
import type { Controller } from '../../../Controller/Controller';
import { platform } from '../../../Platform';
import { useNavigator, useRoute } from '../../../Platform/Navigator';
import { readTableArguments, type TableArguments, tableTitle } from '../../../StateModels/MathsTableInnerPageState';
import { colors } from '../../../theme';
import { GamePage } from '../../../Widgets/GamePage';

/** The table arguments of the route on which this component stands; null (logged) when they are missing. */
export function useTableArguments(screen: string): TableArguments | null {
  const argument = useRoute().argument;
  const args = readTableArguments(argument);
  if (!args) platform.log.log(`${screen} opened without table arguments`);
  return args;
}

/** The white card with a thin black outline in which the table screens list their lines. */
export const lineCardStyle = {
  background: colors.white,
  borderRadius: 8,
  padding: 8,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
} as const;

export const lineListStyle = {
  listStyle: 'none',
  margin: 0,
  padding: 0,
  border: '1px solid #000',
  overflowY: 'auto',
  minHeight: 0,
} as const;

/** One table, or one range of a kind, line by line, with "Practice" under it. */
export default function MathsTableInnerPage1({ controller }: { title: string; controller: Controller }) {
  const nav = useNavigator();
  const args = useTableArguments('The table view');
  const lines = args ? args[0].getAnswers(args[1], args[2], args[3]) : [];

  const practice = () => {
    if (!args) return;
    const [model] = args;
    // A practice always starts at its first line, also after an earlier one with the same model.
    model.pos = 0;
    model.focus = false;
    nav.pushNamed(controller.MathsTablePracticePage, args);
  };

  return (
    <GamePage controller={controller} title={tableTitle(args?.[0].kind ?? -1)} background={colors.background}>
      <div
        style={{
          height: '100%',
          boxSizing: 'border-box',
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <div style={{ ...lineCardStyle, flex: 1, alignSelf: 'stretch' }}>
          <ul aria-label="Table lines" style={lineListStyle}>
            {lines.map((line, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a line is its place in the table
              <li key={i} style={{ textAlign: 'center', fontSize: 22, padding: '6px 4px', color: colors.black }}>
                {line}
              </li>
            ))}
          </ul>
        </div>
        <Button
          variant="contained"
          onClick={practice}
          sx={{
            width: '100%',
            maxWidth: 500,
            minHeight: 48,
            flexShrink: 0,
            background: controller.primaryColor,
            color: colors.white,
            fontSize: 16,
            fontWeight: 700,
            '&:hover': { background: controller.primaryColor },
          }}
        >
          Practice
        </Button>
      </div>
    </GamePage>
  );
}
