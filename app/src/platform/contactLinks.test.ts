import { mailAddress, phoneAddress } from './contactLinks';

test.each([
  ['+44 20 7946 0004', 'tel:+442079460004'],
  ['(020) 7946-0004', 'tel:02079460004'],
  ['12', undefined],
  ['No Data', undefined],
  ['0800 123; rm', undefined],
  ['javascript:alert(1)', undefined],
])('phone %p → %p', (shown, address) => {
  expect(phoneAddress(shown)).toBe(address);
});

test.each([
  ['nora.bennett@orlin-trading.example', 'mailto:nora.bennett@orlin-trading.example'],
  [' o\'neil+hr@mail.example ', "mailto:o'neil+hr@mail.example"],
  ['x@y.example?cc=z@w.example', undefined],
  ['x@y.example&subject=hi', undefined],
  ['not an address', undefined],
  ['a@localhost', undefined],
])('e-mail %p → %p', (shown, address) => {
  expect(mailAddress(shown)).toBe(address);
});
