/*
 * Draws one calculator from its definition: an optional rule dropdown, the input form and the
 * result rows. The form writes the submitted texts into a ref shared through the handover object
 * and then asks for a rebuild, and that render passes the texts to each row's value function. The
 * rule is the card's own state, so choosing another one recomputes the rows from the texts handed
 * over last, without a new Submit.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useReducer, useRef, useState } from 'react';
import { CustomLogic } from '../../../../Custom/CustomLogic';
import { colors } from '../../../../theme';
import { CalculatorForm, type FormHandover } from './CalculatorForm';
import { type CalculatorDefinition, DIRECT_RULE, PROPORTION_RULES } from './calculators';

/**
 * The card owns the chosen rule; this only reports a choice. Each rule string is key, value and
 * visible text at once, so rewording a constant changes the menu and the card's comparison
 * together.
 */
function RuleDropdown({ value, onChange }: { value: string; onChange: (rule: string) => void }) {
  return (
    <Select
      variant="standard"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      IconComponent={(props) => (
        <KeyboardArrowDown {...props} sx={{ fontSize: 20, color: `${colors.primary} !important` }} />
      )}
      MenuProps={{ slotProps: { paper: { elevation: 16 } } }}
      inputProps={{ 'aria-label': 'Proportion rule' }}
      sx={{
        alignSelf: 'flex-start',
        minHeight: 44,
        fontSize: 14,
        fontWeight: 700,
        color: colors.primary,
        '&::before, &::after, &:hover:not(.Mui-disabled)::before': { borderBottom: `2px solid ${colors.primary}` },
      }}
    >
      {PROPORTION_RULES.map((rule) => (
        <MenuItem key={rule} value={rule} sx={{ minHeight: 44 }}>
          {rule}
        </MenuItem>
      ))}
    </Select>
  );
}

/**
 * One calculator: its form, then "Results  :" and its rows. Every build computes every row afresh from the texts
 * the form handed over last, so a rebuild from above shows the same values and a Submit updates every row at once.
 * Each visit starts from the calculator's start texts and, for the proportion, the direct rule.
 */
export function CalculatorCard({ calculator }: { calculator: CalculatorDefinition }) {
  // Copied because `start` is readonly and one array serves several calculators. React uses only
  // the first render's argument, so later renders leave submitted texts alone.
  const texts = useRef<string[]>([...calculator.start]);
  // The count is never read. It exists because writing a ref does not make React render, while a
  // state going from 0 to 1 to 2 does.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Taking `.current` gives the form the same object on every render; the literals built later are
  // dropped. This works because the ref and the dispatch function never change either.
  const handover = useRef<FormHandover>({ texts, rebuildCard: rebuild }).current;
  const [rule, setRule] = useState<string>(DIRECT_RULE);
  // Without a rule dropdown nothing calls `setRule`, so this stays true.
  const direct = rule === DIRECT_RULE;
  const narrowLabel = calculator.ruleChoice;

  return (
    <div style={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', padding: 10 }}>
      <section
        aria-label={calculator.stem}
        style={{
          background: '#fff',
          borderRadius: 20,
          boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
          padding: 20,
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
        }}
      >
        {calculator.ruleChoice && <RuleDropdown value={rule} onChange={setRule} />}
        <CalculatorForm calculator={calculator} handover={handover} />
        <h2 style={{ margin: '8px 0 0', fontSize: 14, fontWeight: 700, color: colors.primary, whiteSpace: 'pre' }}>
          {'Results  :'}
        </h2>
        {calculator.rows.map((row) => (
          <div
            key={row.label}
            data-testid="result-row"
            style={{ display: 'flex', alignItems: 'baseline', gap: 12, minHeight: 32 }}
          >
            <span data-testid="result-label" style={{ whiteSpace: 'pre-wrap', flex: narrowLabel ? 'none' : 1 }}>
              {row.label}
            </span>
            <span
              data-testid="result-value"
              style={{
                flex: narrowLabel ? 1 : 'none',
                maxWidth: narrowLabel ? undefined : '60%',
                textAlign: 'right',
                fontWeight: 700,
                color: colors.primary,
                overflowWrap: 'anywhere',
              }}
            >
              {row.value(new CustomLogic(), texts.current, direct)}
            </span>
          </div>
        ))}
      </section>
    </div>
  );
}
