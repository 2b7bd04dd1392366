import type { HostedServicesModule } from './platform_modules';

export const { initializeHostedServices } = {
  /** The web build has no hosted services to initialize. */
  async initializeHostedServices(): Promise<void> {},
} satisfies HostedServicesModule;
