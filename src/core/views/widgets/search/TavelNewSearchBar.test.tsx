/*
 * Plays short scripts of user steps on the search bar and compares the exact order of its
 * callbacks, then the message left on screen. Further tests change the controller from outside, as
 * an owner would, and check that hint, clear icon and message follow.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/core/utils/controllers/TextEditingController';
import { TavelNewSearchBar, type TavelNewSearchBarProps } from './TavelNewSearchBar';

const hint = 'بحث برقم الفاتورة ...';
/**
 * Refuses only the empty text, so a message on screen means the field was empty when it was
 * validated.
 */
const required = (text: string) => (text === '' ? 'أدخل رقم الفاتورة' : undefined);

/** Each step a person takes, and the callbacks it makes, in order. */
type Step = 'focus' | 'blur' | `type:${string}` | 'submit' | 'clearIcon' | 'close';

/**
 * Each callback writes one line to `calls`, so order and repeats are checked along with the
 * values. `controller` comes after the spread props, which ensures the bar uses the same instance
 * that is returned.
 */
function renderBar(props: Partial<TavelNewSearchBarProps> = {}) {
  const calls: string[] = [];
  const controller = props.controller ?? new TextEditingController();
  render(
    <TavelNewSearchBar
      hintText={hint}
      alwaysVisible
      onChanged={(text) => calls.push(`changed ${text}`)}
      onSubmitted={(text) => calls.push(`submitted ${text}`)}
      onClear={() => calls.push('clear')}
      onFocusChange={(hasFocus) => calls.push(`focus ${hasFocus}`)}
      {...props}
      controller={controller}
    />,
  );
  // Looked up anew for each step, as a step may have rendered the field again.
  const field = () => screen.getByLabelText(hint);
  const run = (steps: readonly Step[]) => {
    // Whatever is no named step is typing: `type:12` replaces the whole text with 12, and a bare
    // `type:` deletes it.
    for (const step of steps) {
      if (step === 'focus') fireEvent(field(), 'focus');
      else if (step === 'blur') fireEvent(field(), 'blur');
      else if (step === 'submit') fireEvent(field(), 'submitEditing');
      else if (step === 'clearIcon') fireEvent.press(screen.getByRole('button', { name: 'مسح البحث' }));
      else if (step === 'close') fireEvent.press(screen.getByRole('button', { name: 'إغلاق البحث' }));
      else fireEvent.changeText(field(), step.slice('type:'.length));
    }
  };
  return { calls, controller, run };
}

describe('TavelNewSearchBar', () => {
  // Clearing reports `clear` alone, without a `changed` for the empty text. A submit is reported
  // only with a validator that accepts the text. An accepted submit also asks the input to blur,
  // but no `focus false` follows, since that request fires no `onBlur` here.
  it.each<[string, readonly Step[], boolean, readonly string[], string | null]>([
    [
      'focus, edits and an accepted submit',
      ['focus', 'type:1', 'type:12', 'submit'],
      true,
      ['focus true', 'changed 1', 'changed 12', 'submitted 12'],
      null,
    ],
    ['a submit of an empty field', ['focus', 'submit'], true, ['focus true'], 'أدخل رقم الفاتورة'],
    [
      'deleting the whole text',
      ['focus', 'type:5', 'type:'],
      true,
      ['focus true', 'changed 5', 'changed '],
      'أدخل رقم الفاتورة',
    ],
    [
      'no message without focus',
      ['focus', 'type:5', 'type:', 'blur'],
      true,
      ['focus true', 'changed 5', 'changed ', 'focus false'],
      null,
    ],
    ['no submit without a validator', ['focus', 'type:7', 'submit'], false, ['focus true', 'changed 7'], null],
    ['the clear icon', ['focus', 'type:7', 'clearIcon'], true, ['focus true', 'changed 7', 'clear'], null],
    ['the close control on an empty field', ['focus', 'close'], true, ['focus true', 'clear'], null],
    [
      'the clear icon takes a message away',
      ['focus', 'type:3', 'type:', 'type:4', 'clearIcon'],
      true,
      ['focus true', 'changed 3', 'changed ', 'changed 4', 'clear'],
      null,
    ],
  ])('%s', (_, steps, hasValidator, expected, message) => {
    // Without a validator the prop is left out altogether, which is the case where a submit goes
    // unreported.
    const { calls, run } = renderBar(hasValidator ? { validator: required } : {});
    run(steps);
    expect(calls).toEqual(expected);
    if (message === null) expect(screen.queryByText('أدخل رقم الفاتورة')).toBeNull();
    else expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('shows the hint of one line while empty and the clear icon while there is text, also text the owner put there', () => {
    const { controller } = renderBar({ validator: required });
    // The drawn hint is hidden from accessibility, so the query has to include hidden elements;
    // the spoken name comes from the field's label.
    expect(screen.getByText(hint, { includeHiddenElements: true })).toHaveProp('numberOfLines', 1);
    expect(screen.queryByRole('button', { name: 'مسح البحث' })).toBeNull();
    // The change comes from outside the rendered events, so `act` is needed for the bar's
    // listeners to render before the checks.
    act(() => {
      controller.text = '99';
    });
    expect(screen.queryByText(hint, { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('button', { name: 'مسح البحث' })).toBeOnTheScreen();
    act(() => controller.clear());
    expect(screen.getByText(hint, { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'مسح البحث' })).toBeNull();
  });

  it('keeps what the input filters refuse out of the field and the callbacks', () => {
    // The filter turns `a` into the empty text, which equals what the field holds, so no edit is
    // reported; `1b` becomes 1 and is reported once.
    const { calls, run, controller } = renderBar({ inputFormatters: [(next) => next.replace(/\D/g, '')] });
    run(['focus', 'type:a', 'type:1b']);
    expect([calls, controller.text]).toEqual([['focus true', 'changed 1'], '1']);
  });

  it('takes away a stale message when the owner empties the field', () => {
    const { run, controller } = renderBar({ validator: required });
    run(['focus', 'submit']);
    expect(screen.getByText('أدخل رقم الفاتورة')).toBeOnTheScreen();
    act(() => {
      controller.text = '1';
    });
    // The field still has focus and is empty again, so the message would return if the bar did not
    // stop validating when its controller is emptied.
    act(() => controller.clear());
    expect(screen.queryByText('أدخل رقم الفاتورة')).toBeNull();
  });
});
