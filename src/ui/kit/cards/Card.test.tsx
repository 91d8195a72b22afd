/*
 * Checks cards through their drawn output: thumbnail size, the badge or icon on the thumbnail, the
 * texts, the surface style and the press. makeCard builds an element with an image by default, and
 * the tests render or rerender it with the props under study. Sizes become visible through a
 * thumbnail renderer that prints them, and play icons through the widths of the drawn Svg
 * elements. Mocks and the replaced platform are restored after each test, and the press tests run
 * on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Polygon } from 'react-native-svg';

import { COLORS } from '../../constants';
import { Card, Row, VideoIcon, runTimeText, type CardProps } from './index';

const PIC = 'https://cdn.example.org/p.jpg';

/**
 * Returns the element without rendering it, so the same helper serves both render and rerender.
 */
function makeCard(props: Partial<CardProps> = {}) {
  return <Card testID="card" imageSrc={PIC} imageAlt="Thumb" {...props} />;
}

// The card surface: the first view inside the card's outer wrapper.
function surfaceStyle() {
  const surface = screen.getByTestId('card').children[0];
  if (!surface || typeof surface === 'string') throw new Error('no surface');
  return StyleSheet.flatten(surface.props.style) ?? {};
}

function playIcons() {
  // Gives one width per Svg in tree order. An empty list means no play icon, and the width tells
  // the bare icon (48) from the large pill (40).
  return screen.UNSAFE_queryAllByType(Svg).map((svg) => svg.props.width as number);
}

afterEach(() => jest.restoreAllMocks());

describe('runTimeText', () => {
  // Minutes are not carried into hours: 3725 is 62 times 60 plus 5, so it reads 62:05. Seconds are
  // padded to two digits, minutes are not.
  it.each([
    [65, '1:05'],
    [3725, '62:05'],
    [600, '10:00'],
    [5, '0:05'],
  ])('%p seconds read %p', (secs, text) => {
    expect(runTimeText(secs)).toBe(text);
  });
});

describe('Card thumbnail size', () => {
  // Prints the size it receives, so a test can read the computed thumbnail size from the screen.
  const renderThumbnailComponent = jest.fn(
    (_data: unknown, size: { height: number; width: number }) => (
      <Text>{`${String(size.width)}x${String(size.height)}`}</Text>
    ),
  );

  // Where the width leads, the height is 9/16 of it, rounded up: 300 gives 168.75 and so 169,
  // while 100 gives 56.25 and so 57, which ordinary rounding would make 56. The live-promotion
  // card goes the other way, from height 90 to width 160.
  it.each<[string, Partial<CardProps>, string]>([
    ['a row card', { flexDirection: 'row', height: 90, width: 300 }, '136x144'],
    ['a row playlist card', { flexDirection: 'row-reverse', playlist: true, height: 90 }, '114x64'],
    ['a banner card', { banner: true, flexDirection: 'row', height: 90 }, '256x148'],
    ['a live-promotion card', { livePromo: true, height: 90 }, '160x90'],
    ['a full card 300 wide', { width: 300 }, '300x169'],
    ['a card 100 wide', { width: 100 }, '100x57'],
    ['a card of no size', {}, '0x0'],
  ])('gives %s a thumbnail of %s', (_, props, text) => {
    render(makeCard({ renderThumbnailComponent, renderThumbnailData: { id: 1 }, ...props }));
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The mock is shared by the cases of the table, so only its latest call is compared.
    expect(renderThumbnailComponent).toHaveBeenLastCalledWith({ id: 1 }, expect.any(Object));
    // A custom renderer takes the place of the image, although makeCard still passes an image
    // source.
    expect(screen.queryByRole('image')).toBeNull();
  });

  it('sizes a row card on the web from its height', () => {
    // Must precede the render. The same height of 90 gives 136x144 on a native row card, but
    // 160x90 here.
    jest.replaceProperty(Platform, 'OS', 'web');
    render(makeCard({ renderThumbnailComponent, flexDirection: 'row', height: 90 }));
    expect(screen.getByText('160x90')).toBeOnTheScreen();
  });

  it('keeps a full card at the width of its parent whatever width says', () => {
    render(makeCard({ width: 300, seriesTitle: 'S' }));
    // The default size "full" is laid after the width in the surface style, so 100% replaces the
    // 300.
    expect(surfaceStyle()).toMatchObject({ width: '100%' });
  });
});

