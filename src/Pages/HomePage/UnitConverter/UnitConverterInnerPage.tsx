import Check from '@mui/icons-material/Check';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Select from '@mui/material/Select';
import { type KeyboardEvent, type MouseEvent, useEffect, useRef, useState } from 'react';
import type { Controller } from '../../../Controller/Controller';
import {
  caretAfterNumber,
  convert,
  fieldText,
  listValueText,
  readListNumber,
  readTypedNumber,
} from '../../../Custom/UnitConversion';
import { SubUnitCardModel, type Unit } from '../../../Models/UnitCardModel';
import { isAndroid, platform } from '../../../Platform';
import { useRoute } from '../../../Platform/Navigator';
import type { UnitConverterInnerPageStateModel } from '../../../StateModels/UnitConverterInnerPageStateModel';
import { colors } from '../../../theme';
import { BannerSlot, useBanner } from '../../../Widgets/BannerSlot';
import { PageScaffold } from '../../../Widgets/PageScaffold';
import { ConverterBackButton } from './ConverterBackButton';

export const SWAP_IMAGE = 'assets/images/unit_convertor/vice-versa.png';

/**
 * The value text of the unit list's row for unit `index`: the number before the input's first blank,
 * converted from the "from" unit, with the row unit's symbol; "" while the input holds no such number.
 */
export function getUnits(
  units: readonly Unit[],
  input: string,
  index: number,
  selection: UnitConverterInnerPageStateModel,
) {
  const value = readListNumber(input);
  if (value === null) return '';
  return `${listValueText(convert(units, value, selection.fromIndex, index))} ${units[index].shortTerm}`;
}

const fieldSx = {
  width: '100%',
  fontFamily: 'inherit',
  fontSize: 14,
  borderBottom: '1px solid #E0E0E0',
  '& input': { textAlign: 'right', padding: '8px 4px' },
} as const;

const pickerSx = { width: '100%', fontFamily: 'inherit', fontSize: 15, '& .MuiSelect-select': { py: 1 } } as const;

interface Fields {
  fromName: string;
  toName: string;
  input: string;
  output: string;
  /** Counts the handlers' rewrites: each one works every row of the unit list out again. */
  written: number;
}

/** The converter: a number typed in the "from" unit, its value in the "to" unit, and in every unit below. */
export function UnitConverterInnerPage({ controller, title }: { controller: Controller; title: string }) {
  const quantity = useRoute().argument;
  if (!(quantity instanceof SubUnitCardModel) || quantity.units.length < 2) {
    platform.log.log('Unit converter opened without a quantity', quantity);
    return <PageScaffold title={title} leading={<ConverterBackButton />} />;
  }
  return <Converter controller={controller} quantity={quantity} />;
}

