/*
 * Renders the error view with different error records and reads the result as a viewer would, by
 * visible text and button label. The first group checks which fields of the message are shown and
 * what stands in when there are none; the second presses the buttons, then renders again with a
 * final error.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PlayerErrorView } from './PlayerErrorView';

describe('PlayerErrorView', () => {
  test.each<[string, object, string[]]>([
    [
      'an engine error: headline, body and code',
      { headline: 'Playback failed', body: 'Try later.', errorCode: '5002' },
      ['Playback failed', 'Try later.', 'Error code: 5002'],
    ],
    ['a cast proxy error: its message', { message: 'Receiver lost' }, ['Receiver lost']],
    [
      'nothing given: the default headline',
      {},
      ['Fumble! Looks like there was a problem with the video.'],
    ],
  ])('%s', (_name, errorMessage, texts) => {
    render(<PlayerErrorView error={{ errorMessage }} onTryAgain={() => undefined} />);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });

  test('"Try Again" and "Close" act; nothing to try again after a final error', () => {
    const pressed: string[] = [];
    const view = render(
      <PlayerErrorView
        error={{ errorMessage: { body: 'x' } }}
        onTryAgain={() => pressed.push('again')}
        onClose={() => pressed.push('close')}
      />,
    );
    fireEvent.press(screen.getByLabelText('Try Again'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(pressed).toEqual(['again', 'close']);
    // The handler is still passed, so the `final` flag alone must take the button away.
    view.rerender(
      <PlayerErrorView
        error={{ errorMessage: { body: 'x' }, final: true }}
        onTryAgain={() => undefined}
      />,
    );
    // The query form returns null for a missing element, where getByLabelText would throw.
    expect(screen.queryByLabelText('Try Again')).toBeNull();
  });
});
