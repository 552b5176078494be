import { render, screen, waitFor } from '@testing-library/react-native';

import { Circle, Svg } from '..';

describe('the lazy drawing elements', () => {
  // The first transform of the library on a cold cache outlasts waitFor's second; loading it
  // here keeps the test about what is drawn, not how fast it is converted.
  beforeAll(() => import('../parts'));

  it('draw nothing until the library is in, then the drawing; a later drawing appears at once', async () => {
    render(
      <Svg testID="ring" width={10} height={10}>
        <Circle cx={5} cy={5} r={4} />
      </Svg>,
    );
    expect(screen.queryByTestId('ring')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('ring')).toBeOnTheScreen());
    screen.unmount();
    render(<Svg testID="again" width={10} height={10} />);
    expect(screen.getByTestId('again')).toBeOnTheScreen();
  });
});