describe('Card accessory', () => {
  // The columns are the props, the only text expected (null for none) and the Svg widths. Where
  // several accessories could apply, the rows fix the order: now playing over live, and a duration
  // text over the running time. A running time of 0 counts as none, while a negative one still
  // draws the pill, but without text.
  it.each<[string, Partial<CardProps>, string | null, number[]]>([
    [
      'now playing over live',
      { video: true, videoPlaying: true, videoLive: true },
      'NOW PLAYING',
      [],
    ],
    ['live', { video: true, videoLive: true }, 'LIVE', []],
    [
      'the duration badge over the play icon',
      { video: true, duration: '3:10', runTimeSecs: 190 },
      '3:10',
      [],
    ],
    ['the bare icon without a running time', { video: true, runTimeSecs: 0 }, null, [48]],
    ['the large pill on a full card', { video: true, runTimeSecs: 600 }, '10:00', [40]],
    ['the pill without text for a negative time', { video: true, runTimeSecs: -3 }, null, [40]],
    ['the small pill on a mini card', { video: true, size: 'mini', runTimeSecs: 5 }, '0:05', []],
    [
      'the small pill on a row card',
      { video: true, flexDirection: 'row', runTimeSecs: 65 },
      '1:05',
      [],
    ],
    ['nothing on a bare playlist card', { playlist: true, video: true, runTimeSecs: 65 }, null, []],
  ])('shows %s', (_, props, text, icons) => {
    render(makeCard(props));
    // These cards have no titles, so any text on the screen would have to come from the accessory.
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryAllByText(/./)).toHaveLength(0);
    expect(playIcons()).toEqual(icons);
  });

  it('lays the overlay image over a video card in place of the play icon', () => {
    render(makeCard({ video: true, overlayImageSrc: 'https://cdn.example.org/o.png' }));
    expect(playIcons()).toEqual([]);
    // One image can match at several levels of the tree, as component and as native view, so the
    // exact number is left open.
    expect(screen.UNSAFE_getAllByProps({ resizeMode: 'contain' }).length).toBeGreaterThan(0);
  });

  it('has no thumbnail and so no badge without an image or a renderer', () => {
    // Built without makeCard, which would supply an image and with it a thumbnail.
    render(<Card testID="card" video videoLive headlineTitle="Headline" />);
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.getByText('Headline')).toBeOnTheScreen();
  });
});

describe('Card content', () => {
  it('upper-cases the series title and shows headline and copy on a column card', () => {
    render(makeCard({ seriesTitle: 'Replay', headlineTitle: 'Big game', copy: 'All of it' }));
    expect(screen.getByText('REPLAY')).toBeOnTheScreen();
    expect(screen.getByText('Big game')).toHaveStyle({ fontSize: 20, color: COLORS.GREY_CHARCOAL });
    expect(screen.getByText('All of it')).toBeOnTheScreen();
  });

  it('never shows copy on a row card, but does on a banner card laid as a row', () => {
    const { rerender } = render(makeCard({ flexDirection: 'row', headlineTitle: 'H', copy: 'C' }));
    expect(screen.queryByText('C')).toBeNull();
    expect(screen.getByText('H')).toHaveStyle({ fontSize: 14 });
    // The flexDirection is unchanged, so the copy appears because of banner alone.
    rerender(makeCard({ flexDirection: 'row', banner: true, headlineTitle: 'H', copy: 'C' }));
    expect(screen.getByText('C')).toBeOnTheScreen();
  });

  it('draws a playlist card inverted, and a mini headline in the mini style', () => {
    render(
      makeCard({
        playlist: true,
        size: 'mini',
        headlineTitle: 'H',
        copy: 'C',
        headlineTitleSize: 11,
      }),
    );
    // The minimum height belongs to the mini style, while the font size of 11 comes from
    // headlineTitleSize and overrides the style's own.
    expect(screen.getByText('H')).toHaveStyle({ color: COLORS.WHITE, minHeight: 60, fontSize: 11 });
    expect(screen.getByText('C')).toHaveStyle({ color: COLORS.WHITE });
  });

  it('lays children at the end of the content area', () => {
    render(makeCard({ headlineTitle: 'H', children: <Text>extra</Text> }));
    // Matches come in tree order, so comparing the list also checks that the children follow the
    // headline.
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    expect(texts).toEqual(['H', 'extra']);
  });
});

