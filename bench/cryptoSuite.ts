// Wallet cryptography against the same work done with node:crypto, side by side in one process.
// Each pair runs interleaved over several rounds, in turn first and second; a row gives the median
// operations per second and the median of the rounds' ratios to node:crypto (1 = as fast; the
// goal is at least 0.9). Every operation first runs warm for a second, so each row compares steady
// states whatever its place in the table. A ratio taken within one round compares the two sides
// under the same load, so a busy machine moves it far less than it moves either rate. Run through
// crypto.bench.ts, which bundles this file first, as the application's build does.
import {
  createCipheriv,
  createDecipheriv,
  createHash,
  createPrivateKey,
  createPublicKey,
  pbkdf2,
  pbkdf2Sync,
  randomBytes,
  sign,
} from 'node:crypto';
import { Address } from '../src/coin';
import { pbkdf2Portable } from '../src/wallet/fastKdf';
import { derivePassphrase, PASSPHRASE_KDF, splitDeviceId } from '../src/wallet/phraseCipher';
import { decryptWithPassphrase, encryptWithPassphrase } from '../src/wallet/saltedText';
import { mnemonicToSeedAsync } from '../src/wallet/seed';
import { getTx } from '../src/wallet/transaction';
import { Wallet } from '../src/wallet/Wallet';

type Op = () => unknown;

const ROUNDS = 11;
const SLICE_MS = 200;
const WARM_MS = 1000;
const GOAL = 0.9;

async function timeOnce(op: Op, count: number): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < count; i++) await op();
  return performance.now() - start;
}

async function calibrate(op: Op): Promise<number> {
  let count = 1;
  for (;;) {
    const ms = await timeOnce(op, count);
    if (ms >= SLICE_MS / 4) return Math.max(1, Math.round((count * SLICE_MS) / ms));
    count *= 2;
  }
}

/**
 * Runs the operation for a fixed time before anything is counted. JavaScript crypto (ed25519's
 * BigInt arithmetic above all) keeps getting faster over its first few thousand calls while the
 * engine optimises it; native code does not. Without this, a row's place in the table would decide
 * its ratio: the first row would be timed half-cold and the later ones warm. Both sides get the
 * same budget, so the table compares steady states.
 */
