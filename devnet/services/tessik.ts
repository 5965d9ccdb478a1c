/*
 * Plays a web service that a wallet logs in to and that asks it for transfers and signatures. The
 * login page shows a fresh token; auth-qr ties that token to an address, and only then do the
 * other calls accept it, until logout. The calls read and change records in the shared books, and
 * a request they complete, reject or cancel is no longer pending and cannot be answered again.
 * Answers are recorded together with the query that led to them.
 */
import { Address, textEncode } from '../../src/coin';
import { verifyEd25519 } from '../chain/transactionCodec';
import { canonicalAddress, type Handler, json, notFound, type Reply } from '../http/types';
import { loginPicture } from './tessikDelivery';
import type { Login, TessikBooks } from './tessikState';
import type { Chain } from '../chain/chain';

const ok = (data?: unknown) => ({ status: 'success', ...(data === undefined ? {} : { data }) });
const failed = (data: unknown) => ({ status: 'error', data });

/**
 * Accepts only the canonical spelling: an address that canonicalAddress would rewrite is refused,
 * not converted.
 */
function isAddress(text: string | null): text is string {
  return text !== null && canonicalAddress(text) === text;
}

function signatureMatches(address: string, phrase: string, signature: string): boolean {
  try {
    // Buffer.from skips characters that are not base64 instead of throwing, so a malformed text
    // shows up as a wrong length. An Ed25519 signature has 64 bytes. Errors thrown further on,
    // such as by decoding the address, also count as no match.
    const bytes = Buffer.from(signature, 'base64');
    if (bytes.length !== 64) return false;
    return verifyEd25519(
      textEncode(phrase),
      Uint8Array.from(bytes),
      Address.fromBech32(address).getPublicKey(),
    );
  } catch {
    return false;
  }
}

/** A demo page: a fresh login token as its QR picture, to be scanned by the wallet. */
async function loginPage(login: Login): Promise<Reply> {
  const picture = await loginPicture(login.jwt);
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Tessik login</title><style>body{font-family:sans-serif;margin:1rem;text-align:center}code{word-break:break-all}</style>
</head><body><h1>Log in to Tessik</h1><p>Scan this code with the wallet's QR scanner (${login.id}).</p>
<img alt="Login QR code" src="${picture}"><p><code>${login.jwt}</code></p></body></html>`,
  };
}

/** The Tessik web service: wallet logins and the transfers and signatures it asks the wallet for. */
export function tessikHandler(books: TessikBooks, chain: Chain): Handler {
  const answer = (call: string, query: URLSearchParams): unknown => {
    const jwt = query.get('jwt');
    const now = chain.now();
    // Handled before the activeLogin check below, which refuses a token that has not been used
    // yet.
    if (call === 'auth-qr') {
      const login = books.loginByToken(jwt);
      if (!login) return failed({ jwt: ['Invalid jwt'] });
      if (login.used) return failed({ jwt: ['Token already used'] });
      // Both values are in milliseconds, and a token is still accepted at exactly expiresAt. The
      // expiry matters only for this first call; an accepted login lasts until logout.
      if (login.expiresAt < now) return failed({ jwt: ['Token has expired'] });
      const address = query.get('address');
      if (!isAddress(address)) return failed({ address: ['Invalid address'] });
      // Set only after all the checks, so a refused address leaves the token unused and the wallet
      // can try again with it.
      login.used = true;
      login.address = address;
      login.channel = `tessik:${login.id}`;
      login.device = {
        platform: query.get('platform') ?? '',
        deviceId: query.get('device_id') ?? '',
        pushToken: query.get('push_token') ?? '',
        lang: query.get('lang') ?? '',
      };
      return ok({ channel: login.channel });
    }
    // Checked before the call's name is looked at: without an active login even an unknown call
    // gets "Invalid jwt" rather than not found.
    const login = books.activeLogin(jwt);
    if (!login) return failed('Invalid jwt');
    const id = query.get('id') ?? '';
    const transactionId = query.get('transaction_id') ?? '';
    // Both lookups are bound to the login, so one login cannot answer another's request. No match
    // gives undefined, which the cases below treat like a request that is no longer pending.
    const transfer = books.transfers.find(
      (t) => t.loginId === login.id && t.transaction_id === transactionId,
    );
    const signature = books.signatures.find((s) => s.loginId === login.id && s.id === id);
    switch (call) {
      case 'transaction-list':
        // The state, the transaction hash and the login's id are the service's own bookkeeping and
        // are left out of what the wallet sees.
        return ok(
          books.transfers
            .filter((t) => t.loginId === login.id && t.state === 'pending')
            .map(({ state: _state, tx: _tx, loginId: _login, ...request }) => request),
        );
      case 'signature-list':
        return ok(
          books.signatures
            .filter((s) => s.loginId === login.id && s.state === 'pending')
            .map(({ id: requestId, phrase }) => ({ id: requestId, phrase })),
        );
      case 'complete-transaction': {
        if (transfer?.state !== 'pending') return failed('Transaction not found');
        const hash = query.get('tx') ?? '';
        const sent = chain.transaction(hash);
        // The chain counts in hundredths of a coin while the request holds a decimal text: "1.50"
        // becomes 150, and "0.129" becomes 12.9, rounded to 13. A mismatch leaves the request
        // pending, so the wallet can still complete it with another hash.
        if (
          !sent ||
          sent.senderAddress !== transfer.sender ||
          sent.amount !== Math.round(Number(transfer.amount) * 100)
        ) {
          return failed('The transaction does not match the request');
        }
        transfer.state = 'completed';
        transfer.tx = hash;
        return ok({ transaction_id: transactionId, tx: hash });
      }
      case 'cancel-transaction':
        if (transfer?.state !== 'pending') return failed('Transaction not found');
        transfer.state = 'cancelled';
        return ok();
      case 'send-phrase': {
        if (signature?.state !== 'pending') return failed('Signature not found');
        const text = query.get('signature') ?? '';
        // Stored before it is checked, so that a rejected signature can be looked at as well.
        signature.signature = text;
        // The wallet signs the text without its leading and trailing blanks.
        if (!login.address || !signatureMatches(login.address, signature.phrase.trim(), text)) {
          // Final: a second attempt finds the request no longer pending and gets "Signature not
          // found".
          signature.state = 'rejected';
          return failed('Invalid signature');
        }
        signature.state = 'signed';
        return ok();
      }
      case 'cancel-signature':
        if (signature?.state !== 'pending') return failed('Signature not found');
        signature.state = 'cancelled';
        return ok();
      case 'logout':
        login.loggedOut = true;
        return ok();
      default:
        // Undefined, unlike a failed answer, makes the handler reply not found and record nothing.
        return undefined;
    }
  };

  return async ({ method, segments, query }) => {
    if (method === 'GET' && segments.length === 1 && segments[0] === 'login') {
      // Each load of the page creates another login; a token shown earlier stays usable until it
      // is used or expires.
      return loginPage(books.createLogin(chain.now()));
    }
    if (method !== 'GET' || segments.length !== 2 || segments[0] !== 'auth') return notFound();
    const body = answer(segments[1], query);
    if (body === undefined) return notFound();
    books.record(segments[1], query, body, chain.now());
    return json(body);
  };
}
