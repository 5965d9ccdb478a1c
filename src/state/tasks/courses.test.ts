import { beforeEach, describe, expect, it, vi } from 'vitest';
import { settle, startWalletStore } from '../../../test/walletStore';
import { CoursesServices } from '../../services';
import { getCourses, onCoursesSuccess, type PriceRecord, updateCourses } from '../actions';

vi.mock('../../services', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../services')>()),
  CoursesServices: { getCoursesZOK: vi.fn(), getCoursesBIX: vi.fn(), getCoursesQEV: vi.fn() },
}));

const zok = vi.mocked(CoursesServices.getCoursesZOK);
const bix = vi.mocked(CoursesServices.getCoursesBIX);
const qev = vi.mocked(CoursesServices.getCoursesQEV);
const zeros = { RUB: '0', USD: '0', EUR: '0', UAH: '0', BTC: '0' };
const down = () => Promise.reject(new Error('Network request failed'));

beforeEach(() => {
  vi.resetAllMocks();
});

describe('fetching prices', () => {
  it('all requests failing leave zeros for zok and bix and nothing for qev', async () => {
    zok.mockImplementation(down);
    bix.mockImplementation(down);
    qev.mockImplementation(down);
    const { store, state } = await startWalletStore();
    store.dispatch(getCourses());
    await settle();
    expect(state().courses).toEqual({ zok: zeros, bix: zeros });
    expect(bix).not.toHaveBeenCalled();
  });

  it('asks coin after coin and stops at the first failure, keeping what arrived', async () => {
    zok.mockResolvedValue({ USD: '0.52', GBP: 0.4 });
    bix.mockImplementation(down);
    const { store, state } = await startWalletStore();
    store.dispatch(getCourses());
    await settle(10);
    expect(state().courses).toEqual({ zok: { USD: '0.52', GBP: 0.4 }, bix: zeros });
    expect(qev).not.toHaveBeenCalled();
  });

  it('replaces each coin record whole and keeps held records through a failure', async () => {
    zok.mockResolvedValue({ USD: '1' });
    bix.mockResolvedValue({ USD: '2', EUR: '1.8' });
    qev.mockResolvedValue({ USD: '3' });
    const { store, state } = await startWalletStore();
    store.dispatch(onCoursesSuccess({ USD: 9, RUB: 700 }, 'zok'));
    store.dispatch(getCourses());
    await settle(10);
    expect(state().courses).toEqual({ zok: { USD: '1' }, bix: { USD: '2', EUR: '1.8' }, qev: { USD: '3' } });
    zok.mockImplementation(down);
    store.dispatch(getCourses());
    await settle(10);
    expect(state().courses.zok).toEqual({ USD: '1' });
  });

  it('a new request drops the late answer of the one it replaced', async () => {
    let answerFirst: (prices: PriceRecord) => void = () => {};
    zok.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    zok.mockResolvedValueOnce({ USD: 'new' });
    bix.mockImplementation(down);
    const { store, state } = await startWalletStore();
    store.dispatch(getCourses());
    store.dispatch(getCourses());
    await settle(10);
    answerFirst({ USD: 'late' });
    await settle(10);
    expect(state().courses.zok).toEqual({ USD: 'new' });
  });
});

describe('rates messages', () => {
  async function holding(prices: PriceRecord) {
    const handle = await startWalletStore();
    handle.store.dispatch(onCoursesSuccess(prices, 'zok'));
    return handle;
  }

  it('update only the held codes', async () => {
    const { store, state } = await holding({ USD: '0.5', EUR: '0.45' });
    store.dispatch(updateCourses({ USD: 0.6, EUR: 0.55, GBP: 0.5 }, 'zok'));
    expect(state().courses.zok).toEqual({ USD: 0.6, EUR: 0.55 });
  });

  it.each([
    ['missing', { USD: 0.6 }],
    ['empty', { USD: 0.6, EUR: '' }],
    ['not a number', { USD: 0.6, EUR: 'n/a' }],
    ['null', { USD: 0.6, EUR: null }],
  ])('keep the held price of a code whose new price is %s', async (_case, message) => {
    const { store, state } = await holding({ USD: '0.5', EUR: '0.45' });
    store.dispatch(updateCourses(message as unknown as PriceRecord, 'zok'));
    expect(state().courses.zok).toEqual({ USD: 0.6, EUR: '0.45' });
  });

  it('go to the main coin when no coin is named, and change nothing for a coin without prices', async () => {
    const { store, state } = await holding({ USD: '0.5' });
    store.dispatch({ type: 'UPDATE_CURRENCIES_COURSES_SOCKET', courses: { USD: '0.7' } });
    expect(state().courses.zok).toEqual({ USD: '0.7' });
    store.dispatch(updateCourses({ USD: 2 }, 'qev'));
    expect(state().courses.qev).toBeUndefined();
  });
});
