import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/testing/renderWithKit';

import { DiscountCodeBox } from '../DiscountCodeBox';

const hint = 'If you have a discount code enter it here...';

describe('DiscountCodeBox', () => {
  it.each([
    ['five spaces', '     ', null],
    ['a code among spaces', ' OFF2 0 ', 'OFF20'],
    ['a full code', 'OFF20', 'OFF20'],
    ['a pasted code with more after it', ' OFF20 and more', 'OFF20'],
  ])('%s: offers Validate only for a full code without white space', (_name, typed, sent) => {
    const onValidatePress = jest.fn();
    renderWithKit(<DiscountCodeBox codeLength={5} onValidatePress={onValidatePress} />);
    fireEvent.changeText(screen.getByPlaceholderText(hint), typed);
    if (sent === null) {
      expect(screen.queryByText('Validate')).toBeNull();
      return;
    }
    expect(screen.getByPlaceholderText(hint).props.value).toBe(sent);
    fireEvent.press(screen.getByText('Validate'));
    expect(onValidatePress).toHaveBeenCalledWith(sent);
  });
});
