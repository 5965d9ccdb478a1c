/*
 * Checks the sheet for choosing where a QR code comes from, the sheet that leads to a structure's
 * site, and the link rule `isSecureLink`. The presses are real clicks on rendered elements, with
 * spies as callbacks. After a press the sheets must still be in the document, because hiding them
 * is left to the caller's `visible`.
 */
import '../designWindow.testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChooseQRModal } from './ChooseQRModal';
import { ConnectStructureModal } from './ConnectStructureModal';
import { isSecureLink } from './secureLink';

describe('ChooseQRModal', () => {
  it('calls back from its buttons and never hides itself', () => {
    const onPressScan = vi.fn();
    const onClose = vi.fn();
    const onSuccessLoadImage = vi.fn();
    render(
      <ChooseQRModal
        visible
        onPressScan={onPressScan}
        onSuccessLoadImage={onSuccessLoadImage}
        onClose={onClose}
      />,
    );
    fireEvent.click(screen.getByText('Scan'));
    fireEvent.click(screen.getByText('Close'));
    fireEvent.click(screen.getByTestId('modal-backdrop'));
    expect(onPressScan).toHaveBeenCalledTimes(1);
    // The Close button and the backdrop account for one call each.
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('choose-qr-modal')).toBeInTheDocument();
  });

  it('opens the gallery; a cancelled choice calls nothing and leaves the sheet open', () => {
    const onSuccessLoadImage = vi.fn();
    // Replacing `click` on the prototype catches the press on the file input wherever the sheet
    // creates it, and no real chooser opens. A plain `function` is needed here, since an arrow
    // function would not receive the input as `this`.
    const chooser = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      // The file chooser was closed without a file: the input never changes.
      expect(this.type).toBe('file');
      expect(this.accept).toBe('image/*');
    });
    render(
      <ChooseQRModal
        visible
        onPressScan={() => {}}
        onSuccessLoadImage={onSuccessLoadImage}
        onClose={() => {}}
      />,
    );
    fireEvent.click(screen.getByText('Download from gallery'));
    // This also proves that the expectations inside the mock have run.
    expect(chooser).toHaveBeenCalledTimes(1);
    expect(onSuccessLoadImage).not.toHaveBeenCalled();
    expect(screen.getByTestId('choose-qr-modal')).toBeInTheDocument();
    // The prototype is shared by the tests that follow, so the real `click` has to be put back.
    chooser.mockRestore();
  });

  it('draws nothing while not visible', () => {
    render(
      <ChooseQRModal
        visible={false}
        onPressScan={() => {}}
        onSuccessLoadImage={() => {}}
        onClose={() => {}}
      />,
    );
    expect(screen.queryByTestId('choose-qr-modal')).toBeNull();
  });
});

describe('ConnectStructureModal', () => {
  it.each<[unknown, boolean]>([
    ['https://alpine.example/join', true],
    ['  https://alpine.example  ', true],
    ['http://alpine.example', false],
    ['javascript:alert(1)', false],
    ['ftp://alpine.example', false],
    ['https://', false],
    ['alpine.example', false],
    ['', false],
    [undefined, false],
  ])('a link %s may be opened: %s', (link, secure) => {
    expect(isSecureLink(link)).toBe(secure);
  });

  // The second column is the number of `onConnect` calls expected from one press. The http link is
  // still shown in the text; it is the press that has no effect.
  it.each([
    ['https://alpine.example', 1],
    ['http://alpine.example', 0],
  ])('shows %s and its Go to button calls onConnect %i times', (link, calls) => {
    const onConnect = vi.fn();
    const onClose = vi.fn();
    render(<ConnectStructureModal visible link={link} onConnect={onConnect} onClose={onClose} />);
    expect(screen.getByTestId('connect-structure-modal')).toHaveTextContent(
      `You will be redirected to the site of the structure ${link}`,
    );
    fireEvent.click(screen.getByText('Go to'));
    expect(onConnect).toHaveBeenCalledTimes(calls);
    // Shows that the press event is not passed on to the caller. For the http row there are no
    // calls, and `every` on an empty list is true.
    expect(onConnect.mock.calls.every((args) => args.length === 0)).toBe(true);
    fireEvent.click(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('connect-structure-modal')).toBeInTheDocument();
  });
});
