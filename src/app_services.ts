// The long-lived backend services. Their code (the GraphQL client, the generated types and the
// authentication service) is loaded in the background at start-up so the first onboarding frame
// does not wait for it; every page after the carousel waits until the services are registered.

import { Get } from './framework';

let ready: Promise<void> | undefined;

async function create(): Promise<void> {
  const [{ GraphQLClientService }, { AuthService }, { serializers }] = await Promise.all([
    import('./graph_client/graph_ql_client'),
    import('./data/services/auth_services'),
    import('./graphql/__generated__/serializers.gql'),
  ]);
  const clientService = new GraphQLClientService();
  try {
    await clientService.init();
  } catch (error) {
    // The account screens still open; their requests then report the failure.
    console.error('The GraphQL client could not be set up', String(error));
  }
  // The pages are already showing, but the service belongs to none of them.
  Get.put(AuthService, new AuthService(clientService), { permanent: true });
  // Filling the type registry takes a moment on a slow phone; done while idle, the first
  // request (the log-in, usually) does not wait for it.
  whenIdle(() => serializers.prepare());
}

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 3000 });
  else setTimeout(run, 0);
}

/**
 * Creates the services once; later calls give the same promise. When their code cannot be
 * fetched the promise rejects (a page waiting for them fails to open, and is not kept as opened)
 * and the next call tries again.
 */
export function startServices(): Promise<void> {
  ready ??= create().catch((error: unknown) => {
    ready = undefined;
    console.error('The backend services could not be loaded', String(error));
    throw error;
  });
  return ready;
}
