/** The web build has no hosted services to initialize. */
export async function initializeHostedServices(): Promise<void> {}
