/*
 * Checks how a controller's life is tied to the route it was made on, and how it releases what it
 * owns. The controllers are made on a freshly pushed route, and the tests then change the shared
 * navigation model or close the controller and look at what it reports or releases.
 */
import { Controller } from './controller';
import { navigationModel } from './navigation';
import { Get } from './registry';

class ScreenController extends Controller {}

beforeEach(() => {
  // The registry and the model are shared by the tests, so both start over before each one.
  Get.reset();
  navigationModel.start('/first');
});

function makeOn(route: string, arg?: unknown): ScreenController {
  // The push has to come first: a controller takes its route key when it is constructed and never
  // changes it.
  navigationModel.push(route, arg);
  return Get.put(ScreenController, new ScreenController());
}

describe('route lifetime', () => {
  it('knows its route is gone once it leaves the stack, before any close step', () => {
    const controller = makeOn('/screen');
    navigationModel.push('/above');
    expect(controller.isRouteGone).toBe(false);
    // Leaving the stack is enough for isRouteGone, which looks the key up in the model; isClosed
    // turns true only in markClosed.
    navigationModel.replaceAll('/elsewhere');
    expect(controller.isRouteGone).toBe(true);
    expect(controller.isClosed).toBe(false);
  });

  // The app's route table types these names; the layer itself takes any.
  const routeArgument = (controller: Controller, route: string) => (controller.routeArgument as (name: string) => unknown)(route);

  it('reads its own route argument even when another page lies on top', () => {
    const controller = makeOn('/screen', 'a@b.co');
    navigationModel.push('/above', 'other');
    // The helper's cast leaves this a member call, so `this` is still the controller whose route
    // key is looked up.
    expect(routeArgument(controller, '/screen')).toBe('a@b.co');
  });

  it('gives nothing when asked for the argument of a route it was not made on', () => {
    const controller = makeOn('/screen', 'a@b.co');
    expect(routeArgument(controller, '/other')).toBeUndefined();
  });

  it('removes its own route, not the one on top, and only once', () => {
    const controller = makeOn('/screen');
    navigationModel.push('/above');
    controller.removeOwnRoute();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/first', '/above']);
    // The first call removed the route by its key, so the second finds it gone and returns before
    // touching the stack.
    controller.removeOwnRoute();
    expect(navigationModel.stack.map((entry) => entry.name)).toEqual(['/first', '/above']);
  });
});

describe('owned resources', () => {
  it('releases every kind of resource once, newest first, when closed', () => {
    const order: string[] = [];
    const controller = makeOn('/screen');
    controller.own(() => order.push('function'));
    controller.own({ dispose: () => order.push('dispose') });
    controller.own({ release: () => order.push('release') });
    controller.own({ remove: () => order.push('remove') });
    Get.routeDisposed(navigationModel.top!.key);
    expect(order).toEqual(['remove', 'release', 'dispose', 'function']);
    // Closing empties the list of owned things, so a second close finds nothing to release and the
    // count stays at four.
    controller.markClosed();
    expect(order).toHaveLength(4);
  });

  it('releases at once what is handed over after the close step (a late camera)', () => {
    const controller = makeOn('/screen');
    controller.markClosed();
    const camera = { release: jest.fn() };
    expect(controller.own(camera)).toBe(camera);
    expect(camera.release).toHaveBeenCalledTimes(1);
  });

  it('goes on releasing when one release throws', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const controller = makeOn('/screen');
    const later = jest.fn();
    // Owned first and therefore released last, after the one that throws; in the other order the
    // test would pass even if a throw ended the releasing.
    controller.own(later);
    controller.own(() => {
      throw new Error('boom');
    });
    controller.markClosed();
    expect(later).toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});
