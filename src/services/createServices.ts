/*
 * Groups the app's remote calls by subject and binds each to the client of the server that answers
 * it. createServices takes the clients and settings once and returns functions that close over
 * them, so a caller passes only the arguments of one request. Those arguments become a path, a
 * query or a body, and the client's promise goes back to the caller, rejections included. The
 * casts on the results exist for the compiler only: at run time no answer is compared with its
 * type.
 */
import { SERVER_TIME_PATH } from '../config/endpoints';
import type { HttpAnswer } from './http/errors';
import type { HttpClient, ServiceClient, ServicePostClient } from './http/clients';
import { pathOf } from './http/request';
import type {
  AccountInfo,
  BlockList,
  BlockRecord,
  BlockSumAnswer,
  ExplorerAnswer,
  ExplorerTransactionData,
  LiquidityData,
  MempoolAnswer,
  PriceRecord,
  SiteSignatureRequest,
  SiteTransactionRequest,
  StructurePage,
  TradeVolumesData,
  TransactionPage,
  WebServiceAnswer,
  WebServiceLoginFailure,
} from './types';

/**
 * The clients are not interchangeable, because each unwraps its answer differently: ZokHttp and
 * ZokStatsHttp resolve with the inner data, LocalZokHttp, FarloHttp and TessikHttp with the whole
 * body, and Http with the whole answer including status and headers. Moving a call to another
 * client changes what its caller receives.
 */
export interface ServiceClients {
  Http: HttpClient;
  ZokHttp: ServicePostClient;
  LocalZokHttp: ServiceClient;
  ZokStatsHttp: ServiceClient;
  FarloHttp: ServiceClient;
  TessikHttp: ServiceClient;
}

export interface ServiceSettings {
  /** Base address of the server-time endpoint. */
  timeDomain: string | undefined;
  /** `limit` of the structures request. */
  structuresLimit: number;
}

/**
 * Applies when a caller leaves the limit out; the structures request takes its limit from the
 * settings instead.
 */
const DEFAULT_LIMIT = 100;