function Converter({ controller, quantity }: { controller: Controller; quantity: SubUnitCardModel }) {
  const units = quantity.units;
  const selection = controller.unitConverterInnerPageStateModel;
  const banner = useBanner(controller);

  const write = (value: number, from: number, to: number, fromName: string, toName: string, count: number) => ({
    fromName,
    toName,
    input: fieldText(value, units[from]),
    output: fieldText(convert(units, value, from, to), units[to]),
    written: count,
  });

  // First build: every visit starts from the first two units and the number 1.
  const [fields, setFields] = useState<Fields>(() => {
    selection.fromIndex = 0;
    selection.toIndex = 1;
    return write(1.0, 0, 1, units[0].unitName, units[1].unitName, 0);
  });
  // The input's text right now, typed or written, for the rows that come into view.
  const inputNow = useRef(fields.input);
  inputNow.current = fields.input;

  const rewrite = (text: string, fromName: string, toName: string) =>
    setFields(
      write(readTypedNumber(text), selection.fromIndex, selection.toIndex, fromName, toName, fields.written + 1),
    );

  const onDone = () => {
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    rewrite(fields.input, fields.fromName, fields.toName);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    rewrite(event.currentTarget.value, fields.fromName, fields.toName);
  };

  const onFromChosen = (id: number) => {
    selection.fromIndex = id;
    rewrite(fields.input, units[id].unitName, units[selection.toIndex].unitName);
  };

  const onToChosen = (id: number) => {
    selection.toIndex = id;
    rewrite(fields.input, units[selection.fromIndex].unitName, units[id].unitName);
  };

  const onSwap = () => {
    [selection.fromIndex, selection.toIndex] = [selection.toIndex, selection.fromIndex];
    rewrite(fields.input, fields.toName, fields.fromName);
  };

  const onInputClick = (event: MouseEvent<HTMLInputElement>) => {
    const input = event.currentTarget;
    const caret = caretAfterNumber(input.value, units[selection.fromIndex].shortTerm);
    input.setSelectionRange(caret, caret);
  };

  const picker = (label: string, index: number, name: string, onChosen: (id: number) => void) => (
    // Each pick runs the handler, also a pick of the unit already shown: it reads the typed number anew.
    <Select
      value={index}
      renderValue={() => name}
      input={<InputBase sx={pickerSx} />}
      SelectDisplayProps={{ 'aria-label': label } as object}
      MenuProps={{ slotProps: { paper: { sx: { maxHeight: 360 } } } }}
    >
      {units.map((unit) => (
        <MenuItem key={unit.id} value={unit.id} onClick={() => onChosen(unit.id)}>
          {unit.unitName}
        </MenuItem>
      ))}
    </Select>
  );

  return (
    <PageScaffold
      title={quantity.name}
      leading={<ConverterBackButton />}
      background={colors.background}
      bottom={<BannerSlot banner={banner} />}
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: 10 }}>
        <Paper elevation={2} sx={{ borderRadius: 2, px: 2, py: 1 }}>
          {picker('From', selection.fromIndex, fields.fromName, onFromChosen)}
          <InputBase
            value={fields.input}
            onChange={(event) => setFields({ ...fields, input: event.target.value })}
            onKeyDown={onKeyDown}
            sx={{ ...fieldSx, '& input': { ...fieldSx['& input'], caretColor: 'transparent' } }}
            inputProps={{
              'aria-label': 'Value',
              // The number pad on Android; elsewhere the decimal pad has no minus sign (no -40 c), so the
              // keyboard whose number layer offers a sign and a decimal point.
              inputMode: isAndroid() ? 'decimal' : 'text',
              enterKeyHint: 'done',
              autoComplete: 'off',
              onClick: onInputClick,
            }}
          />
          {picker('To', selection.toIndex, fields.toName, onToChosen)}
          <InputBase
            value={fields.output}
            readOnly
            sx={fieldSx}
            inputProps={{
              'aria-label': 'Result',
              tabIndex: -1,
              onMouseDown: (event: MouseEvent) => event.preventDefault(),
              onFocus: (event: { currentTarget: HTMLElement }) => event.currentTarget.blur(),
            }}
          />
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 12, paddingTop: 4 }}>
            <IconButton aria-label="Swap" onClick={onSwap} sx={{ p: 0.5 }}>
              <img src={SWAP_IMAGE} alt="" width={35} height={35} />
            </IconButton>
            <ButtonBase
              aria-label="Done"
              onClick={onDone}
              sx={{
                width: 35,
                height: 35,
                borderRadius: '50%',
                background: controller.primaryColor,
                color: colors.white,
              }}
            >
              <Check fontSize="small" />
            </ButtonBase>
          </div>
        </Paper>
        <Paper elevation={2} sx={{ borderRadius: 2, overflow: 'hidden' }}>
          <ul aria-label="Every unit" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
            {units.map((unit, row) => (
              <UnitRow
                key={unit.id}
                unit={unit}
                row={row}
                written={fields.written}
                value={() => getUnits(units, inputNow.current, row, selection)}
              />
            ))}
          </ul>
        </Paper>
      </div>
    </PageScaffold>
  );
}

/**
 * One row of the unit list. Its value is worked out when the row is built and again at each rewrite of the fields;
 * a row that comes into view in between is built then, from the input's text at that moment, so it follows what
 * the pupil has typed (and shows no value while that text holds no number and blank). Rows already in view stay
 * as they are while the pupil types.
 */
function UnitRow({ unit, row, written, value }: { unit: Unit; row: number; written: number; value: () => string }) {
  const ref = useRef<HTMLLIElement>(null);
  const [text, setText] = useState(value);
  const valueNow = useRef(value);
  valueNow.current = value;

  // biome-ignore lint/correctness/useExhaustiveDependencies: a rewrite of the fields is what works the row out again
  useEffect(() => setText(valueNow.current()), [written]);

  useEffect(() => {
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    let inView = true;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry.isIntersecting && !inView) setText(valueNow.current());
      inView = entry.isIntersecting;
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <li
      ref={ref}
      data-testid="unit-row"
      style={{
        height: 33,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '0 12px',
        fontSize: 13,
        background: row % 2 === 0 ? colors.background : colors.white,
        whiteSpace: 'pre',
      }}
    >
      <span style={{ flexShrink: 1, overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {unit.unitName}
        <span style={{ marginLeft: 6, color: colors.muted }}>{`( ${unit.shortTerm} )`}</span>
      </span>
      <span data-testid="unit-value" style={{ marginLeft: 'auto', textAlign: 'right', flexShrink: 0 }}>
        {text}
      </span>
    </li>
  );
}

export default UnitConverterInnerPage;
