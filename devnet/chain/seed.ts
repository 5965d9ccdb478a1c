/*
 * Fills a chain with structures, demo wallets and four blocks dated over the last six hours. Each
 * step sets the chain's clock, queues transactions and seals them, so the next step can spend what
 * has been confirmed. Keys and phrases come from fixed labels, which gives the same addresses on
 * every run, while random nonces and the current time vary the transactions. The list of wallets
 * can also be derived alone, without a chain.
 */
import type { Chain } from './chain';
import { addressOfKey, demoPhrase, keyOfLabel, type PhraseWallet, walletOfPhrase } from './keys';
import { TRANSFER_VERSION } from '../../src/wallet/transaction';
import { encodeTransaction } from './transactionCodec';
import type { StructureDefinition } from './types';

export interface DemoWallet {
  name: string;
  phrase: string;
  address: string;
}

/**
 * Ages stand in for creation dates, which are worked out at seeding so that they stay relative to
 * the present.
 */
const structureSeeds: Array<
  Omit<StructureDefinition, 'masterAddress' | 'profitAddress' | 'feeAddress' | 'devAddress' | 'createdAt'> & {
    ageDays: number;
  }
> = [
  {
    prefix: 'zok',
    description: 'ZOK',
    level: 1,
    interestRate: 0,
    profitPercent: 0,
    feePercent: 0,
    ageDays: 400,
  },
  {
    prefix: 'qev',
    description: 'QEV',
    level: 1,
    interestRate: 1200,
    profitPercent: 200,
    feePercent: 1000,
    ageDays: 380,
  },
  {
    prefix: 'bix',
    description: 'Bixel',
    level: 1,
    interestRate: 0,
    profitPercent: 0,
    feePercent: 0,
    ageDays: 300,
  },
  {
    prefix: 'kyv',
    description: 'KYV Club',
    level: 2,
    interestRate: 0,
    profitPercent: 0,
    feePercent: 0,
    ageDays: 250,
  },
  {
    prefix: 'fyd',
    description: 'FYD Club',
    level: 2,
    interestRate: 0,
    profitPercent: 0,
    feePercent: 0,
    ageDays: 240,
  },
  {
    prefix: 'qevab',
    description: 'QEV Alpha',
    level: 3,
    interestRate: 3900,
    profitPercent: 500,
    feePercent: 1000,
    ageDays: 200,
  },
  {
    prefix: 'qevor',
    description: 'QEV Orion',
    level: 3,
    interestRate: 2600,
    profitPercent: 300,
    feePercent: 1000,
    ageDays: 120,
  },
  {
    prefix: 'qevnv',
    description: 'QEV Nova',
    level: 4,
    interestRate: 4800,
    profitPercent: 800,
    feePercent: 1000,
    ageDays: 30,
  },
];

function structuresAt(now: number): StructureDefinition[] {
  return structureSeeds.map(({ ageDays, ...seed }) => {
    // The label names both structure and role, as in `structure qev fee`, so each role address has
    // a key of its own.
    const role = (name: string) => addressOfKey(keyOfLabel(`structure ${seed.prefix} ${name}`), seed.prefix);
    return {
      ...seed,
      createdAt: new Date(now - ageDays * 86_400_000).toISOString(),
      masterAddress: role('master'),
      profitAddress: role('profit'),
      feeAddress: role('fee'),
      devAddress: role('dev'),
    };
  });
}

const HOUR = 3_600_000;
const DEMO_NAMES = ['Demo Alice', 'Demo Bob', 'Demo Carol'];

/**
 * Keeps the order of `DEMO_NAMES`, which `listed` relies on to match names by index.
 */
const demoKeys = (): PhraseWallet[] => DEMO_NAMES.map((name) => walletOfPhrase(demoPhrase(name)));

const listed = (wallets: PhraseWallet[]): DemoWallet[] =>
  wallets.map((wallet, index) => ({
    name: DEMO_NAMES[index],
    phrase: wallet.phrase,
    address: wallet.address,
  }));

/**
 * The sender is given apart from the wallet because one key has an address under each prefix.
 * Coins become hundredths, so 25.5 is sent as 2550.
 */
function transfer(chain: Chain, from: PhraseWallet, sender: string, recipient: string, coins: number): void {
  const data = encodeTransaction(
    {
      version: TRANSFER_VERSION,
      sender,
      recipient,
      amount: Math.round(coins * 100),
      time: chain.now() / 1000,
      nonce: Math.floor(Math.random() * 9999),
    },
    from.key,
  );
  // Unlike funding, this passes the chain's full validation, and a refusal stops the seeding.
  const result = chain.submit(data);
  if (!result.ok) throw new Error(`Seeding failed: ${result.message}`);
}

/**
 * A living chain for a first look: structures with their role addresses, three funded demo
 * wallets and a few hours of history between them.
 */
export function seedChain(chain: Chain): DemoWallet[] {
  const start = Date.now();
  // Structures come first, since funding looks up their fee addresses as it enters the mempool.
  for (const structure of structuresAt(start)) chain.addStructure(structure);

  const wallets = demoKeys();
  const [alice, bob, carol] = wallets;

  // Offsets must rise from step to step, because a block is never dated before the previous one.
  chain.setClockOffset(-6 * HOUR);
  const funding: Array<[string, number]> = [
    [alice.address, 2500],
    [alice.addressUnder('qev'), 1000],
    [alice.addressUnder('bix'), 400],
    [alice.addressUnder('biw'), 150],
    [alice.addressUnder('qevab'), 300],
    [alice.addressUnder('kyv'), 50],
    [bob.address, 800],
    [bob.addressUnder('qev'), 200],
    [carol.address, 120],
  ];
  // Funding pays fees like any transfer: the 1000 coins for the `qev` address arrive as 900.
  for (const [address, coins] of funding) chain.fund(address, Math.round(coins * 100));
  for (const structure of chain.structureRecords()) {
    chain.fund(structure.profitAddress as string, 12_345);
  }
  // Must come before the transfers below, as only confirmed coins can be spent.
  chain.seal();

  chain.setClockOffset(-4 * HOUR);
  transfer(chain, alice, alice.address, bob.address, 25.5);
  transfer(chain, bob, bob.addressUnder('qev'), alice.addressUnder('qev'), 10);
  chain.seal();

  chain.setClockOffset(-2 * HOUR);
  // Of these 120 coins 108 arrive, and 12 go to the fee address of `qevor`.
  transfer(chain, alice, alice.addressUnder('qev'), alice.addressUnder('qevor'), 120);
  transfer(chain, bob, bob.address, carol.address, 42);
  transfer(chain, alice, alice.addressUnder('kyv'), alice.address, 5);
  chain.seal();

  chain.setClockOffset(-HOUR);
  transfer(chain, carol, carol.address, alice.address, 7.25);
  chain.seal();
  // Returns the chain to real time for whatever follows the seeding.
  chain.setClockOffset(0);

  return listed(wallets);
}

/** The demo wallets without touching a chain (for a chain restored from its file or left unseeded). */
export function demoWallets(): DemoWallet[] {
  return listed(demoKeys());
}
