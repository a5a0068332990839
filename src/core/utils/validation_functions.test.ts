import {
  emailValidator,
  passwordValidator,
  simpleValidator,
  validateAlphabetsOnly,
  validatePassword,
} from './validation_functions';

const REQUIRED = 'Field is required';

describe('emailValidator', () => {
  it.each([
    [undefined, REQUIRED],
    [null, REQUIRED],
    ['null', REQUIRED],
    ['  null  ', REQUIRED],
    ['   ', REQUIRED],
    ['  member@example.com  ', undefined],
    ['a@b.', undefined],
    ['mem ber@example.com', 'Email Contains white spaces'],
    ['member.example.com', 'Invalid Email'],
    ['member@example', 'Invalid Email'],
  ])('%j gives %j', (value, message) => {
    expect(emailValidator(value)).toBe(message);
  });
});

describe('passwordValidator', () => {
  it.each([
    [undefined, REQUIRED],
    ['null', REQUIRED],
    ['', REQUIRED],
    ['1234567', 'Password length should be equal or greater than 8'],
    ['   1234567   ', 'Password length should be equal or greater than 8'],
    ['  12345678  ', undefined],
  ])('%j gives %j', (value, message) => {
    expect(passwordValidator(value)).toBe(message);
  });
});

describe('simpleValidator', () => {
  it.each([
    [undefined, REQUIRED],
    [' null ', REQUIRED],
    [' ', REQUIRED],
    ['1234', undefined],
  ])('%j gives %j', (value, message) => {
    expect(simpleValidator(value)).toBe(message);
  });
});

describe('validateAlphabetsOnly', () => {
  const ONLY_LETTERS = 'Only alphabets are allowed.';
  it.each([
    [undefined, REQUIRED],
    ['', REQUIRED],
    ['Tavrin', undefined],
    ['Tavrin Lanthorp', undefined],
    ['Tavrin  Lanthorp', ONLY_LETTERS],
    ['Tavrin Van Lanthorp', ONLY_LETTERS],
    ['Tavrín', ONLY_LETTERS],
    ['Tavrin2', ONLY_LETTERS],
    [' ', ONLY_LETTERS],
    [' Tavrin', ONLY_LETTERS],
    ['Tavrin\n', ONLY_LETTERS],
    ['null', undefined],
  ])('%j gives %j', (value, message) => {
    expect(validateAlphabetsOnly(value)).toBe(message);
  });
});

describe('validatePassword', () => {
  const MISMATCH = 'Password does not match confirm password';
  it.each([
    ['absent', undefined, {}, REQUIRED],
    ['empty', '', {}, REQUIRED],
    ['one space, plain mode', ' ', {}, undefined],
    ['short, plain mode', 'abc', {}, undefined],
    ['confirm mode, equal', 'secret12', { confirmPassword: 'secret12', isConfirmPasswordValidation: true }, undefined],
    ['confirm mode, one character off', 'secret12', { confirmPassword: 'secret13', isConfirmPasswordValidation: true }, MISMATCH],
    ['confirm mode, no other text', 'secret12', { isConfirmPasswordValidation: true }, MISMATCH],
    ['confirm text given, plain mode', 'secret12', { confirmPassword: 'other' }, undefined],
  ])('%s gives %j', (_name, value, options, message) => {
    expect(validatePassword(value, options)).toBe(message);
  });
});
