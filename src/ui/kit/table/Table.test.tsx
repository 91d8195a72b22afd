/*
 * Checks the row key rules and the Table component, which is rendered over a real SectionList. The
 * helpers build numbered sections, render the table with a ref to its instance, and feed the list
 * the layout and scroll events that a device would send, since a test renderer measures nothing.
 * The groups then cover what is drawn and in which order, end and viewability reports,
 * pull-to-refresh including failures, and the methods called through the ref. The refresh group
 * binds an in-memory Firebase first, so that recorded errors can be read back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SectionList, Text } from 'react-native';

import {
  createMemoryFirebase,
  bindFirebase,
  type MemoryFirebase,
} from '../../../platform/firebase';
import { Table, rowKey, type TableProps } from './index';

/**
 * The key is optional so that rows without one exercise the fallback keys.
 */
interface Row {
  key?: string;
  name: string;
}
interface Titled {
  title: string;
}

/**
 * Used for every list entry, section headers and footers included, so that offsets are plain
 * multiples of 50.
 */
const ROW_HEIGHT = 50;

/**
 * Takes one row count per section: (2, 1) gives rows 0.0 and 0.1 in the first section and 1.0 in
 * the second, while a single 0 gives one section without rows. The rows carry no key.
 */
function makeSections(...counts: number[]) {
  return counts.map((count, s) => ({
    title: `Section ${String(s)}`,
    data: Array.from({ length: count }, (_, i) => ({ name: `row ${String(s)}.${String(i)}` })),
  }));
}

/**
 * The caller's props come last and replace the defaults; the ref exposes the instance whose scroll
 * methods the tests call.
 */
function renderTable(props: Partial<TableProps<Row, Titled>> = {}) {
  const ref = createRef<Table<Row, Titled>>();
  const utils = render(
    <Table<Row, Titled>
      ref={ref}
      testID="list"
      sections={makeSections(3)}
      renderRow={(item) => <Text>{item.name}</Text>}
      {...props}
    />,
  );
  return { ...utils, ref };
}

// Lets the list know its viewport and content so that it works out what is visible.
function layOut(viewport: number, content: number, offset = 0) {
  // The label is set by Table itself, so this finds the list whatever test id is passed.
  const list = screen.getByLabelText('table');
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: viewport } },
  });
  fireEvent(list, 'contentSizeChange', 300, content);
  // The list works out the distance from the end as content minus offset minus viewport, so all
  // three must agree with the sizes sent above.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 300, height: content },
      layoutMeasurement: { width: 300, height: viewport },
      zoomScale: 1,
    },
    timeStamp: 1000,
  });
}

/**
 * In order: the case title, the row, the list key, the key function and the expected key.
 */
type KeyCase = [
  string,
  { key?: string },
  string | undefined,
  (() => string | undefined) | undefined,
  string,
];

describe('rowKey', () => {
  // Every case uses index 2. A non-empty key-function result comes first, then the row's own
  // non-empty key, then the list key or "table" joined to the index.
  it.each<KeyCase>([
    ['its own key', { key: 'own' }, undefined, undefined, 'own'],
    ['listKey and index', { key: '' }, 'providers', undefined, 'providers-2'],
    ['"table" and index', {}, undefined, undefined, 'table-2'],
    ['the key function', { key: 'own' }, undefined, () => 'made', 'made'],
    ['its own key over an empty key-function result', { key: 'own' }, undefined, () => '', 'own'],
    ['the fallback over an absent key-function result', {}, 'l', () => undefined, 'l-2'],
  ])('gives %s', (_, item, listKey, keyExtractor, expected) => {
    expect(rowKey(item, 2, listKey, keyExtractor)).toBe(expected);
  });

  // Reading a key straight off null would throw, so such rows must go to the fallback.
  it('tolerates rows that are not records', () => {
    expect(rowKey(null, 0)).toBe('table-0');
    expect(rowKey('text', 1)).toBe('table-1');
  });
});