describe('Card surface and press', () => {
  // Keeps the delayed onPress call pending until the test runs the timers itself.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Only a truthy pressArgument is handed on; 0 and the empty text lead to a call without
  // arguments.
  it.each([
    ['a truthy argument', 'game-7', ['game-7']],
    ['0', 0, []],
    ['an empty text', '', []],
  ])('calls onPress on the next frame with %s as %j', (_, pressArgument, args) => {
    const onPress = jest.fn();
    render(makeCard({ headlineTitle: 'H', onPress, pressArgument }));
    fireEvent.press(screen.getByRole('button', { name: 'H' }));
    // Nothing may happen during the press itself; the call waits for the next frame.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledWith(...args);
    // Checks the count as well, so that an omitted argument is not passed on as undefined.
    expect(onPress.mock.calls[0]).toHaveLength(args.length);
  });

  it('is no button without onPress', () => {
    render(makeCard({ headlineTitle: 'H' }));
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card')).toBeOnTheScreen();
  });

  // The red backgroundColor is ignored because a selected surface takes its colour from the
  // selected branch alone.
  it('draws a selected card on the light selected background, whatever backgroundColor says', () => {
    render(makeCard({ headlineTitle: 'H', selected: true, backgroundColor: '#FF0000' }));
    const surface = screen.getByTestId('card').children[0];
    expect(
      typeof surface === 'string' ? {} : StyleSheet.flatten(surface?.props.style),
    ).toMatchObject({
      backgroundColor: COLORS.GREY_HEADLINE,
    });
  });

  it.each([
    [0, {}],
    [6, { borderRadius: 6, overflow: 'hidden' }],
  ])('with thumbnailBorderRadius %p rounds the frame by %j', (thumbnailBorderRadius, expected) => {
    render(
      makeCard({
        thumbnailBorderRadius,
        // Marks the point from which the climb to the frame starts.
        renderThumbnailComponent: () => <View testID="thumb" />,
      }),
    );
    let frame = screen.getByTestId('thumb').parent;
    // Passes over composite components, whose type is not a string, up to the nearest native view,
    // which is the frame around the thumbnail.
    while (frame && typeof frame.type !== 'string') frame = frame.parent;
    // Compares exactly, so a radius of 0 must leave the frame with no style at all, not with a
    // zero radius.
    expect(StyleSheet.flatten(frame?.props.style) ?? {}).toEqual(expected);
  });
});

describe('VideoIcon and Row', () => {
  it('draws the play disc at its size in its colour', () => {
    render(<VideoIcon iconSize={30} iconColor="#00FF00" bgOpacity="0.5" />);
    const svg = screen.UNSAFE_getByType(Svg);
    expect(svg.props).toMatchObject({ width: 30, height: 30, viewBox: '0 0 24 24' });
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({
      points: '10 16 16 12 10 8 10 16',
      fill: '#00FF00',
    });
    // Keeps the paths whose data begins at M12 and leaves out any other path in the icon.
    const paths = screen
      .UNSAFE_getAllByType(Path)
      .filter((path) => path.props.d?.startsWith('M12'));
    // Reads the opacity where a path has one and its fill otherwise: the first path is the
    // translucent background, the second takes the icon colour.
    expect(paths.map((path) => path.props.opacity ?? path.props.fill)).toEqual(['0.5', '#00FF00']);
  });

  it('lays a raised row with its shadow', () => {
    render(<Row raised testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({
      flexDirection: 'row',
      alignItems: 'center',
      shadowRadius: 3,
      shadowOpacity: 0.16,
    });
  });
});
