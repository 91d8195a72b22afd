import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Dimensions, Platform, Text } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import {
  bindAppNativeModules,
  createMemoryAppNativeModules,
} from '../../../platform/appNativeModules';
import { getWindowFormFactor, isTabletView } from './formFactor';
import { LayoutContext, LayoutProvider } from './LayoutProvider';
import { useTabletViewMode } from './useTabletViewMode';

function onSystem(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

function screenOf(width: number, height = 1366) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(DeviceInfo.isTablet).mockReturnValue(false);
});

describe('getWindowFormFactor', () => {
  test.each([
    [374, true, false],
    [375, false, false],
    [1023, false, false],
    [1024, false, true],
  ])('a width of %i: compact %s, wide %s', async (width, compactWidth, wideWidth) => {
    onSystem('web');
    await expect(getWindowFormFactor({ width, height: 800 })).resolves.toMatchObject({
      compactWidth,
      wideWidth,
    });
  });

  test.each([
    [600, 600, 'compact', 'compact'],
    [601, 601, 'regular', 'regular'],
    [601, 400, 'regular', 'compact'],
  ])('elsewhere than iOS, %i by %i is %s wide and %s high', async (width, height, h, v) => {
    onSystem('android');
    await expect(getWindowFormFactor({ width, height })).resolves.toMatchObject({
      horizontal: h,
      vertical: v,
    });
  });

  test('on iOS the size classes decide, and their further fields are kept', async () => {
    onSystem('ios');
    bindAppNativeModules(
      createMemoryAppNativeModules({
        sizeClasses: { horizontal: 'regular', vertical: 'regular', displayScale: 2 },
      }),
    );
    await expect(getWindowFormFactor({ width: 300, height: 300 })).resolves.toEqual({
      compactWidth: true,
      wideWidth: false,
      horizontal: 'regular',
      vertical: 'regular',
      displayScale: 2,
    });
  });
});

describe('isTabletView', () => {
  test('a window of half the screen or less is never a tablet view', async () => {
    onSystem('ios');
    screenOf(1366);
    bindAppNativeModules(
      createMemoryAppNativeModules({ sizeClasses: { horizontal: 'regular', vertical: 'regular' } }),
    );
    await expect(isTabletView({ width: 683, height: 1024 })).resolves.toBe(false);
    await expect(isTabletView({ width: 1024, height: 1024 })).resolves.toBe(true);
  });

  test('an Android tablet is a tablet view in any window', async () => {
    onSystem('android');
    jest.mocked(DeviceInfo.isTablet).mockReturnValue(true);
    await expect(isTabletView({ width: 200, height: 200 })).resolves.toBe(true);
  });

  test.each([
    [600, false],
    [601, true],
  ])('elsewhere, a %i-point square window is a tablet view: %s', async (side, expected) => {
    onSystem('web');
    screenOf(1000);
    await expect(isTabletView({ width: side, height: side })).resolves.toBe(expected);
  });
});

describe('layout state', () => {
  test('useTabletViewMode answers false first, also on a tablet, then follows the window', async () => {
    onSystem('android');
    jest.mocked(DeviceInfo.isTablet).mockReturnValue(true);
    const { result } = renderHook(() => useTabletViewMode());
    expect(result.current).toBe(false);
    await act(async () => undefined);
    expect(result.current).toBe(true);
  });

  test('LayoutProvider starts from the initial values and publishes each measurement', async () => {
    onSystem('web');
    function Probe() {
      const { window, isTablet, formFactor } = useContext(LayoutContext);
      return <Text>{`${window.width}x${window.height} ${isTablet} ${formFactor.horizontal}`}</Text>;
    }
    render(
      <LayoutProvider>
        <Probe />
      </LayoutProvider>,
    );
    expect(screen.getByText('750x1334 false compact')).toBeOnTheScreen();

    screenOf(1024, 768);
    await act(async () => {
      screen.getByTestId('layout-container').props.onLayout({ nativeEvent: { layout: {} } });
    });
    expect(screen.getByText('1024x768 false regular')).toBeOnTheScreen();
  });

  test('LayoutProvider keeps the latest measurement when an earlier answer comes late', async () => {
    onSystem('ios');
    const answers: Array<(classes: { horizontal: 'compact' | 'regular' }) => void> = [];
    bindAppNativeModules({
      ...createMemoryAppNativeModules(),
      SizeClasses: { getClasses: () => new Promise((resolve) => answers.push(resolve)) },
    });
    function Probe() {
      const { window, formFactor } = useContext(LayoutContext);
      return <Text>{`${window.width} ${formFactor.horizontal}`}</Text>;
    }
    render(
      <LayoutProvider>
        <Probe />
      </LayoutProvider>,
    );
    const layout = () =>
      screen.getByTestId('layout-container').props.onLayout({ nativeEvent: { layout: {} } });

    screenOf(1024, 768);
    layout();
    screenOf(320, 768);
    layout();
    await act(async () => answers[1]?.({ horizontal: 'compact' }));
    await act(async () => answers[0]?.({ horizontal: 'regular' }));
    expect(screen.getByText('320 compact')).toBeOnTheScreen();
    bindAppNativeModules(createMemoryAppNativeModules());
  });
});