describe('Table', () => {
  it('renders headers, footers and rows of every section under the label "table"', () => {
    renderTable({
      sections: makeSections(2, 1),
      renderSectionHeader: (section) => <Text>{`${section.title} header`}</Text>,
      renderSectionFooter: (section) => <Text>{`${section.title} footer`}</Text>,
      renderTableHeader: <Text>top</Text>,
      renderTableFooter: <Text>bottom</Text>,
    });
    // The nodes come back in tree order, so the comparison checks the sequence as well as the
    // presence of each text.
    const texts = screen.getAllByText(/./).map((node) => node.props.children as string);
    expect(texts).toEqual([
      'top',
      'Section 0 header',
      'row 0.0',
      'row 0.1',
      'Section 0 footer',
      'Section 1 header',
      'row 1.0',
      'Section 1 footer',
      'bottom',
    ]);
  });

  it('shows the empty element between header and footer when there are no sections', () => {
    renderTable({
      sections: [],
      renderTableHeader: <Text>top</Text>,
      renderTableFooter: <Text>bottom</Text>,
      renderTableEmptyComponent: <Text>nothing</Text>,
    });
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'top',
      'nothing',
      'bottom',
    ]);
  });

  // SectionList counts a header and a footer entry for each section even without rows. One empty
  // section therefore makes two entries, and the list is not empty.
  it('asks the section renderers of a section without rows and shows no empty element', () => {
    const renderSectionHeader = jest.fn(() => <Text>empty section</Text>);
    renderTable({
      sections: makeSections(0),
      renderSectionHeader,
      renderTableEmptyComponent: <Text>nothing</Text>,
    });
    expect(screen.getByText('empty section')).toBeOnTheScreen();
    expect(screen.queryByText('nothing')).toBeNull();
  });

  it('hands the end-reached distance to onEndReached as a bare number', () => {
    const onEndReached = jest.fn();
    renderTable({ sections: makeSections(4), onEndReached, onEndReachedThreshold: 0.5 });
    // The distance is 300 - 150 - 100 = 50, which just meets the threshold of 0.5 viewports, also
    // 50.
    layOut(100, 300, 150);
    expect(onEndReached).toHaveBeenCalledWith(50);
  });

  it('reports a row viewable once half of it has been on screen for 1.5 s', () => {
    // The fake clock must be in place before the list starts its viewability timer.
    jest.useFakeTimers();
    try {
      const onViewableItemsChanged = jest.fn();
      renderTable({
        sections: makeSections(6),
        onViewableItemsChanged,
        // Gives the list its entry positions, as no row reports a layout here. The index counts
        // the section header too, so the first row is entry 1 and spans 50 to 100, fully inside
        // the viewport of 100.
        getItemLayout: (_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index }),
      });
      // The content of 400 is six rows plus the section's header and footer, at 50 each.
      layOut(100, 400);
      act(() => jest.advanceTimersByTime(1400));
      expect(onViewableItemsChanged).not.toHaveBeenCalled();
      // Brings the total to 1600 ms, past the 1500 ms minimum that 1400 ms had not reached.
      act(() => jest.advanceTimersByTime(200));
      expect(onViewableItemsChanged).toHaveBeenCalledTimes(1);
      const [{ viewableItems }] = onViewableItemsChanged.mock.calls[0];
      expect(viewableItems.map((token: { key: string }) => token.key)).toContain('table-0');
    } finally {
      // Restored even when an assertion fails, so later tests do not run on the fake clock.
      jest.useRealTimers();
    }
  });
});

