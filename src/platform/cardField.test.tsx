import { fireEvent, render, screen } from '@testing-library/react-native';

import { CardField, type CardFieldDetails, formatCardNumber, heldCard } from './cardField';

describe('formatCardNumber', () => {
  it.each([
    ['', ''],
    ['4', '4'],
    ['4242', '4242'],
    ['42424', '4242 4'],
    ['4242424242424242', '4242 4242 4242 4242'],
    // Digits past the brand's length are dropped; spaces and other marks are redrawn.
    ['42424242424242421', '4242 4242 4242 4242'],
    ['4242-4242 42 42', '4242 4242 4242'],
    ['5555555555554444', '5555 5555 5555 4444'],
    // American Express: 4-6-5, 15 digits.
    ['3782', '3782'],
    ['37828224', '3782 8224'],
    ['378282246310005', '3782 822463 10005'],
    ['3782822463100059', '3782 822463 10005'],
  ])('writes %p as %p', (typed, shown) => {
    expect(formatCardNumber(typed)).toBe(shown);
  });
});

describe('CardField number', () => {
  it('groups the digits while typed and reports the card as the digits alone', () => {
    const changes: CardFieldDetails[] = [];
    render(<CardField onCardChange={(card) => changes.push(card)} />);
    const number = screen.getByTestId('cardNumber');

    fireEvent.changeText(number, '37828224');
    expect(number.props.value).toBe('3782 8224');
    // A space typed by the user, or one deleted from the middle, is put right.
    fireEvent.changeText(number, '3782 822463100');
    expect(number.props.value).toBe('3782 822463 100');
    fireEvent.changeText(number, '3782 822463 10005');
    expect(changes.at(-1)).toMatchObject({
      brand: 'AmericanExpress',
      last4: '0005',
      validNumber: 'Valid',
    });
    expect(heldCard()?.number).toBe('378282246310005');
  });
});
