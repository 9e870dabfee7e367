/*
 * Checks the payment-method hook's returned triple of loading flag, reload function and list
 * against a mocked ServiceApi. The cases fix three rules: the source given at mount stays in use,
 * unusable entries or replies never reach the list, and button pictures alternate by position.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import btnFirst from '@/assets/images/oldKit/method_btn_first.png';
import btnSecond from '@/assets/images/oldKit/method_btn_second.png';

import { usePaymethod } from './usePaymethod';

const mockGetPayMethod = jest.fn();
jest.mock('@/api/ServiceApi', () => ({
  ServiceApi: { getPayMethod: (...args: unknown[]) => mockGetPayMethod(...args) },
}));

/**
 * The string in second place must be dropped before the pictures are dealt out. Wallet then sits
 * at index 1 and gets the second picture; counted in the raw list it would be at index 2 and get
 * the first.
 */
const METHODS = [
  { pay_type: 1, name: 'Card' },
  'not a record',
  { pay_type: 2, name: 'Wallet' },
  { pay_type: 3, name: 'Bank' },
];

beforeEach(() => mockGetPayMethod.mockReset());

describe('usePaymethod', () => {
  // The list is an empty array before the reply arrives, so callers can map it at once. Two later
  // sources must cause no further request, which leaves the single call with 1.
  it('loads once for the first source and alternates the button pictures', async () => {
    mockGetPayMethod.mockResolvedValue({ code: 0, data: { list: METHODS } });
    const { result, rerender } = renderHook(
      ({ source }: { source: number }) => usePaymethod(source),
      {
        initialProps: { source: 1 },
      },
    );
    expect(result.current[2]).toEqual([]);
    await waitFor(() => expect(result.current[2]).toHaveLength(3));
    rerender({ source: 2 });
    rerender({ source: 3 });
    expect(mockGetPayMethod.mock.calls).toEqual([[1]]);
    const [loading, , list] = result.current;
    expect(loading).toBe(false);
    expect(list.map((m) => [m.name, m.btnBg])).toEqual([
      ['Card', btnFirst],
      ['Wallet', btnSecond],
      ['Bank', btnFirst],
    ]);
  });

  // Reload is called after the source has changed to 2, yet both recorded calls carry 1. The new
  // reply replaces the empty list.
  it('loads again through reload, still for the first source', async () => {
    mockGetPayMethod.mockResolvedValue({ code: 0, data: { list: [] } });
    const { result, rerender } = renderHook(
      ({ source }: { source: number }) => usePaymethod(source),
      {
        initialProps: { source: 1 },
      },
    );
    await waitFor(() => expect(result.current[0]).toBe(false));
    rerender({ source: 2 });
    mockGetPayMethod.mockResolvedValue({ code: 0, data: { list: [{ pay_type: 9 }] } });
    await act(() => result.current[1]());
    expect(mockGetPayMethod.mock.calls).toEqual([[1], [1]]);
    expect(result.current[2]).toHaveLength(1);
  });

  // A failed reply with null data and a list that is an object both have to end as an empty array.
  // Waiting for the call first matters, because a loading flag of false could also be the state
  // before the request starts.
  it.each([
    ['no data', { code: 500, error: new Error('x'), data: null }],
    ['a list that is no list', { code: 0, data: { list: { pay_type: 1 } } }],
  ])('gives [] for %s', async (_, reply) => {
    mockGetPayMethod.mockResolvedValue(reply);
    const { result } = renderHook(() => usePaymethod(1));
    await waitFor(() => expect(mockGetPayMethod).toHaveBeenCalled());
    await waitFor(() => expect(result.current[0]).toBe(false));
    expect(result.current[2]).toEqual([]);
  });
});
