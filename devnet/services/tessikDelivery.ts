import QRCode from 'qrcode';
import { canonicalAddress } from '../http/types';
import type { PushHub } from '../realtime/pushHub';
import type { CentrifugoServer } from '../realtime/centrifugo';
import type { Login, TessikBooks } from './tessikState';

type Body = Record<string, unknown>;

/** How a request reaches the wallet: on the login's channel, by push to its device, or only in the pending lists. */
export type Delivery = 'channel' | 'push' | 'list';

const DELIVERIES: readonly Delivery[] = ['channel', 'push', 'list'];

export const TRANSFER_ACTION = 'jwt-send-transaction';
export const SIGNATURE_ACTION = 'jwt-send-to-sign-phrase';

export interface DeliveryDeps {
  books: TessikBooks;
  tessikRealtime: CentrifugoServer;
  push: PushHub;
}

/** The delivery a control call asks for; "channel" when it names none, undefined when it names an unknown one. */
export function deliveryOf(body: Body): Delivery | undefined {
  if (body.delivery === undefined) return 'channel';
  return DELIVERIES.find((name) => name === body.delivery);
}

/** Hands a request to the wallet the way asked; gives how many listeners got it (0 for the lists). */
export function deliver(
  deps: DeliveryDeps,
  login: Login,
  delivery: Delivery,
  action: string,
  data: unknown,
  notice: string,
): number {
  if (delivery === 'channel') {
    return login.channel ? deps.tessikRealtime.publish(login.channel, { action, data }) : 0;
  }
  if (delivery === 'push') {
    const token = login.device?.pushToken ?? '';
    if (token === '') return 0;
    return deps.push.send(token, {
      data: { action, data: JSON.stringify(data) },
      notification: { title: 'Tessik', body: notice },
    });
  }
  return 0;
}

/**
 * A transfer request shaped as the call asks: the version as given (absent: "8";
 * null: none at all), any sender text, a recipient (empty for a burn), an expiry
 * in N seconds (negative: already expired) and an id that may repeat an earlier one.
 */
export function transferRequestOf(body: Body, login: Login, nowMs: number, count: number) {
  const version = body.version === undefined ? '8' : body.version;
  const burn = version !== null && String(version) === '15';
  const recipient = burn || body.recipient === '' ? '' : canonicalAddress(body.recipient);
  if (recipient === undefined) return { error: 'transfer needs a valid "recipient"' };
  const amount = Number(body.amount);
  if (!(amount > 0)) return { error: 'transfer needs "amount" in coins, above 0' };
  const expiry =
    Math.floor(nowMs / 1000) + (typeof body.expiresInSeconds === 'number' ? body.expiresInSeconds : 300);
  const sender =
    typeof body.sender === 'string' ? (canonicalAddress(body.sender) ?? body.sender) : (login.address ?? '');
  return {
    request: {
      transaction_id: String(body.transactionId ?? `tx-${count + 1}`),
      sender,
      recipient,
      // A text goes out as written, as a web service may write it ("0.129"); a number with two decimals.
      amount: typeof body.amount === 'string' ? body.amount : amount.toFixed(2),
      ...(version === null ? {} : { version: version as string | number }),
      transaction_expiration: expiry,
      transaction_expired: expiry,
    },
  };
}

/** The login token as the web service shows it: a QR picture (PNG, as a data URL). */
export function loginPicture(jwt: string): Promise<string> {
  return QRCode.toDataURL(jwt, { errorCorrectionLevel: 'M', margin: 4, scale: 6 });
}
