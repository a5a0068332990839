/*
 * Drives the reset request against a fake service and compares the snackbars and route pushes it
 * causes, in order, with expected lists. The table covers one reply per row, while the later tests
 * look at the log line and at a reply that arrives after the screen has gone. No screen is
 * rendered, so the address is passed in directly.
 */
import type { AuthService } from '@/data/services/auth_services';
import { Get, navigationModel } from '@/framework';
import { deferred, replies, watchAccountEffects } from '@/presentation/shared/account/account_roads_test_kit';
import { ForgotPasswordController } from './controller';

/**
 * The pushed argument keeps its outer spaces, which shows that the address is handed on untrimmed.
 */
const SENT = ['snackbar lbl_success OTP sent successfully to the provided email green', 'push /reset_password_screen " ada@example.com "'];
/**
 * The controller's catch branch shows this for a failure of any kind. A reply with errors
 * therefore gives two snackbars, its own message and then this one, while a missing reply or a
 * throw gives this one alone.
 */
const DEFAULT = 'snackbar lbl_error lbl_an error occurred, please try again later';

function controllerAnswering(forgotPassword: (email: string) => Promise<unknown>) {
  const service = { forgotPassword: jest.fn(forgotPassword) };
  // One test calls this helper twice, so the earlier controller is removed before the new one is
  // registered.
  Get.delete(ForgotPasswordController);
  const controller = Get.put(ForgotPasswordController, new ForgotPasswordController(service as unknown as AuthService));
  return { controller, service };
}

beforeEach(() => {
  Get.reset();
  navigationModel.start('/forgot_password_screen');
});
afterEach(() => jest.restoreAllMocks());

describe('ForgotPasswordController.forgotPasswordRequest', () => {
  it.each<[string, () => Promise<unknown>, string[], boolean]>([
    ['a GraphQL error', async () => replies.graphqlError('Too many requests'), ['snackbar lbl_error Too many requests', DEFAULT], true],
    ['a transport failure', async () => replies.transportFailure(), ['snackbar lbl_error (default)', DEFAULT], true],
    ['no reply (the request could not be built)', async () => undefined, [DEFAULT], true],
    ['a request that throws', async () => Promise.reject(new Error('boom')), [DEFAULT], true],
    ['a sent code', async () => replies.data({ forgot: { status: true, message: 'sent' } }), SENT, false],
    // Every reply without errors counts as sent, so no one learns whether an address has an account.
    ['a false status', async () => replies.data({ forgot: { status: false, message: 'No such user' } }), SENT, false],
    ['no payload', async () => replies.data({ forgot: null }), SENT, false],
  ])('%s', async (_, answer, effects, failed) => {
    // Watching has to begin before the request, or its first effects would be missed.
    const watch = watchAccountEffects();
    const { controller, service } = controllerAnswering(answer);
    controller.emailController.text = ' ada@example.com ';

    await controller.forgotPasswordRequest(' ada@example.com ');

    expect(service.forgotPassword).toHaveBeenCalledWith(' ada@example.com ');
    expect(watch.effects).toEqual(effects);
    // An empty errorMessage means that nothing failed, so each row only states whether there is
    // text.
    expect(controller.errorMessage.value !== '').toBe(failed);
    expect(controller.isLoading.value).toBe(false);
    expect(controller.emailController.text).toBe(' ada@example.com ');
  });

  it('writes the reply data to the developer log', async () => {
    const watch = watchAccountEffects();
    await controllerAnswering(async () => replies.data({ forgot: { status: true, message: 'sent' } })).controller.forgotPasswordRequest('a@b.c');
    await controllerAnswering(async () => replies.transportFailure()).controller.forgotPasswordRequest('a@b.c');
    expect(watch.logLines()).toEqual([`response data--->${JSON.stringify({ forgot: { status: true, message: 'sent' } })}`, 'response data--->null']);
  });

  it('shows the spinner while the request runs and ends quietly when the screen has gone', async () => {
    const watch = watchAccountEffects();
    const answer = deferred<unknown>();
    const { controller } = controllerAnswering(() => answer.promise);
    const running = controller.forgotPasswordRequest('a@b.c');
    expect(controller.isLoading.value).toBe(true);
    // The route goes away while the reply is still pending; the controller checks for this right
    // after the await and returns before any snackbar or push.
    navigationModel.replaceAll('/login_screen');
    answer.resolve(replies.data({ forgot: { status: true, message: 'sent' } }));
    await running;
    expect(watch.effects).toEqual([]);
  });
});