// Services name the endpoints and hand the client's result on unchanged: no state, no parsing,
// no catching.
export function createServices(clients: ServiceClients, settings: ServiceSettings) {
  const { Http, ZokHttp, LocalZokHttp, ZokStatsHttp, FarloHttp, TessikHttp } = clients;

  const CoursesServices = {
    getCoursesZOK: () => FarloHttp.get('public-exchange/zok-price') as Promise<PriceRecord>,
    getCoursesBIX: () => FarloHttp.get('public-exchange/bix-price') as Promise<PriceRecord>,
    getCoursesQEV: () => FarloHttp.get('public-exchange/qev-price') as Promise<PriceRecord>,
  };

  const WalletInfoServices = {
    getWalletInfo: (address: string) =>
      ZokHttp.get(pathOf('addresses', address, 'account')) as Promise<AccountInfo>,
  };

  const StructuresServices = {
    getStructures: (offset?: number) =>
      ZokHttp.get('structures', {
        query: { limit: settings.structuresLimit, offset },
      }) as Promise<StructurePage>,
  };

  const TransactionsServices = {
    // The offset comes before the limit here and in the other paged calls, so a caller who wants
    // only a limit passes undefined first, as in (address, undefined, 20).
    getTransactionsConfirmed: (address: string, offset?: number, limit: number = DEFAULT_LIMIT) =>
      ZokHttp.get(pathOf('addresses', address, 'transactions'), {
        query: { limit, offset },
      }) as Promise<TransactionPage>,
    getTransactionsUnconfirmed: (address: string, offset?: number, limit: number = DEFAULT_LIMIT) =>
      ZokHttp.get(pathOf('addresses', address, 'mempool'), {
        query: { limit, offset },
      }) as Promise<TransactionPage>,
    getBlockTransactions: (height: number | string, offset?: number, limit: number = DEFAULT_LIMIT) =>
      ZokHttp.get(pathOf('blocks', height, 'transactions'), {
        query: { limit, offset },
      }) as Promise<TransactionPage>,
    // Resolves with the explorer's whole body, so the transaction itself is one level down, in
    // data.
    getTransactionInfo: (tx: string) =>
      LocalZokHttp.get('transaction.php', { query: { tx } }) as Promise<
        ExplorerAnswer<ExplorerTransactionData>
      >,
    // A post the node answers late may still be carried out: it is never given up, so a late
    // answer is never reported as "not sent" (which would invite paying twice).
    sendTransaction: (body: { data: string }) =>
      ZokHttp.post('mempool', body, { timeoutMs: null }) as Promise<MempoolAnswer>,
    // Http is given a full address, unlike the other clients, which get a path. The caller finds
    // the time in the body of the answer.
    getTimestamp: () => Http.get(`${settings.timeDomain ?? ''}/${SERVER_TIME_PATH}`) as Promise<HttpAnswer>,
  };

  const BlockServices = {
    getBlock: (height: number | string) => ZokHttp.get(pathOf('blocks', height)) as Promise<BlockRecord>,
    getBlocks: (offset?: number, limit: number = DEFAULT_LIMIT) =>
      ZokHttp.get('blocks', { query: { limit, offset } }) as Promise<BlockList>,
    // The sum comes from the explorer, while the block itself comes from the node, so either call
    // can fail without the other.
    getBlockTransactionsSum: (height: number | string) =>
      LocalZokHttp.get('block.php', { query: { height } }) as Promise<BlockSumAnswer>,
  };

  const TradeStatisticServices = {
    getLiquidity: () => ZokStatsHttp.get('liquidity-qev') as Promise<LiquidityData>,
    getTradeVolumes: () => ZokStatsHttp.get('volumesStats-qev') as Promise<TradeVolumesData>,
  };

  // T describes the payload and cannot be inferred from the arguments, so calls that leave it out
  // get an answer of unknown. TessikHttp resolves with any body that holds a value, so a failure
  // described in the body also resolves and the caller has to look for it.
  const tessik = <T>(path: string, query: Record<string, string | number | undefined>) =>
    TessikHttp.get(path, { query }) as Promise<WebServiceAnswer<T>>;

  const AuthServices = {
    // A resolved promise does not mean a login: the payload may be a record with a channel, a
    // failure record or a bare text, and the caller has to tell them apart.
    authQR: (
      jwt: string,
      platform: string,
      deviceId: string,
      address: string,
      pushToken: string | undefined,
      lang: string,
    ) =>
      tessik<{ channel: string } | WebServiceLoginFailure | string>('auth/auth-qr', {
        jwt,
        platform,
        device_id: deviceId,
        address,
        push_token: pushToken,
        lang,
      }),
    getTransactionList: (jwt: string) => tessik<SiteTransactionRequest[]>('auth/transaction-list', { jwt }),
    getSignatureList: (jwt: string) => tessik<SiteSignatureRequest[]>('auth/signature-list', { jwt }),
    // The identifier comes second here but last in signPhrase. Since the arguments are all
    // strings, the compiler does not notice a swap.
    completeTransaction: (jwt: string, transactionId: string, tx: string) =>
      tessik('auth/complete-transaction', { jwt, transaction_id: transactionId, tx }),
    cancelTransaction: (jwt: string, transactionId: string) =>
      tessik('auth/cancel-transaction', { jwt, transaction_id: transactionId }),
    signPhrase: (jwt: string, signature: string, id: string) =>
      tessik('auth/send-phrase', { jwt, signature, id }),
    cancelPhrase: (jwt: string, id: string) => tessik('auth/cancel-signature', { jwt, id }),
    logout: (jwt: string) => tessik('auth/logout', { jwt }),
  };

  return {
    AuthServices,
    BlockServices,
    CoursesServices,
    StructuresServices,
    TradeStatisticServices,
    TransactionsServices,
    WalletInfoServices,
  };
}

/**
 * Derived from the returned object, so a service added there becomes part of the type without a
 * second declaration.
 */
export type Services = ReturnType<typeof createServices>;
