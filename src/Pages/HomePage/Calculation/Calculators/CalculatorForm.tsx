import Button from '@mui/material/Button';
import InputBase from '@mui/material/InputBase';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { numberInputMode } from '../../../../Platform/numberKeyboard';
import { colors } from '../../../../theme';
import type { CalculatorDefinition } from './calculators';

export const EMPTY_FIELD_MESSAGE = 'Please enter some text';

/**
 * What a form hands over: the texts of the last Submit, read by the result card whenever it builds, and the way to
 * ask the card to build again.
 */
export interface FormHandover {
  texts: RefObject<string[]>;
  rebuildCard: () => void;
}

/** Fields that keep their text between visits, by calculator; alive as long as the app runs. */
const keptFields = new Map<string, string[]>();

/** Closes the on-screen keyboard when one of the form's fields has the focus. */
function closeKeyboard(form: HTMLElement | null) {
  const active = document.activeElement;
  if (form && active instanceof HTMLElement && form.contains(active)) active.blur();
}

function NumberField({
  hint,
  value,
  onChange,
  error,
  disabled,
  inputRef,
}: {
  hint: string;
  value: string;
  onChange?: (text: string) => void;
  error?: boolean;
  disabled?: boolean;
  inputRef?: RefObject<HTMLInputElement | null>;
}) {
  const messageId = `${hint.replace(/\W+/g, '-')}-message`;
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <InputBase
        fullWidth
        value={value}
        disabled={disabled}
        onChange={(event) => onChange?.(event.target.value)}
        placeholder={hint}
        inputRef={inputRef}
        inputProps={{
          'aria-label': hint,
          'aria-invalid': error || undefined,
          'aria-describedby': error ? messageId : undefined,
          inputMode: numberInputMode(),
          enterKeyHint: 'done',
          autoComplete: 'off',
          type: 'text',
        }}
        sx={{
          minHeight: 48,
          fontSize: 16,
          borderBottom: `1px solid ${error ? '#d32f2f' : 'rgba(0,0,0,0.42)'}`,
          '& input::placeholder': { color: colors.primary, fontSize: 14, fontWeight: 700, opacity: 1 },
        }}
      />
      {error && (
        <div id={messageId} role="alert" style={{ color: '#d32f2f', fontSize: 12, marginTop: 4 }}>
          {EMPTY_FIELD_MESSAGE}
        </div>
      )}
    </div>
  );
}

const Between = ({ text }: { text: string }) => (
  <span aria-hidden style={{ padding: '0 12px', fontSize: 20, fontWeight: 700, alignSelf: 'center' }}>
    {text}
  </span>
);

const outlined = {
  flex: 1,
  borderRadius: 0,
  color: colors.primary,
  borderColor: colors.primary,
  minHeight: 44,
  background: '#fff',
} as const;

/**
 * A calculator's input form. Submit refuses an empty field with a message beneath it; otherwise it hands the
 * field texts over unchanged (no trimming, no number check) and the result card computes from them. Either way it
 * closes the keyboard. The keyboard's own action key submits nothing.
 */
export function CalculatorForm({ calculator, handover }: { calculator: CalculatorDefinition; handover: FormHandover }) {
  const { stem, fields: hints, layout, keepsField } = calculator;
  const [fields, setFieldsState] = useState<string[]>(() =>
    keepsField ? [...(keptFields.get(stem) ?? hints.map(() => ''))] : hints.map(() => ''),
  );
  const [errors, setErrors] = useState<boolean[]>(() => hints.map(() => false));
  const formRef = useRef<HTMLDivElement>(null);
  const firstField = useRef<HTMLInputElement>(null);
  const [caretAt, setCaretAt] = useState<number | null>(null);

  const setFields = (next: string[]) => {
    if (keepsField) keptFields.set(stem, next);
    setFieldsState(next);
  };
  const setField = (i: number, text: string) => setFields(fields.map((t, j) => (j === i ? text : t)));

  // After "Add": the focus back in the field, the caret after the comma, ready for the next number.
  useEffect(() => {
    if (caretAt === null) return;
    const input = firstField.current;
    input?.focus();
    input?.setSelectionRange(caretAt, caretAt);
    setCaretAt(null);
  }, [caretAt]);

  const submit = () => {
    const empty = fields.map((t) => t === '');
    setErrors(empty);
    if (!empty.some(Boolean)) {
      handover.texts.current = [...fields];
      handover.rebuildCard();
    }
    closeKeyboard(formRef.current);
  };

  const add = () => {
    closeKeyboard(formRef.current);
    const typed = fields[0];
    // Nothing typed, nothing to add: the list keeps at most one comma at its end.
    if (typed === '') return;
    const list = typed.endsWith(',') ? typed : `${typed},`;
    handover.texts.current = [list];
    setFields([list]);
    setCaretAt(list.length);
  };

  const clear = () => {
    setFields(['']);
    handover.texts.current = [''];
    handover.rebuildCard();
  };

  const field = (i: number) => (
    <NumberField
      key={hints[i]}
      hint={hints[i]}
      value={fields[i]}
      onChange={(text) => setField(i, text)}
      error={errors[i]}
      inputRef={i === 0 ? firstField : undefined}
    />
  );

  const row = { display: 'flex', alignItems: 'flex-start', gap: 0 } as const;

  return (
    <div ref={formRef} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {layout === 'stack' && hints.map((_, i) => field(i))}
      {layout === 'fraction' && (
        <div style={row}>
          {field(0)}
          <Between text="/" />
          {field(1)}
        </div>
      )}
      {layout === 'proportion' && (
        <>
          <div style={row}>
            {field(0)}
            <Between text="=" />
            {field(1)}
          </div>
          <div style={row}>
            {field(2)}
            <Between text="=" />
            <NumberField hint="X" value="" disabled />
          </div>
        </>
      )}
      {layout === 'average' && (
        <>
          {field(0)}
          <div style={{ display: 'flex' }}>
            <Button variant="outlined" sx={outlined} onClick={clear}>
              Clear
            </Button>
            <Button variant="outlined" sx={outlined} onClick={add}>
              Add
            </Button>
          </div>
        </>
      )}
      <Button
        variant="contained"
        onClick={submit}
        sx={{
          alignSelf: 'center',
          minWidth: 140,
          minHeight: 44,
          background: colors.primary,
          color: '#fff',
          '&:hover': { background: colors.primary },
        }}
      >
        Submit
      </Button>
    </div>
  );
}
