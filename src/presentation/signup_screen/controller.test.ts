/*
 * Tests the sign-up controller without its screen: a stubbed service gives a chosen reply, and a
 * watcher records the effects (stored preferences, snackbars, navigation) and the log lines. The
 * register tests go through the kinds of reply, what gets logged, and a reply that comes after the
 * screen has gone. The last test runs the Google path and checks that it uses its own loading
 * flag.
 */
import type { AuthService } from '@/data/services/auth_services';
import { Get, navigationModel } from '@/framework';
import { deferred, ID_TOKEN, replies, TOKEN, USER, watchAccountEffects } from '@/presentation/shared/account/account_roads_test_kit';
import { SignupController } from './controller';

const DEFAULT_DESCRIPTION = 'lbl_an error occurred, please try again later';
/**
 * Effects are compared in order: user, login flag and token are stored before the home screen
 * opens, so that screen starts with the session in place.
 */
const SIGNED_IN = [`pref user ${JSON.stringify(USER)}`, 'pref is_login true', `pref token ${TOKEN}`, 'replaceAll /home_screen'];

function controllerAnswering(register: (...texts: string[]) => Promise<unknown>) {
  const service = { register: jest.fn(register), googleAuthenticator: jest.fn(), googleLoginService: jest.fn() };
  // The logging test calls this helper twice, so the controller registered by the earlier call is
  // removed before the new one is put in.
  Get.delete(SignupController);
  const controller = Get.put(SignupController, new SignupController(service as unknown as AuthService));
  return { controller, service };
}

beforeEach(() => {
  Get.reset();
  navigationModel.start('/signup_screen');
});
afterEach(() => jest.restoreAllMocks());

describe('SignupController.register', () => {
  // Columns: reply, expected effects, final errorMessage, final isRegistered. The flag follows a
  // reply that carries data, not a stored session: a null token gives no effects, yet isRegistered
  // ends true and errorMessage stays empty. A GraphQL error, a transport failure or no reply
  // leaves it false.
  it.each<[string, unknown, string[], string, boolean]>([
    ['a GraphQL error', replies.graphqlError('Email or Username are already taken'), ['snackbar lbl_error Email or Username are already taken'], 'Email or Username are already taken', false],
    ['a transport failure', replies.transportFailure(), ['snackbar lbl_error (default)'], DEFAULT_DESCRIPTION, false],
    ['no reply', undefined, ['snackbar lbl_error (default)'], DEFAULT_DESCRIPTION, false],
    ['no token', replies.data({ register: { jwt: null, user: USER } }), [], '', true],
    ['no user', replies.data({ register: { jwt: TOKEN, user: null } }), [], '', true],
    ['a payload of the wrong shape', replies.data({ register: 7 }), [], '', true],
    ['a token and user', replies.data({ register: { jwt: TOKEN, user: USER } }), SIGNED_IN, '', true],
  ])('%s', async (_, reply, effects, errorMessage, isRegistered) => {
    const watch = watchAccountEffects();
    const { controller, service } = controllerAnswering(async () => reply);
    controller.fullNameController.text = 'Ada Lovelace';

    await controller.register('ada@example.com', 'Ada Lovelace', 'p', 'ada lovelace');

    expect(service.register).toHaveBeenCalledWith('ada@example.com', 'Ada Lovelace', 'p', 'ada lovelace');
    expect(watch.effects).toEqual(effects);
    expect(controller.errorMessage.value).toBe(errorMessage);
    expect(controller.isRegistered.value).toBe(isRegistered);
    expect(controller.isLoading.value).toBe(false);
    // The typed name survives success and failure alike, so a member can try again without
    // retyping it.
    expect(controller.fullNameController.text).toBe('Ada Lovelace');
    // Holds for each row, including the one that stores the token: storing it must not put it in
    // the log.
    expect(watch.logLines().join('\n')).not.toContain(TOKEN);
  });

  it('logs nothing before the error snackbar, and the data without its token after success', async () => {
    const watch = watchAccountEffects();
    await controllerAnswering(async () => replies.graphqlError('Taken')).controller.register('a@b.c', 'A', 'p', 'a');
    await controllerAnswering(async () => replies.data({ register: { jwt: TOKEN, user: USER } })).controller.register('a@b.c', 'A', 'p', 'a');
    // One line per call: the first comes from the GraphQL error, the second is the reply with jwt
    // taken out and the user kept.
    expect(watch.logLines()).toEqual(['Exception in register-->Taken', `response data--->${JSON.stringify({ register: { user: USER } })}`]);
  });

  it('ends quietly when its screen has gone before the reply came', async () => {
    const watch = watchAccountEffects();
    const answer = deferred<unknown>();
    const { controller } = controllerAnswering(() => answer.promise);
    const running = controller.register('a@b.c', 'A', 'p', 'a');
    // The order matters: the request is under way, the screen is replaced, and then the reply
    // arrives. Even a valid token and user must then store nothing and open nothing.
    navigationModel.replaceAll('/login_screen');
    answer.resolve(replies.data({ register: { jwt: TOKEN, user: USER } }));
    await running;
    expect(watch.effects).toEqual([]);
  });
});

describe('SignupController.googleLoginRequest', () => {
  it('is the same Google road as the log-in screen, on its own flags', async () => {
    const watch = watchAccountEffects();
    const { controller, service } = controllerAnswering(async () => undefined);
    service.googleAuthenticator.mockResolvedValue({ email: 'ada@example.com', id_token: ID_TOKEN, image_path: null, full_name: 'Ada' });
    service.googleLoginService.mockResolvedValue(replies.graphqlError('Google token rejected'));
    // Not awaited yet, so the next two checks see the flags during the request; isGoogleLoading
    // must already be true when the call returns its promise.
    const running = controller.googleLoginRequest();
    expect(controller.isGoogleLoading.value).toBe(true);
    expect(controller.isLoading.value).toBe(false);
    await running;
    expect(watch.effects).toEqual(['snackbar lbl_error Google token rejected']);
    expect(controller.errorMessage.value).toBe('Google token rejected');
    expect(controller.isGoogleLoading.value).toBe(false);
  });
});
