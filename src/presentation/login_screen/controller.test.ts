/*
 * Runs the log-in controller against a fake auth service and checks its outward effects:
 * snackbars, stored preferences, navigation and log lines, gathered by watchAccountEffects. Each
 * test chooses the reply through controllerAnswering, which also registers the controller in Get.
 * The registry and the navigation model start afresh on the log-in screen before each test,
 * because a reply only takes effect while that screen and its controller are still there.
 */
import type { AuthService } from '@/data/services/auth_services';
import { Get, navigationModel } from '@/framework';
import { deferred, ID_TOKEN, replies, TOKEN, USER, watchAccountEffects } from '@/presentation/shared/account/account_roads_test_kit';
import { LoginController } from './controller';

const DEFAULT_DESCRIPTION = 'lbl_an error occurred, please try again later';
/**
 * The order counts, since the lists are compared whole: the user, the flag and the token are
 * stored before the home shell replaces the stack.
 */
const SIGNED_IN = [`pref user ${JSON.stringify(USER)}`, 'pref is_login true', `pref token ${TOKEN}`, 'replaceAll /home_screen'];

/**
 * Any earlier controller is dropped first, because a test may call this twice. The cast is needed
 * as the fake has just the three methods the controller uses; the two Google ones return undefined
 * until a test gives them an answer.
 */
function controllerAnswering(loginRequest: (identifier: string, password: string) => Promise<unknown>) {
  const service = { loginRequest: jest.fn(loginRequest), googleAuthenticator: jest.fn(), googleLoginService: jest.fn() };
  Get.delete(LoginController);
  const controller = Get.put(LoginController, new LoginController(service as unknown as AuthService));
  return { controller, service };
}

beforeEach(() => {
  Get.reset();
  navigationModel.start('/login_screen');
});
afterEach(() => jest.restoreAllMocks());

