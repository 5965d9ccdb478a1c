// A scan of everything the page saved (local storage, IndexedDB, cookies) for
// secrets left in clear: a run of phrase words, a seed or key in hex or Base64,
// a PIN as it was typed.
import { createHash } from 'node:crypto';
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { mnemonicToSeedSync } from '@scure/bip39';
import { wordlist } from '@scure/bip39/wordlists/english.js';

const phraseWords = new Set(wordlist);

/** Every text the page has saved, each with where it was found. */
export async function savedTexts(page: Page, context: BrowserContext): Promise<string[]> {
  const inPage = await page.evaluate(async () => {
    const texts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i) ?? '';
      texts.push(`localStorage ${key}: ${localStorage.getItem(key)}`);
    }
    for (let i = 0; i < sessionStorage.length; i += 1) {
      const key = sessionStorage.key(i) ?? '';
      texts.push(`sessionStorage ${key}: ${sessionStorage.getItem(key)}`);
    }
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((done, fail) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => done(request.result);
        request.onerror = () => fail(request.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const rows = await new Promise<unknown[]>((done, fail) => {
          const request = db.transaction(store).objectStore(store).getAll();
          request.onsuccess = () => done(request.result);
          request.onerror = () => fail(request.error);
        });
        texts.push(`indexedDB ${name}/${store}: ${JSON.stringify(rows)}`);
      }
      db.close();
    }
    return texts;
  });
  const cookies = (await context.cookies()).map((cookie) => `cookie ${cookie.name}: ${cookie.value}`);
  return [...inPage, ...cookies];
}

/** Runs of three or more words of the phrase word list, as a phrase is written. */
export function phraseRuns(text: string): string[] {
  const runs: string[] = [];
  for (const match of text.matchAll(/[a-z]+(?:\s+[a-z]+){2,}/g)) {
    let run: string[] = [];
    for (const word of match[0].split(/\s+/)) {
      if (phraseWords.has(word)) run.push(word);
      else run = [];
      if (run.length === 3) runs.push(run.join(' '));
    }
  }
  return runs;
}

const sha256 = (data: Uint8Array) => Uint8Array.from(createHash('sha256').update(data).digest());

/** The secret forms of a phrase: its seed and the key made from it, in hex and Base64. */
export function secretForms(phrase: string): string[] {
  const seed = Uint8Array.from(mnemonicToSeedSync(phrase.trim()));
  const forms: string[] = [];
  for (const bytes of [seed, sha256(seed)]) {
    const buffer = Buffer.from(bytes);
    forms.push(buffer.toString('hex'), buffer.toString('base64'), buffer.toString('base64url'));
    // A Base64 text cut anywhere still shows most of itself: look for its middle too.
    forms.push(buffer.toString('base64').slice(4, 36));
  }
  return forms;
}

/** Fails when anything the page saved holds a phrase, the phrase's seed or key, or a PIN in clear. */
export async function expectNothingSecretSaved(
  page: Page,
  context: BrowserContext,
  secrets: { phrases?: string[]; pins?: string[] } = {},
): Promise<void> {
  const texts = await savedTexts(page, context);
  expect(texts.length).toBeGreaterThan(0);
  const all = texts.join('\n');
  expect(phraseRuns(all)).toEqual([]);
  for (const phrase of secrets.phrases ?? []) {
    for (const form of secretForms(phrase)) expect(all.includes(form), 'a seed or key in clear').toBe(false);
  }
  // A PIN in clear stands on its own; the same digits inside an address, a hash or a Base64
  // text (letters and digits on either side) are a part of that text, not the PIN.
  for (const pin of secrets.pins ?? []) {
    expect(new RegExp(`(^|[^0-9A-Za-z])${pin}([^0-9A-Za-z]|$)`).test(all), 'a PIN in clear').toBe(false);
  }
}
