import { Component, type ComponentType, type ReactElement } from 'react';
import {
  Animated,
  RefreshControl,
  SectionList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
  type StyleProp,
  type ViewStyle,
  type ViewToken,
  type Insets,
} from 'react-native';

import { recordNonFatalError, errorMessage } from '../../../app/foundation/logging';
import { rowKey } from './rowKey';

/** One section: its rows in `data`, plus whatever its header and footer renderers read. */
export type TableSection<ItemT, SectionT = object> = SectionListData<ItemT, SectionT>;

type Renderable = ComponentType | ReactElement | null;

/** Props of `Table`. */
export interface TableProps<ItemT, SectionT = object> {
  sections: readonly TableSection<ItemT, SectionT>[];
  renderRow: (
    item: ItemT,
    index: number,
    section: TableSection<ItemT, SectionT>,
  ) => ReactElement | null;
  renderSectionHeader?: (section: TableSection<ItemT, SectionT>) => ReactElement | null;
  renderSectionFooter?: (section: TableSection<ItemT, SectionT>) => ReactElement | null;
  renderTableHeader?: Renderable;
  renderTableFooter?: Renderable;
  renderTableEmptyComponent?: Renderable;
  keyExtractor?: (item: ItemT, index: number) => string | undefined | null;
  /** Prefix of the fallback row keys. */
  listKey?: string;
  /** Called with the distance from the end, in layout points. */
  onEndReached?: (distanceFromEnd: number) => void;
  onEndReachedThreshold?: number;
  /** When given, the list offers pull-to-refresh; may return a promise. */
  onRefresh?: () => unknown;
  /** Called when a momentum scroll begins. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewableItemsChanged?: (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => void;
  /** The animated form of the list. */
  animated?: boolean;
  alwaysBounceVertical?: boolean;
  bounces?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  extraData?: unknown;
  getItemLayout?: (
    data: unknown,
    index: number,
  ) => { length: number; offset: number; index: number };
  onLayout?: (event: LayoutChangeEvent) => void;
  scrollEnabled?: boolean;
  scrollIndicatorInsets?: Insets;
  stickySectionHeadersEnabled?: boolean;
  testID?: string;
}

interface TableState {
  refreshing: boolean;
}

interface ScrollTarget {
  itemIndex: number;
  sectionIndex: number;
  viewPosition?: number;
  animated?: boolean;
}

interface ListHandle {
  scrollToLocation(params: ScrollTarget): void;
  setNativeProps(props: object): void;
}

// A row counts once half of it has been on screen for 1.5 s.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 50, minimumViewTime: 1500 };

/**
 * A sectioned list with table and section headers and footers, pull-to-refresh, end-of-list and
 * viewability reports, and stable row keys.
 */
export class Table<ItemT, SectionT = object> extends Component<
  TableProps<ItemT, SectionT>,
  TableState
> {
  static defaultProps = {
    alwaysBounceVertical: true,
    bounces: true,
    scrollEnabled: true,
    stickySectionHeadersEnabled: false,
  };

  override state: TableState = { refreshing: false };

  private list: ListHandle | null = null;

  /** Turns scrolling off or on directly on the native list, without a render. */
  lockScroll(locked: boolean): void {
    this.list?.setNativeProps({ scrollEnabled: !locked });
  }

  /** Scrolls to the first row; `viewPosition` only when non-zero. */
  scrollToTop(viewPosition?: number): void {
    this.list?.scrollToLocation({
      itemIndex: 0,
      sectionIndex: 0,
      ...(viewPosition ? { viewPosition } : {}),
    });
  }

  /** Scrolls to a row; a false `animated` still gets the list's default, an animated scroll. */
  scrollToIndex(
    itemIndex: number,
    sectionIndex: number,
    viewPosition?: number,
    animated?: boolean,
  ): void {
    this.list?.scrollToLocation({
      itemIndex,
      sectionIndex,
      ...(animated ? { animated } : {}),
      ...(viewPosition ? { viewPosition } : {}),
    });
  }

  // The handlers below are made once so that the list sees the same functions on every render.
  private readonly setList = (list: ListHandle | null) => {
    if (list) this.list = list;
  };

  private readonly keyExtractor = (item: ItemT, index: number) =>
    rowKey(item, index, this.props.listKey, this.props.keyExtractor);

  private readonly renderItem = ({
    item,
    index,
    section,
  }: {
    item: ItemT;
    index: number;
    section: TableSection<ItemT, SectionT>;
  }) => this.props.renderRow(item, index, section);

  private readonly renderSectionHeader = ({
    section,
  }: {
    section: TableSection<ItemT, SectionT>;
  }) => this.props.renderSectionHeader?.(section) ?? null;

  private readonly renderSectionFooter = ({
    section,
  }: {
    section: TableSection<ItemT, SectionT>;
  }) => this.props.renderSectionFooter?.(section) ?? null;

  private readonly handleEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) =>
    this.props.onEndReached?.(distanceFromEnd);

  // The list does not accept a new viewability callback after mounting; this one stays.
  private readonly handleViewableItemsChanged = (info: {
    viewableItems: ViewToken[];
    changed: ViewToken[];
  }) => this.props.onViewableItemsChanged?.(info);

  private readonly handleRefresh = async () => {
    const { onRefresh } = this.props;
    if (!onRefresh) return;
    this.setState({ refreshing: true });
    try {
      await onRefresh();
    } catch (error) {
      // The viewer sees only the indicator go down; the failure is kept for crash reporting.
      recordNonFatalError(`Table refresh failed: ${errorMessage(error)}`);
    } finally {
      this.setState({ refreshing: false });
    }
  };

  override render() {
    const {
      sections,
      animated,
      onEndReached,
      onEndReachedThreshold,
      onRefresh,
      onScroll,
      renderTableHeader,
      renderTableFooter,
      renderTableEmptyComponent,
      alwaysBounceVertical,
      bounces,
      contentContainerStyle,
      extraData,
      getItemLayout,
      onLayout,
      scrollEnabled,
      scrollIndicatorInsets,
      stickySectionHeadersEnabled,
      testID,
      listKey,
    } = this.props;
    const List = (animated ? Animated.SectionList : SectionList) as unknown as ComponentType<
      Record<string, unknown>
    >;
    return (
      <List
        ref={this.setList}
        accessibilityLabel="table"
        sections={sections}
        keyExtractor={this.keyExtractor}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        renderSectionFooter={this.renderSectionFooter}
        ListHeaderComponent={renderTableHeader}
        ListFooterComponent={renderTableFooter}
        ListEmptyComponent={renderTableEmptyComponent}
        onEndReached={onEndReached ? this.handleEndReached : undefined}
        onEndReachedThreshold={onEndReachedThreshold}
        refreshControl={
          onRefresh ? (
            <RefreshControl refreshing={this.state.refreshing} onRefresh={this.handleRefresh} />
          ) : undefined
        }
        onMomentumScrollBegin={onScroll}
        onViewableItemsChanged={this.handleViewableItemsChanged}
        viewabilityConfig={VIEWABILITY_CONFIG}
        alwaysBounceVertical={alwaysBounceVertical}
        bounces={bounces}
        contentContainerStyle={contentContainerStyle}
        extraData={extraData}
        getItemLayout={getItemLayout}
        onLayout={onLayout}
        scrollEnabled={scrollEnabled}
        scrollIndicatorInsets={scrollIndicatorInsets}
        stickySectionHeadersEnabled={stickySectionHeadersEnabled}
        testID={testID}
        listKey={listKey}
      />
    );
  }
}