describe('LoginController.loginRequest', () => {
  // Each row gives a title, the reply, the expected effects and the final errorMessage. Error
  // replies and a missing reply raise a snackbar and leave a message, while data lacking a token
  // or a user ends with neither and stores nothing. An error message that is an object, such as {
  // text: 'odd' }, counts as having no text, so the default is used.
  it.each<[string, unknown, string[], string]>([
    ['a GraphQL error', replies.graphqlError('Invalid identifier or password'), ['snackbar lbl_error Invalid identifier or password'], 'Invalid identifier or password'],
    ['a transport failure', replies.transportFailure(), ['snackbar lbl_error (default)'], DEFAULT_DESCRIPTION],
    ['no reply', undefined, ['snackbar lbl_error (default)'], DEFAULT_DESCRIPTION],
    ['an error without a text message', { graphqlErrors: [{ message: { text: 'odd' } }] }, ['snackbar lbl_error (default)'], DEFAULT_DESCRIPTION],
    ['no token', replies.data({ login: { jwt: null, user: USER } }), [], ''],
    ['no user', replies.data({ login: { jwt: TOKEN, user: null } }), [], ''],
    ['no payload', replies.data({ login: null }), [], ''],
    ['a payload of the wrong shape', replies.data({ login: ['unexpected'] }), [], ''],
    ['a token and user', replies.data({ login: { jwt: TOKEN, user: USER } }), SIGNED_IN, ''],
  ])('%s', async (_, reply, effects, errorMessage) => {
    // Watching starts before the request, so that no effect is missed.
    const watch = watchAccountEffects();
    const { controller } = controllerAnswering(async () => reply);
    controller.identifierController.text = 'ada@example.com';
    controller.passwordController.text = 'secret';

    await controller.loginRequest('ada@example.com', 'secret');

    expect(watch.effects).toEqual(effects);
    expect(controller.errorMessage.value).toBe(errorMessage);
    expect(controller.isLoading.value).toBe(false);
    // Whatever came back, the typed texts stay.
    expect(controller.identifierController.text).toBe('ada@example.com');
    expect(controller.passwordController.text).toBe('secret');
    // This matters most in the last row, where the token does reach the preferences and still must
    // stay out of the log.
    expect(watch.logLines().join('\n')).not.toContain(TOKEN);
  });

  it('writes the error and the data to the developer log, the data without its token', async () => {
    const watch = watchAccountEffects();
    await controllerAnswering(async () => replies.graphqlError('Bad')).controller.loginRequest('a@b.c', 'x');
    await controllerAnswering(async () => replies.data({ login: { jwt: TOKEN, user: USER } })).controller.loginRequest('a@b.c', 'x');
    // The failed request writes the first three lines and the successful one the fourth. The error
    // text is encoded as JSON, hence the quotes around "Bad"; the data keeps its user but loses
    // the whole jwt entry.
    expect(watch.logLines()).toEqual([
      'in error',
      'response data--->"Bad"',
      'Exception in login-->Bad',
      `response data--->${JSON.stringify({ login: { user: USER } })}`,
    ]);
  });

  it('sends the texts exactly as typed', async () => {
    watchAccountEffects();
    const { controller, service } = controllerAnswering(async () => replies.data({ login: null }));
    // The password of three spaces goes out too: the controller neither trims nor refuses blank
    // input.
    await controller.loginRequest('  ada@example.com ', '   ');
    expect(service.loginRequest).toHaveBeenCalledWith('  ada@example.com ', '   ');
  });

  it('keeps the error text of a request that throws, without a snackbar', async () => {
    const watch = watchAccountEffects();
    // The throw becomes a rejected promise, yet awaiting loginRequest must not reject. A transport
    // failure differs in that it arrives as a reply and does raise a snackbar.
    const { controller } = controllerAnswering(async () => {
      throw new Error('client not set up');
    });
    await controller.loginRequest('a@b.c', 'x');
    expect(watch.effects).toEqual([]);
    expect(controller.errorMessage.value).toBe('client not set up');
    expect(controller.isLoading.value).toBe(false);
  });

  it('shows the spinner while the request runs, and only its own', async () => {
    watchAccountEffects();
    const answer = deferred<unknown>();
    const { controller } = controllerAnswering(() => answer.promise);
    // A message left from an earlier attempt has to vanish as soon as the new request starts,
    // before any answer; the deferred reply keeps the request open for these checks.
    controller.errorMessage.value = 'earlier failure';
    const running = controller.loginRequest('a@b.c', 'x');
    expect(controller.isLoading.value).toBe(true);
    expect(controller.errorMessage.value).toBe('');
    expect(controller.isGoogleLoading.value).toBe(false);
    answer.resolve(replies.data({ login: null }));
    await running;
    expect(controller.isLoading.value).toBe(false);
  });

  // The reply is a complete success on purpose: if the controller acted on it, it would store the
  // user and open the home shell after the screen was gone. The rows cover both ways of leaving, a
  // replaced stack and a deleted controller.
  it.each([
    ['replaced by another screen', () => navigationModel.replaceAll('/signup_screen')],
    ['closed', () => Get.delete(LoginController)],
  ])('ends quietly when its screen was %s before the reply came', async (_, leave) => {
    const watch = watchAccountEffects();
    const answer = deferred<unknown>();
    const { controller } = controllerAnswering(() => answer.promise);
    const running = controller.loginRequest('a@b.c', 'x');
    // Leaving has to fall between sending the request and resolving the answer, or the late reply
    // would not be tested.
    leave();
    answer.resolve(replies.data({ login: { jwt: TOKEN, user: USER } }));
    await running;
    expect(watch.effects).toEqual([]);
  });
});

describe('LoginController.googleLoginRequest', () => {
  it('runs the shared Google road on its own flags', async () => {
    const watch = watchAccountEffects();
    const { controller, service } = controllerAnswering(async () => undefined);
    // The fakes are given answers after the controller is built, which works because it calls the
    // service only when a request runs. The id_token from the first answer is what the second call
    // must receive.
    service.googleAuthenticator.mockResolvedValue({ email: 'ada@example.com', id_token: ID_TOKEN, image_path: null, full_name: 'Ada' });
    service.googleLoginService.mockResolvedValue(replies.data({ googleLogin: { status: 'ok', message: 'hi', jwt: TOKEN, user: USER } }));
    const running = controller.googleLoginRequest();
    // Checked before the await, while the road is still running; the plain log-in flag must stay
    // down so that the other spinner does not show.
    expect(controller.isGoogleLoading.value).toBe(true);
    expect(controller.isLoading.value).toBe(false);
    await running;
    expect(service.googleLoginService).toHaveBeenCalledWith(ID_TOKEN);
    expect(watch.effects).toEqual(SIGNED_IN);
    expect(controller.isGoogleLoading.value).toBe(false);
  });
});