describe('Table refresh', () => {
  let firebase: MemoryFirebase;
  // A new instance for each test keeps one test's recorded calls out of the next.
  beforeEach(() => {
    firebase = createMemoryFirebase();
    bindFirebase(firebase);
  });

  // Reads the current element each time, so call it again after a state change. Its handler is
  // called directly because it returns a promise the test can await.
  function refreshControl() {
    return screen.getByLabelText('table').props.refreshControl as {
      props: { refreshing: boolean; onRefresh: () => Promise<void> };
    };
  }

  it('offers no pull-to-refresh without onRefresh', () => {
    renderTable();
    expect(screen.getByLabelText('table').props.refreshControl).toBeUndefined();
  });

  it('shows the indicator until onRefresh settles', async () => {
    let settle: () => void = () => undefined;
    const onRefresh = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    renderTable({ onRefresh });
    expect(refreshControl().props.refreshing).toBe(false);
    let pending: Promise<void> = Promise.resolve();
    // The handler runs up to its await, and leaving `act` flushes the state change, so the
    // indicator is seen while the promise is still open.
    act(() => {
      pending = refreshControl().props.onRefresh();
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(refreshControl().props.refreshing).toBe(true);
    // The handler lowers the indicator only after the promise settles, so its own promise must be
    // awaited inside `act`.
    await act(async () => {
      settle();
      await pending;
    });
    expect(refreshControl().props.refreshing).toBe(false);
  });

  // Both kinds of failure reach the same catch, because the callback is called and awaited inside
  // the try block.
  it.each([
    ['a rejected promise', () => Promise.reject(new Error('offline'))],
    [
      'a throw',
      () => {
        throw new Error('offline');
      },
    ],
  ])(
    'takes the indicator down after %s, raises nothing and files the failure',
    async (_, onRefresh) => {
      renderTable({ onRefresh });
      await act(async () => {
        await expect(refreshControl().props.onRefresh()).resolves.toBeUndefined();
      });
      expect(refreshControl().props.refreshing).toBe(false);
      expect(firebase.calls).toContainEqual({
        sdk: 'crashlytics',
        call: 'recordError',
        message: 'Table refresh failed: offline',
      });
    },
  );
});

describe('Table operations', () => {
  // The first call passes 0 and false, and neither may appear in the parameters; a stray
  // `animated: false` would fail the comparison.
  it('passes animated and viewPosition on only when truthy', () => {
    const { ref } = renderTable({ sections: makeSections(2, 5) });
    const list = screen.UNSAFE_getByType(SectionList).instance as SectionList;
    // Stubbed so that nothing scrolls and only the parameters are examined.
    const scrollToLocation = jest
      .spyOn(list, 'scrollToLocation')
      .mockImplementation(() => undefined);
    ref.current?.scrollToIndex(3, 1, 0, false);
    ref.current?.scrollToIndex(3, 1, 0.5, true);
    ref.current?.scrollToTop(0);
    ref.current?.scrollToTop(1);
    expect(scrollToLocation.mock.calls.map(([params]) => params)).toEqual([
      { itemIndex: 3, sectionIndex: 1 },
      { itemIndex: 3, sectionIndex: 1, animated: true, viewPosition: 0.5 },
      { itemIndex: 0, sectionIndex: 0 },
      { itemIndex: 0, sectionIndex: 0, viewPosition: 1 },
    ]);
  });

  it('locks scrolling on the native list without a render', () => {
    const renderRow = jest.fn((item: Row) => <Text>{item.name}</Text>);
    const { ref } = renderTable({ renderRow });
    const list = screen.UNSAFE_getByType(SectionList).instance as {
      setNativeProps(props: object): void;
    };
    const setNativeProps = jest.spyOn(list, 'setNativeProps').mockImplementation(() => undefined);
    // Taken after mounting, so that any row drawn by the lock calls would raise the count.
    const renders = renderRow.mock.calls.length;
    ref.current?.lockScroll(true);
    ref.current?.lockScroll(false);
    expect(setNativeProps.mock.calls).toEqual([
      [{ scrollEnabled: false }],
      [{ scrollEnabled: true }],
    ]);
    expect(renderRow).toHaveBeenCalledTimes(renders);
  });

  // Despite its name, the prop is wired to the start of a momentum scroll, not to each scroll
  // event.
  it('hands a momentum-scroll start to onScroll', () => {
    const onScroll = jest.fn();
    renderTable({ onScroll });
    fireEvent(screen.getByLabelText('table'), 'momentumScrollBegin', { nativeEvent: {} });
    expect(onScroll).toHaveBeenCalledTimes(1);
  });
});
