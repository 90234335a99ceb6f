/*
 * Follows a phone number from raw text to an accepted mobile number: stripping first, then the
 * leading digit, then the search through a contact's entries, which combines both with the
 * seven-digit check.
 */
import { getValidPhoneFromContact, isIcelandicMobileNumber, stripNumber } from './phone';

describe('stripNumber', () => {
  // The prefix is removed before the other characters are, so "(+354) 612 3456" keeps its 354: the
  // text starts with a bracket. In "6123546" the 354 is inside the number and stays.
  it.each([
    ['6123456', '6123456'],
    ['612-3456', '6123456'],
    ['612 3456', '6123456'],
    ['+3546123456', '6123456'],
    ['+354 612 3456', '6123456'],
    ['003546123456', '6123456'],
    ['3546123456', '6123456'],
    // Only a code at the very start is dropped.
    ['(+354) 612 3456', '3546123456'],
    [' +3546123456', '3546123456'],
    ['6123546', '6123546'],
    ['+4512345678', '4512345678'],
  ])('%p gives %p', (text, expected) => {
    expect(stripNumber(text)).toBe(expected);
  });
});

describe('isIcelandicMobileNumber', () => {
  it.each([
    ['6123456', true],
    ['7123456', true],
    ['8123456', true],
    ['5551234', false],
    ['4123456', false],
    ['', false],
  ])('%p is %p', (text, expected) => {
    expect(isIcelandicMobileNumber(text)).toBe(expected);
  });
});

describe('getValidPhoneFromContact', () => {
  it('skips a landline and returns the mobile number without its country code', () => {
    // The first entry has seven digits but begins with 5; the second has no digits field, so its
    // number is stripped to 6123456.
    const contact = {
      phoneNumbers: [{ number: '555 1234', digits: '5551234' }, { number: '+354 612 3456' }],
    };
    expect(getValidPhoneFromContact(contact)).toBe('6123456');
  });

  it('prefers digits, falls back to the number, and skips entries with neither', () => {
    expect(
      getValidPhoneFromContact({
        phoneNumbers: [{}, { digits: '', number: null }, { digits: '', number: '861-2345' }],
      }),
    ).toBe('8612345');
    // A filled digits field wins outright; the number beside it is not looked at.
    expect(
      getValidPhoneFromContact({ phoneNumbers: [{ digits: '7001234', number: '555 1234' }] }),
    ).toBe('7001234');
  });

  // "+45 6123456" becomes 456123456, nine digits, and so fails on length.
  it.each([
    ['no list', {}],
    ['a null list', { phoneNumbers: null }],
    ['an empty list', { phoneNumbers: [] }],
    ['only landlines', { phoneNumbers: [{ number: '5551234' }, { number: '4101000' }] }],
    ['wrong lengths', { phoneNumbers: [{ number: '612345' }, { number: '61234567' }] }],
    ['a foreign number', { phoneNumbers: [{ number: '+45 6123456' }] }],
  ])('gives null for %s', (_label, contact) => {
    expect(getValidPhoneFromContact(contact)).toBeNull();
  });
});
