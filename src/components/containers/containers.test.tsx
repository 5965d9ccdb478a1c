/*
 * Renders the containers into a page and checks the numbered chips, the style order of the screen
 * wrappers and the life of a QR request. The QR tests replace the generator with a spy whose
 * promise they settle themselves, except the last, which lets the real one run. Sizes can be
 * compared as plain numbers because the first import sets the design window before the scaling
 * reads it.
 */
import '../designWindow.testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as qr from '../../platform/qr';
import { Colors } from '../../theme';
import { glyphCharacter } from '../icons';
import { rgb } from '../cssValues.testing';
import { Container } from './Container';
import { ImageContainer } from './ImageContainer';
import { MnemonicPhraseContainer } from './MnemonicPhraseContainer';
import { QRCodeContainer } from './QRCodeContainer';

/**
 * Index 0 gives "worda" and index 23 gives "wordx", so the 24 words all differ and a repeat has to
 * be put in on purpose.
 */
const words = Array.from({ length: 24 }, (_, i) => `word${String.fromCharCode(97 + (i % 26))}`);

// Puts the real generateQRPicture back after each test; the last QR test needs it, since its spy
// only counts calls and passes them through.
afterEach(() => vi.restoreAllMocks());

describe('MnemonicPhraseContainer', () => {
  it('gives 24 words 24 chips numbered 1 to 24 in order, a repeated word two chips', () => {
    // The 24th word is replaced by the first, so "worda" stands at places 1 and 24. Chips keyed by
    // their word instead of their place would clash here.
    const phrase = [...words.slice(0, 23), words[0]].join(' ');
    render(<MnemonicPhraseContainer phrase={phrase} title="Write it down" />);
    // The pattern skips the title, and the matches come in document order, so the comparison below
    // checks the order as well as the numbers.
    const chips = screen.getAllByText(/^\d+ word[a-z]$/).map((chip) => chip.textContent);
    expect(chips).toEqual(phrase.split(' ').map((word, i) => `${i + 1} ${word}`));
    expect(chips[23]).toBe('24 worda');
    expect(screen.getByText('Write it down')).toBeInTheDocument();
  });

  it('shows the title only without a phrase, and the copy button only with its handler', () => {
    const onPressIcon = vi.fn();
    const { rerender } = render(<MnemonicPhraseContainer title="Keep it safe" />);
    expect(screen.queryByText(/^1 /)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<MnemonicPhraseContainer title="Keep it safe" phrase="a b" onPressIcon={onPressIcon} />);
    expect(screen.getByText(glyphCharacter('copy') as string)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});

describe('screen containers', () => {
  it('Container fills the screen in the dark background, the caller style last', () => {
    render(
      <Container testID="screen" style={{ paddingTop: 3 }}>
        {null}
      </Container>,
    );
    expect(screen.getByTestId('screen')).toHaveStyle({
      backgroundColor: rgb(Colors.BLACKISH_BLUE),
      paddingTop: '3px',
    });
  });

  it('ImageContainer shows the default background behind a transparent container', () => {
    const { container, rerender } = render(<ImageContainer testID="inner">{null}</ImageContainer>);
    expect(container.innerHTML).toMatch(/Background\.png/);
    // The container's own dark background would hide the picture, so the transparent one must be
    // applied after it. The second drawing shows that the caller's colour in turn comes after
    // that.
    expect(screen.getByTestId('inner')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0)' });
    rerender(
      <ImageContainer testID="inner" styleContainer={{ backgroundColor: Colors.GREEN }}>
        {null}
      </ImageContainer>,
    );
    expect(screen.getByTestId('inner')).toHaveStyle({ backgroundColor: rgb(Colors.GREEN) });
  });
});

describe('QRCodeContainer', () => {
  it('asks for width(220) by height(220) with the padding, and shows a spinner until the answer', async () => {
    // Holds the resolver of the latest request. The component asks again after the answer is
    // drawn, and that second promise stays open, so the spy causes no further drawing.
    let answer: (picture: { uri: string }) => void = () => {};
    const generate = vi
      .spyOn(qr, 'generateQRPicture')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const setImageSource = vi.fn();
    const { container } = render(
      <QRCodeContainer QRValue={{ address: 'zok1x' }} setImageSource={setImageSource} />,
    );
    // In the design window width(220) is 220 and height(15) is 15, so the numbers are the unscaled
    // ones. The record arrives as its JSON text.
    expect(generate).toHaveBeenLastCalledWith({
      value: '{"address":"zok1x"}',
      width: 220,
      height: 220,
      fileName: 'qr',
      paddingTop: 15,
      paddingLeft: 15,
      paddingBottom: 15,
      paddingRight: 15,
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answer({ uri: 'file:///pictures/qr.png' }));
    expect(setImageSource).toHaveBeenCalledWith('file:///pictures/qr.png');
    // The picture is drawn from the location with the time after "?", the caller told the bare one.
    await waitFor(() => expect(container.innerHTML).toMatch(/file:\/\/\/pictures\/qr\.png\?/));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks with the given sizes, file name and further settings, and keeps a data URL as it is', async () => {
    // The same location comes back for each request, so setting it a second time changes no state
    // and the asking stops.
    const uri = 'data:image/svg+xml;base64,PHN2Zy8+';
    const generate = vi.spyOn(qr, 'generateQRPicture').mockResolvedValue({ uri });
    const { container } = render(
      <QRCodeContainer
        QRValue="zok1bill"
        QRWidth={305}
        QRHeight={305}
        QRFileName="QRCodeBill"
        color="#18191E"
      />,
    );
    expect(generate).toHaveBeenCalledWith(
      expect.objectContaining({
        value: 'zok1bill',
        width: 305,
        height: 305,
        fileName: 'QRCodeBill',
        color: '#18191E',
      }),
    );
    // The closing quote straight after the location proves that no "?" and time were added, which
    // would damage a data URL.
    await waitFor(() => expect(container.innerHTML).toContain(`${uri}"`));
  });

  it('keeps the spinner when the picture cannot be made', async () => {
    const generate = vi.spyOn(qr, 'generateQRPicture').mockRejectedValue(new Error('too long'));
    const setImageSource = vi.fn();
    render(<QRCodeContainer QRValue="x" setImageSource={setImageSource} />);
    await waitFor(() => expect(generate).toHaveBeenCalled());
    // Lets the rejection reach the component before the checks; without this wait the spinner
    // would be there simply because nothing had been handled yet.
    await act(async () => {});
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(setImageSource).not.toHaveBeenCalled();
  });

  it('comes to rest with the real web generator', async () => {
    const generate = vi.spyOn(qr, 'generateQRPicture');
    const setImageSource = vi.fn();
    render(<QRCodeContainer QRValue="zok1rest" setImageSource={setImageSource} />);
    await waitFor(() => expect(setImageSource).toHaveBeenCalled());
    await act(async () => {});
    // The effect runs after every drawing, so a location that differed between equal requests
    // would keep this count growing for ever.
    const calls = generate.mock.calls.length;
    // Every picture asked for so far has come and been drawn: none asks for another.
    await act(async () => {
      // Waits for the promises the real generator returned; allSettled also waits past a failed
      // one instead of throwing.
      await Promise.allSettled(generate.mock.results.map((result) => result.value));
    });
    expect(generate.mock.calls.length).toBe(calls);
    expect(setImageSource.mock.calls[0][0]).toMatch(/^data:image\/svg\+xml;base64,/);
  });
});
