// Whether the texts of a screen fit where they are drawn: each text box lies
// within the box of the view that holds it, and its own text within itself.
import { expect, type Locator } from '@playwright/test';

export interface TextBox {
  text: string;
  /** Laid-out width of the text box, and the width its text needs. */
  width: number;
  needs: number;
  left: number;
  right: number;
  /** The box of the view that holds the text. */
  parentLeft: number;
  parentRight: number;
  lines: number;
}

/** Every visible text box under `root`, with its own and its holder's extent. */
export function textBoxes(root: Locator): Promise<TextBox[]> {
  return root.evaluate((element) => {
    const isText = (node: Element) => node.getAttribute('dir') === 'auto';
    const boxes: TextBox[] = [];
    for (const node of element.querySelectorAll('[dir="auto"]')) {
      const own = [...node.childNodes].some((child) => child.nodeType === 3 && child.textContent?.trim());
      const box = node.getBoundingClientRect();
      if (!own || box.width === 0 || box.height === 0) continue;
      let holder = node.parentElement;
      while (holder && isText(holder)) holder = holder.parentElement;
      const held = (holder ?? node).getBoundingClientRect();
      const lineHeight = Number.parseFloat(getComputedStyle(node).lineHeight) || box.height;
      boxes.push({
        text: node.textContent ?? '',
        width: box.width,
        needs: (node as HTMLElement).scrollWidth,
        left: box.left,
        right: box.right,
        parentLeft: held.left,
        parentRight: held.right,
        lines: Math.round(box.height / lineHeight),
      });
    }
    return boxes;
  });
}

/** The text boxes under `root` that stick out of their holder or clip their text. */
export async function overflowingTexts(root: Locator): Promise<TextBox[]> {
  return (await textBoxes(root)).filter(
    (box) =>
      box.needs > Math.ceil(box.width) + 1 ||
      box.left < box.parentLeft - 1 ||
      box.right > box.parentRight + 1,
  );
}

/** Fails, naming them, when texts under `root` do not fit; answers how many texts were measured. */
export async function expectTextsFit(root: Locator): Promise<number> {
  const boxes = await textBoxes(root);
  expect(boxes.length, 'texts measured').toBeGreaterThan(0);
  expect(await overflowingTexts(root)).toEqual([]);
  return boxes.length;
}