async function warm(op: Op): Promise<void> {
  const end = performance.now() + WARM_MS;
  while (performance.now() < end) await op();
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Median ops/s of both sides and the median of the rounds' ratios, run interleaved. */
async function compare(ours: Op, theirs: Op): Promise<{ ours: number; theirs: number; ratio: number }> {
  const ops = [ours, theirs];
  for (const op of ops) await warm(op);
  const counts: number[] = [];
  for (const op of ops) counts.push(await calibrate(op));
  const rates: number[][] = ops.map(() => []);
  for (let round = 0; round < ROUNDS; round++) {
    // Each side goes first in every other round, so neither always follows the other's load.
    const order = round % 2 === 0 ? [0, 1] : [1, 0];
    for (const i of order) rates[i].push((counts[i] * 1000) / (await timeOnce(ops[i], counts[i])));
  }
  return {
    ours: median(rates[0]),
    theirs: median(rates[1]),
    ratio: median(rates[0].map((rate, round) => rate / rates[1][round])),
  };
}

// Same inputs for both sides.
const phrase = Wallet.generateMnemonics();
const sender = Wallet.getAddressFromMnemonic(phrase);
const recipient = Wallet.getAddressFromMnemonic(Wallet.generateMnemonics());
const deviceId = '3f2a9c1e-7b4d-4e8a-9c2f-1a2b3c4d5e6f';
const saltText = 'dev-only:Salt#for-local-phrases-035web';
const PKCS8_ED25519 = Buffer.from('302e020100300506032b657004220420', 'hex');

function nodeSeed(text: string): Buffer {
  return pbkdf2Sync(text.normalize('NFKD'), 'mnemonic', 2048, 64, 'sha512');
}

/** The same seed straight through WebCrypto (import, then derive), the one path a browser has. */
async function webCryptoSeed(text: string): Promise<Uint8Array> {
  const { subtle } = globalThis.crypto;
  const enc = new TextEncoder();
  const key = await subtle.importKey('raw', enc.encode(text.normalize('NFKD')), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-512', salt: enc.encode('mnemonic'), iterations: 2048 },
    key,
    512,
  );
  return new Uint8Array(bits);
}

/** node:crypto's own seed off the main thread, as every asynchronous PBKDF2 runs. */
function nodeSeedAsync(text: string): Promise<Buffer> {
  return new Promise((resolve, reject) =>
    pbkdf2(text.normalize('NFKD'), 'mnemonic', 2048, 64, 'sha512', (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );
}

function nodeGetTx(): string {
  const seed32 = createHash('sha256').update(nodeSeed(phrase)).digest();
  const key = createPrivateKey({ key: Buffer.concat([PKCS8_ED25519, seed32]), format: 'der', type: 'pkcs8' });
  const publicKey = createPublicKey(key).export({ format: 'der', type: 'spki' }).subarray(12);
  const from = Address.fromBech32(sender);
  if (!publicKey.equals(Buffer.from(from.getPublicKey()))) throw new Error('key mismatch');
  const body = Buffer.alloc(86);
  body[0] = 8;
  Buffer.from(from.getBytes()).copy(body, 1);
  Buffer.from(Address.fromBech32(recipient).getBytes()).copy(body, 35);
  body.writeBigUInt64BE(12_345n, 69);
  body.writeUInt32BE(Math.floor(Date.now() / 1000), 77);
  body.writeUInt32BE(randomBytes(4).readUInt32BE(0) % 9999, 81);
  return Buffer.concat([body, sign(null, body, key)]).toString('base64');
}

function passphraseOf(k: Buffer, d2: string): string {
  const t = Array.from(k.toString('hex') + saltText + d2)
    .reverse()
    .join('');
  return createHash('sha256').update(t, 'utf8').digest('hex');
}

function nodePassphrase(): string {
  const [d1, d2] = splitDeviceId(deviceId);
  const { iterations, keyLength } = PASSPHRASE_KDF;
  return passphraseOf(pbkdf2Sync(d1, saltText, iterations, keyLength, 'sha256'), d2);
}

/** The same passphrase with node:crypto's PBKDF2 off the main thread. */
function nodePassphraseAsync(): Promise<string> {
  const [d1, d2] = splitDeviceId(deviceId);
  const { iterations, keyLength } = PASSPHRASE_KDF;
  return new Promise((resolve, reject) =>
    pbkdf2(d1, saltText, iterations, keyLength, 'sha256', (error, key) =>
      error ? reject(error) : resolve(passphraseOf(key, d2)),
    ),
  );
}

function evp(passphrase: string, salt: Buffer): { key: Buffer; iv: Buffer } {
  const blocks: Buffer[] = [];
  let previous = Buffer.alloc(0);
  while (Buffer.concat(blocks).length < 48) {
    previous = createHash('md5')
      .update(Buffer.concat([previous, Buffer.from(passphrase), salt]))
      .digest();
    blocks.push(previous);
  }
  const material = Buffer.concat(blocks);
  return { key: material.subarray(0, 32), iv: material.subarray(32, 48) };
}

function nodeEncrypt(text: string): string {
  const salt = randomBytes(8);
  const { key, iv } = evp(nodePassphrase(), salt);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([Buffer.from('Salted__'), salt, cipher.update(text, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

function nodeDecrypt(encrypted: string): string {
  const bytes = Buffer.from(encrypted, 'base64');
  const { key, iv } = evp(nodePassphrase(), bytes.subarray(8, 16));
  const decipher = createDecipheriv('aes-256-cbc', key, iv);
  return Buffer.concat([decipher.update(bytes.subarray(16)), decipher.final()]).toString('utf8');
}

async function ourEncrypt(text: string): Promise<string> {
  return encryptWithPassphrase(text, await derivePassphrase(deviceId, saltText));
}

async function ourDecrypt(text: string): Promise<string> {
  return decryptWithPassphrase(text, await derivePassphrase(deviceId, saltText));
}

/** The same encryption on the portable path alone, as on a runtime without WebCrypto. */
async function portableEncrypt(text: string): Promise<string> {
  const [d1, d2] = splitDeviceId(deviceId);
  const enc = new TextEncoder();
  const k = Buffer.from(await pbkdf2Portable(enc.encode(d1), enc.encode(saltText), PASSPHRASE_KDF)).toString(
    'hex',
  );
  const t = Array.from(k + saltText + d2)
    .reverse()
    .join('');
  return encryptWithPassphrase(text, createHash('sha256').update(t).digest('hex'));
}

export async function runCryptoBench(): Promise<number> {
  // Both sides must produce interchangeable results before they are timed.
  const stored = await ourEncrypt(phrase);
  if (nodeDecrypt(stored) !== phrase || (await ourDecrypt(nodeEncrypt(phrase))) !== phrase) {
    throw new Error('encryption results differ from node:crypto');
  }
  if (!Buffer.from(await mnemonicToSeedAsync(phrase)).equals(nodeSeed(phrase)))
    throw new Error('seeds differ');
  if (!Buffer.from(await webCryptoSeed(phrase)).equals(nodeSeed(phrase))) throw new Error('seeds differ');
  await getTx(phrase, sender, recipient, 12_345, 8);
  if ((await nodePassphraseAsync()) !== (await derivePassphrase(deviceId, saltText))) {
    throw new Error('passphrases differ');
  }
  const nodeStored = nodeEncrypt(phrase);

  const rows: [string, Op, Op][] = [
    ['getTx (seed, key, sign)', () => getTx(phrase, sender, recipient, 12_345, 8), nodeGetTx],
    ['BIP-39 seed', () => mnemonicToSeedAsync(phrase), () => nodeSeed(phrase)],
    ['encrypt', () => ourEncrypt(phrase), () => nodeEncrypt(phrase)],
    ['decrypt', () => ourDecrypt(nodeStored), () => nodeDecrypt(stored)],
    ['encrypt, portable path only', () => portableEncrypt(phrase), () => nodeEncrypt(phrase)],
    // What handing the work to a worker thread and back costs here: the floor of any
    // asynchronous seed, WebCrypto's included, against the synchronous reference; the second
    // row is the same floor for the passphrase that encrypt and decrypt derive first.
    ['node:crypto async seed', () => nodeSeedAsync(phrase), () => nodeSeed(phrase)],
    // The platform's WebCrypto alone, without the wallet's code: the floor of the seed row.
    ['WebCrypto seed, direct', () => webCryptoSeed(phrase), () => nodeSeed(phrase)],
    ['node:crypto async passphrase', nodePassphraseAsync, nodePassphrase],
  ];

  console.log(
    `Node ${process.version}; ${ROUNDS} interleaved rounds of ~${SLICE_MS} ms, median ops/s, median of the rounds' ratios`,
  );
  console.log('operation                       ours ops/s   node:crypto ops/s   ratio');
  let short = 0;
  for (const [name, ours, theirs] of rows) {
    const { ours: a, theirs: b, ratio } = await compare(ours, theirs);
    const isGoal =
      !name.includes('portable') && !name.startsWith('node:crypto') && !name.startsWith('WebCrypto');
    if (isGoal && ratio < GOAL) short += 1;
    const mark = isGoal ? (ratio >= GOAL ? '' : `  below ${GOAL}`) : '  (for information)';
    console.log(
      `${name.padEnd(30)}${a.toFixed(1).padStart(12)}${b.toFixed(1).padStart(20)}${ratio.toFixed(3).padStart(8)}${mark}`,
    );
  }
  console.log(short === 0 ? `every ratio at least ${GOAL}` : `${short} ratio(s) below ${GOAL}`);
  return short;
}
