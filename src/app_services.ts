// The long-lived backend services. Their code (the GraphQL client, the generated types and the
// authentication service) is loaded in the background at start-up so the first onboarding frame
// does not wait for it; every page after the carousel waits until the services are registered.

import { Get } from './framework';

let ready: Promise<void> | undefined;

async function create(): Promise<void> {
  const [{ GraphQLClientService }, { AuthService }] = await Promise.all([
    import('./graph_client/graph_ql_client'),
    import('./data/services/auth_services'),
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
}

/** Creates the services once; later calls give the same promise. */
export function startServices(): Promise<void> {
  ready ??= create().catch((error: unknown) => {
    ready = undefined;
    console.error('The backend services could not be loaded', String(error));
  });
  return ready;
}
