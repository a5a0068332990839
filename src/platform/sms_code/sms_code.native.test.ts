/*
 * Drives the device listener through a mocked SMS library: a test starts listening, picks up the
 * handler that was registered, and calls it with message texts as the device would. Starting is
 * asynchronous, so disposal is checked both before the handler is registered and after it.
 */
import * as otpVerify from 'react-native-otp-verify';
import { createSmsCodeListener } from './sms_code.native';
import { extractCode } from './sms_code_port';

const library = otpVerify as unknown as { addListener: jest.Mock; removeListener: jest.Mock };
/**
 * The pattern has no word boundaries and is greedy: from 1234567 it takes 123456, while 12 and 345
 * are too short to match.
 */
const CODE_PATTERN = /\d{4,6}/;

/** The message handler the listener gave the library. */
function lastHandler(): (message: string) => void {
  return library.addListener.mock.calls.at(-1)![0];
}

beforeEach(() => jest.clearAllMocks());

describe('the SMS code listener on the device', () => {
  it.each([
    ['Your Trevalo code is 4821', '4821'],
    ['Code: 123456. Do not share it.', '123456'],
    ['1234567 is too long, so its first six digits count', '123456'],
    ['Timeout Error.', undefined],
    ['12 and 345', undefined],
  ])('finds the code in %j', (message, code) => {
    expect(extractCode(message, CODE_PATTERN)).toBe(code);
  });

  it('delivers each code found to its subscribers and stops for good when disposed', async () => {
    const listener = createSmsCodeListener();
    const codes: string[] = [];
    listener.subscribe((code) => codes.push(code));
    await listener.listenForCode(CODE_PATTERN);
    lastHandler()('Your code is 4821');
    lastHandler()('Timeout Error.');
    expect(codes).toEqual(['4821']);

    const handler = lastHandler();
    listener.dispose();
    expect(library.removeListener).toHaveBeenCalledTimes(1);
    // The handler was fetched before disposal, so this plays a message the library still hands
    // over late.
    handler('Your code is 9999');
    expect(codes).toEqual(['4821']);
  });

  it('a listener disposed before the retriever started never subscribes', async () => {
    const listener = createSmsCodeListener();
    const started = listener.listenForCode(CODE_PATTERN);
    // listenForCode has run only up to its first await here, so the disposal lands before
    // addListener and the check after that await has to catch it.
    listener.dispose();
    await started;
    expect(library.addListener).not.toHaveBeenCalled();
  });

  it('a retriever that cannot start is reported, not thrown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    library.addListener.mockImplementationOnce(() => {
      throw new Error('no Play services');
    });
    await expect(createSmsCodeListener().listenForCode(CODE_PATTERN)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('The SMS code listener could not start:', 'no Play services');
    warn.mockRestore();
  });
});
