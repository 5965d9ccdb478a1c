import type { StructurePage } from '../actions';

/**
 * The structures answer stored when the node cannot be asked during the
 * import. The structures slice keeps only the second coin's structures, so
 * this leaves an empty list marked as arrived; the role addresses are fixed
 * and never shown.
 */
export const fallbackStructures: StructurePage = Object.freeze({
  totalCount: 3,
  items: [
    {
      prefix: 'zok',
      description: 'ZOK',
      addressCount: 557122,
      balance: 200328950,
      createdAt: '2020-06-01T00:00:00Z',
      updatedAt: '2021-10-07T04:06:00Z',
    },
    {
      prefix: 'kyv',
      description: 'KYV Club',
      level: 9,
      interestRate: 3900,
      profitPercent: 500,
      feePercent: 1000,
      addressCount: 379462,
      balance: 60494697647,
      createdAt: '2020-06-01T01:32:47Z',
      updatedAt: '2021-10-07T04:06:17Z',
      devAddress: 'kyv168gar5w368gar5w368gar5w368gar5w368gar5w368gar5w368gstng8wl',
      feeAddress: 'kyv178clru0378clru0378clru0378clru0378clru0378clru0378cstkyz7h',
      profitAddress: 'kyv15xs6rgdp5xs6rgdp5xs6rgdp5xs6rgdp5xs6rgdp5xs6rgdp5xss0mg6kx',
      masterAddress: 'zok129g4z52329g4z52329g4z52329g4z52329g4z52329g4z52329gsc0jyq6',
    },
    {
      prefix: 'fyd',
      description: 'FYD Club',
      level: 5,
      interestRate: 3000,
      profitPercent: 300,
      feePercent: 1000,
      addressCount: 1485,
      balance: 874591816,
      createdAt: '2020-07-15T18:19:35Z',
      updatedAt: '2021-10-06T22:16:05Z',
      devAddress: 'fyd16tfd95kj6tfd95kj6tfd95kj6tfd95kj6tfd95kj6tfd95kj6tfqq5l94m',
      feeAddress: 'fyd17te09uhj7te09uhj7te09uhj7te09uhj7te09uhj7te09uhj7teqq3nq9n',
      profitAddress: 'fyd152329g4z52329g4z52329g4z52329g4z52329g4z52329g4z523qyulcdz',
      masterAddress: 'zok12ff9y5jj2ff9y5jj2ff9y5jj2ff9y5jj2ff9y5jj2ff9y5jj2ffq4e4r4j',
    },
  ],
});
