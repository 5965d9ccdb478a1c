/*
 * Checks the multi-line field, first as a masked phrase field and then as a plain one. In masked
 * mode two texts are compared after each edit: the phrase held in the wrapper's state and the text
 * the field shows. Both have the same length, so a caret position in the masked text is also a
 * position in the phrase. The edits run through user-event, which moves the caret and selection as
 * a person's typing would.
 */
import '../designWindow.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '../../theme';
import { height, width } from '../../theme/Metrics';
import { glyphCharacter } from '../icons';
import { AreaInput, type AreaInputProps } from './AreaInput';

/**
 * One state serves as both value and mnemonic, and setMnemonic writes it back, closing the loop
 * that masked mode needs. The second text exposes the real phrase. Props are spread last so that a
 * test can override the defaults.
 */
function PhraseField(props: Partial<AreaInputProps>) {
  const [phrase, setPhrase] = useState('');
  return (
    <>
      <AreaInput
        isShowButtonSecureText
        value={phrase}
        mnemonic={phrase}
        setMnemonic={setPhrase}
        testID="phrase"
        {...props}
      />
      <Text testID="held">{phrase}</Text>
    </>
  );
}

const field = () => screen.getByTestId('phrase') as HTMLTextAreaElement;
const held = () => screen.getByTestId('held').textContent;
const eye = () => screen.getByTestId('phrase.eye');

describe('AreaInput in masked mode', () => {
  it('holds the typed phrase while showing only each first letter', async () => {
    const user = userEvent.setup();
    render(<PhraseField />);
    await user.type(field(), 'abandon ability');
    expect(held()).toBe('abandon ability');
    expect(field().value).toBe('a•••••• a••••••');
  });

  it('takes a paste, and edits inside the masked text where the caret stands', async () => {
    const user = userEvent.setup();
    render(<PhraseField />);
    await user.click(field());
    await user.paste('abandon able');
    expect(held()).toBe('abandon able');
    // Back over "able", then remove the space before it and type it again with a word between.
    field().setSelectionRange(8, 8);
    // Position 8 is just after the space at index 7, so Backspace removes that space and the caret
    // must end at 7.
    await user.keyboard('{Backspace}');
    expect(held()).toBe('abandonable');
    expect(field().selectionStart).toBe(7);
    // Typed at position 7, these nine characters land between "abandon" and "able"; a caret that
    // jumped to the end would scramble them.
    await user.keyboard(' ability ');
    expect(held()).toBe('abandon ability able');
    expect(field().value).toBe('a•••••• a•••••• a•••');
    // A letter in the middle of a run of mask characters.
    field().setSelectionRange(3, 3);
    // Removes index 2, the second "a" of "abandon". The field shows a mask character there, so the
    // edit has to be applied to the phrase by position.
    await user.keyboard('{Backspace}');
    expect(held()).toBe('abndon ability able');
    await user.keyboard('a');
    expect(held()).toBe('abandon ability able');
  });

  it('refuses characters that no phrase holds', async () => {
    const user = userEvent.setup();
    render(<PhraseField />);
    // The comma, the Cyrillic letter and the exclamation mark are dropped one by one, while the
    // letter and the space typed between them are kept.
    await user.type(field(), 'ab,c ж!');
    expect(held()).toBe('abc ');
  });

  it('shows the phrase under the eye and keeps editing it there', async () => {
    const user = userEvent.setup();
    render(<PhraseField />);
    await user.type(field(), 'zoo wrong');
    expect(screen.getByText(glyphCharacter('sr-ey-close') as string)).toBeInTheDocument();
    await user.click(eye());
    expect(field().value).toBe('zoo wrong');
    expect(screen.getByText(glyphCharacter('sr-eye-open') as string)).toBeInTheDocument();
    // Typing clicks the field first and puts the caret at the end, so the two Backspaces take "ng"
    // off the unmasked phrase.
    await user.type(field(), '{Backspace}{Backspace}');
    expect(held()).toBe('zoo wro');
    await user.click(eye());
    expect(field().value).toBe('z•• w••');
  });

  it('keeps Enter out of the phrase', async () => {
    const user = userEvent.setup();
    render(<PhraseField />);
    // The field is multi-line, where Enter would normally insert a line break.
    await user.type(field(), 'abc{Enter}');
    expect(held()).toBe('abc');
  });

  it('turns off autocomplete, correction and spell checking, whatever the caller passes', () => {
    // The caller asks for the opposite of each setting; the fixed ones are spread after the
    // caller's props and win.
    render(<PhraseField autoCorrect spellCheck autoComplete="username" />);
    expect(field()).toHaveAttribute('autocomplete', 'off');
    expect(field()).toHaveAttribute('autocorrect', 'off');
    expect(field()).toHaveAttribute('spellcheck', 'false');
    expect(field()).toHaveAttribute('autocapitalize', 'none');
  });
});

describe('AreaInput', () => {
  it('draws "Paste" when given a handler, and no row without it outside masked mode', () => {
    const onPressPaste = vi.fn();
    const { rerender } = render(<AreaInput value="" onChangeText={() => {}} testID="area" />);
    // No button at all means neither "Paste" nor the eye is drawn.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<AreaInput value="" onChangeText={() => {}} onPressPaste={onPressPaste} testID="area" />);
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(onPressPaste).toHaveBeenCalledTimes(1);
  });

  it('draws its field height(120) high in a frame padded height(16), with the theme field padding', () => {
    render(<AreaInput value="" onChangeText={() => {}} testID="area" />);
    const area = screen.getByTestId('area');
    expect(area).toHaveStyle({ height: `${height(120)}px`, paddingLeft: `${width(10)}px` });
    // The field's parent is the frame, which carries the padding and, in the next test, the error
    // border.
    expect(area.parentElement).toHaveStyle({ paddingTop: `${height(16)}px`, paddingLeft: `${height(16)}px` });
  });

  it('turns its border red on an error and keeps plain text plain', () => {
    render(<AreaInput value="hello world" onChangeText={() => {}} error="Wrong phrase" testID="area" />);
    expect(screen.getByTestId('area')).toHaveValue('hello world');
    expect(screen.getByTestId('area').parentElement).toHaveStyle({ borderTopColor: 'rgb(245, 86, 76)' });
    // Ties the literal above to the theme: F5, 56 and 4C are 245, 86 and 76.
    expect(Colors.RED).toBe('#F5564C');
  });
});
