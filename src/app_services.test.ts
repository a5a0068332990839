import { AuthService } from '@/data/services/auth_services';
import { Get } from '@/framework';
import { loaderFor } from '@/framework/page_host';
import { AppRoutes } from '@/routes/app_routes';

// The GraphQL client's chunk cannot be fetched while this is true.
let mockOffline = true;
jest.mock('@/graph_client/graph_ql_client', () => {
  if (mockOffline) throw new Error('Loading module graph_ql_client failed');
  return jest.requireActual('@/graph_client/graph_ql_client');
});

it('a page that needs the services fails to open while their code cannot be fetched, and opens once it can', async () => {
  const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  try {
    const loader = loaderFor(AppRoutes.pages);
    await expect(loader.get('/login_screen')).rejects.toThrow('Loading module graph_ql_client failed');
    expect(errors).toHaveBeenCalledWith('The backend services could not be loaded', expect.stringContaining('graph_ql_client'));
    expect(Get.isRegistered(AuthService)).toBe(false);

    mockOffline = false;
    const page = await loader.get('/login_screen');
    expect(Get.isRegistered(AuthService)).toBe(true);
    expect(() => page.binding.dependencies()).not.toThrow();
  } finally {
    errors.mockRestore();
    log.mockRestore();
  }
});
