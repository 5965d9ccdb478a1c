/*
 * Drives contact actions through app stores and checks the resulting list, its arrival time, the
 * notice and navigation. An add without the second argument takes the screen's path; with `true`
 * it takes the import's path, where each record is checked against those already held. Records
 * dispatched with `getContactSuccess` skip both paths, which lets a test prepare any starting
 * list. The frozen date and the replaced `goBack` are renewed around each test.
 */
import { runSaga } from 'redux-saga';
import { all, put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startAppStore, startWatchedStore, until } from '../../../test/appStore';
import type { AppStore } from '../../app/store';
import { Address } from '../../coin';
import { NavigationHelper } from '../../navigation';
import { type ContactRecord, contacts, onBoarding } from '../actions';
import { selectContacts } from '../reducers/contacts';

const now = Date.UTC(2025, 2, 3, 4, 5, 6);
/**
 * One seed and prefix give the same address on each call, so expected records can be rebuilt
 * instead of kept; different seeds stand for different contacts.
 */
const addressOf = (seed: number, prefix = 'zok') =>
  Address.fromPublicKey(new Uint8Array(32).fill(seed), prefix).getBech32();
const contact = (nameContact: string, address: string): ContactRecord => ({ nameContact, address });
const listOf = (store: AppStore) => selectContacts(store.getState().contacts);

let goBack: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Only `Date` stands still. Timers stay real, so waiting that depends on them can still make
  // progress.
  vi.useFakeTimers({ toFake: ['Date'], now });
  goBack = vi.spyOn(NavigationHelper, 'goBack').mockImplementation(() => undefined);
});

afterEach(() => {
  goBack.mockRestore();
  vi.useRealTimers();
});

/** Puts the contacts the way the import does: all at once, right after another put. */
function importContacts(store: AppStore, records: ContactRecord[]) {
  // The returned promise settles once the puts are dispatched, not once the contacts are stored:
  // each import task first yields a turn. Callers therefore have to wait for the list themselves.
  return runSaga({ dispatch: store.dispatch, getState: store.getState }, function* importer() {
    yield put(onBoarding.onBoardingClose());
    yield all(records.map((record) => put(contacts.addContact(record, true))));
  }).toPromise();
}

describe('adding from the contacts screen', () => {
  it('appends the contact, goes back and shows the success notice', async () => {
    const { store } = startAppStore();
    store.dispatch(contacts.addContact(contact('Ann', addressOf(1))));
    store.dispatch(contacts.addContact(contact('Bob', addressOf(2))));
    // No wait is needed here: the screen's path has no asynchronous step, as the replaced `goBack`
    // returns undefined rather than a promise.
    expect(listOf(store)).toEqual([contact('Ann', addressOf(1)), contact('Bob', addressOf(2))]);
    expect(store.getState().contacts.contactsList?.dataArrived).toBe(now);
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(store.getState().toast).toMatchObject({ title: 'Contact added successfully!' });
  });
});

describe('importing contacts', () => {
  it('stores them in order without navigation or notice, skipping what the screen would refuse', async () => {
    const { store, idle } = startWatchedStore();
    store.dispatch(contacts.getContactSuccess(contact('Held', addressOf(1))));
    // Of these twelve records eight are refused and four are stored, which with the held one makes
    // five. Names and addresses are trimmed before comparison, so the second `Ann` matches the
    // padded first one.
    await importContacts(store, [
      contact('  Ann  ', ` ${addressOf(2)} `),
      contact('Ann', addressOf(3)), // the name again
      contact('Carl', addressOf(2)), // the address again
      contact('Held', addressOf(4)), // a name already held
      contact('Dora', addressOf(1)), // an address already held
      contact('Eve', 'zok1notanaddress'),
      contact('', addressOf(5)),
      contact('x'.repeat(101), addressOf(6)),
      contact('ann', addressOf(7)), // names differ by case
      contact('Kyv', addressOf(8, 'kyv')),
      contact('\u202EBen\u0000', addressOf(9)), // stored without the override and the control
      contact('\u2066\u0007', addressOf(10)), // nothing left of the name
    ]);
    await until(() => expect(listOf(store)).toHaveLength(5));
    // Five contacts may be reached while later tasks are still pending, so the exact list is
    // compared only after the store has settled.
    await idle();
    expect(listOf(store)).toEqual([
      contact('Held', addressOf(1)),
      contact('Ann', addressOf(2)),
      contact('ann', addressOf(7)),
      contact('Kyv', addressOf(8, 'kyv')),
      contact('Ben', addressOf(9)),
    ]);
    expect(goBack).not.toHaveBeenCalled();
    expect(store.getState().toast).toEqual({});
    // A refused contact ends its task without a further put, so nothing after the last record here
    // would clear a loading flag.
    expect(store.getState().contacts.contactsList).not.toHaveProperty('isLoading');
  });

  it('stops at 50 contacts', async () => {
    const { store, idle } = startWatchedStore();
    for (let seed = 1; seed <= 48; seed += 1) {
      store.dispatch(contacts.getContactSuccess(contact(`c${seed}`, addressOf(seed))));
    }
    // The tasks see 48, 49 and 50 held contacts in turn; the third meets the limit and is refused.
    await importContacts(store, [
      contact('n49', addressOf(49)),
      contact('n50', addressOf(50)),
      contact('n51', addressOf(51)),
    ]);
    await until(() => expect(listOf(store)).toHaveLength(50));
    await idle();
    expect(
      listOf(store)
        .slice(-2)
        .map((held) => held.nameContact),
    ).toEqual(['n49', 'n50']);
  });
});

describe('changing and deleting', () => {
  // Two contacts of one name can only come from an earlier version's data.
  function withTwins(store: AppStore) {
    // The import's checks would refuse the second `Twin`, so the records are put straight into the
    // list.
    for (const record of [
      contact('A', addressOf(1)),
      contact('Twin', addressOf(2)),
      contact('Twin', addressOf(3)),
    ]) {
      store.dispatch(contacts.getContactSuccess(record));
    }
  }

  it('a change replaces the first contact of that name in its place', () => {
    const { store } = startAppStore();
    withTwins(store);
    // The match is by `oldName` alone: the entry at index 1 is replaced, and the later `Twin`
    // keeps its address and position.
    store.dispatch(contacts.changeContact({ nameContact: 'New', address: addressOf(9), oldName: 'Twin' }));
    expect(listOf(store)).toEqual([
      contact('A', addressOf(1)),
      contact('New', addressOf(9)),
      contact('Twin', addressOf(3)),
    ]);
  });

  it('a delete removes only the first contact of that name', () => {
    const { store } = startAppStore();
    withTwins(store);
    store.dispatch(contacts.deleteContact({ nameContact: 'Twin' }));
    expect(listOf(store)).toEqual([contact('A', addressOf(1)), contact('Twin', addressOf(3))]);
  });

  it('an unknown name changes nothing but the time', () => {
    const { store } = startAppStore();
    withTwins(store);
    const before = listOf(store);
    // The list was filled at `now`; moving the clock by 5000 ms shows that the time comes from the
    // actions below.
    vi.setSystemTime(now + 5000);
    store.dispatch(contacts.changeContact({ nameContact: 'X', address: addressOf(9), oldName: 'Nobody' }));
    store.dispatch(contacts.deleteContact({ nameContact: 'Nobody' }));
    expect(listOf(store)).toEqual(before);
    expect(store.getState().contacts.contactsList?.dataArrived).toBe(now + 5000);
  });
});
