import NetInfo from '@react-native-community/netinfo';
import { getStore, updateConnectionType } from '../../foundation/store';
import { refreshConnectionType } from './connectivity';

describe('refreshConnectionType', () => {
  test('a connection type restored from an earlier run gives way to the live one', async () => {
    updateConnectionType('none')(getStore().dispatch);
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'wifi' } as never);
    await refreshConnectionType();
    expect(getStore().getState().userState.connectionType).toBe('wifi');
  });

  test('a read that answers in time leaves no timer behind', async () => {
    jest.useFakeTimers();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ type: 'cellular' } as never);
    await refreshConnectionType();
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  test('settles even when reachability never answers', async () => {
    jest.useFakeTimers();
    jest.mocked(NetInfo.fetch).mockReturnValueOnce(new Promise(() => undefined));
    const settled = refreshConnectionType();
    jest.advanceTimersByTime(1000);
    await expect(settled).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});
