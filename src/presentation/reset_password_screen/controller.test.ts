/*
 * Runs the reset controller against a fake service and compares the snackbars and navigation it
 * causes, recorded as strings in order. Each case also checks the state left behind, such as the
 * loading flag and the error message. The route stack is built before the controller, which takes
 * its address from the route argument.
 */
import type { AuthService } from '@/data/services/auth_services';
import { Get, navigationModel } from '@/framework';
import { deferred, replies, watchAccountEffects } from '@/presentation/shared/account/account_roads_test_kit';
import { ResetPasswordController } from './controller';

/**
 * The order matters: the success message is shown before the stack is replaced by the log-in
 * screen.
 */
const RESET = ['snackbar lbl_success Password reset successfully green', 'replaceAll /login_screen'];

/**
 * Both routes are in place before the controller is registered, because onInit reads the argument
 * of the reset route. The forgot-password route underneath gives back() somewhere to go.
 */
function controllerAnswering(resetPasswordRequest: (...texts: string[]) => Promise<unknown>, email?: unknown) {
  navigationModel.start('/forgot_password_screen');
  navigationModel.push('/reset_password_screen', email);
  const service = { resetPasswordRequest: jest.fn(resetPasswordRequest) };
  Get.delete(ResetPasswordController);
  const controller = Get.put(ResetPasswordController, new ResetPasswordController(service as unknown as AuthService));
  return { controller, service };
}

beforeEach(() => Get.reset());
afterEach(() => jest.restoreAllMocks());

describe('ResetPasswordController', () => {
  it.each([
    ['an address', 'ada@example.com', 'ada@example.com'],
    ['nothing', undefined, undefined],
    ['something that is no text', { email: 'x' }, undefined],
  ])('takes the address from its route argument: %s', (_, argument, resetEmail) => {
    const { controller } = controllerAnswering(async () => undefined, argument);
    expect(controller.resetEmail).toBe(resetEmail);
  });
});

describe('ResetPasswordController.resetPasswordRequest', () => {
  // The last column tells whether errorMessage ends up filled. That happens only where the request
  // throws or the controller does; a refusal with status false shows a snackbar but leaves the
  // message empty. The text 'true' matches neither strict comparison, so it has no effect at all.
  it.each<[string, () => Promise<unknown>, string[], boolean]>([
    ['a GraphQL error', async () => replies.graphqlError('Invalid code'), ['snackbar lbl_error Invalid code'], true],
    ['a transport failure', async () => replies.transportFailure(), ['snackbar lbl_error (default)'], true],
    ['no reply (the request could not be built)', async () => undefined, ['snackbar lbl_error (default)'], true],
    ['a request that throws', async () => Promise.reject(new Error('boom')), [], true],
    ['a reset password', async () => replies.data({ reset: { status: true, message: 'ok' } }), RESET, false],
    ['a refused reset', async () => replies.data({ reset: { status: false, message: 'Code expired' } }), ['snackbar lbl_error Code expired'], false],
    ['a refused reset without a message', async () => replies.data({ reset: { status: false, message: '' } }), ['snackbar lbl_error (default)'], false],
    ['no status', async () => replies.data({ reset: null }), [], false],
    ['a status that is no flag', async () => replies.data({ reset: { status: 'true' } }), [], false],
  ])('%s', async (_, answer, effects, failed) => {
    const watch = watchAccountEffects();
    const { controller, service } = controllerAnswering(answer, 'ada@example.com');
    // The spaces show that the code is passed on untrimmed and that the field keeps its text after
    // the request.
    controller.codeController.text = ' 1234 ';

    await controller.resetPasswordRequest(' 1234 ', 'ada@example.com', 'new password');

    expect(service.resetPasswordRequest).toHaveBeenCalledWith(' 1234 ', 'ada@example.com', 'new password');
    expect(watch.effects).toEqual(effects);
    expect(controller.errorMessage.value !== '').toBe(failed);
    expect(controller.isLoading.value).toBe(false);
    expect(controller.codeController.text).toBe(' 1234 ');
  });

  // Two spaces trim to an empty string, so they count as no address. The check comes before the
  // service call, and the finally block still ends the loading state.
  it.each([undefined, '', '  '])('sends nothing and says so without an address (%p)', async (email) => {
    const watch = watchAccountEffects();
    const { controller, service } = controllerAnswering(async () => undefined);
    await controller.resetPasswordRequest('1234', email, 'new password');
    expect(service.resetPasswordRequest).not.toHaveBeenCalled();
    expect(watch.effects).toEqual(['snackbar lbl_error (default)']);
    expect(controller.isLoading.value).toBe(false);
  });

  it('still tells a reset that finished after the screen was left, without moving the member', async () => {
    const watch = watchAccountEffects();
    const answer = deferred<unknown>();
    const { controller } = controllerAnswering(() => answer.promise, 'ada@example.com');
    const running = controller.resetPasswordRequest('1234', 'ada@example.com', 'new password');
    // Already true without waiting, because the flag is set before the method's first await.
    expect(controller.isLoading.value).toBe(true);
    // Leaves while the reply is pending. The controller checks the route after the await, so the
    // success message still appears but the move to log-in is skipped.
    navigationModel.back();
    answer.resolve(replies.data({ reset: { status: true, message: 'ok' } }));
    await running;
    expect(watch.effects).toEqual(['snackbar lbl_success Password reset successfully green']);
  });
});
