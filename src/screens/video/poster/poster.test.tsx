/*
 * Covers the poster's two arrangements, with and without a press handler, by the title's style,
 * the button's presence and the picture's source.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_POSTER_IMG_SRC } from '../../../ui/constants';
import { Poster } from './Poster';

/**
 * ImageBackground passes its accessibility props on to the inner Image, so the label leads to the
 * node that holds `source`.
 */
function imageSource(title: string): unknown {
  return screen.getByLabelText(title).props.source;
}

describe('Poster', () => {
  it('with a press handler keeps the title up top and shows a play button that calls it', () => {
    const onPress = jest.fn();
    render(<Poster title="Week 1 recap" imageSrc="https://img/recap.jpg" onPress={onPress} />);
    expect(imageSource('Week 1 recap')).toEqual({ uri: 'https://img/recap.jpg' });
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    const title = screen.getByText('Week 1 recap');
    // The 10-point bottom margin belongs to the bottom title alone, so it tells the two positions
    // apart.
    expect(title).not.toHaveStyle({ marginBottom: 10 });
  });

  it('without one shows no button, the title at the bottom, and the fallback picture', () => {
    render(<Poster title="Coming soon" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Coming soon')).toHaveStyle({ marginBottom: 10 });
    expect(imageSource('Coming soon')).toEqual({ uri: DEFAULT_POSTER_IMG_SRC });
  });
});
