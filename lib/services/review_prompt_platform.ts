import type { ReviewPromptPlatformModule } from './platform_modules';

export const { systemReviewPrompt } = {
  /** The web build has neither a system review prompt nor a store listing of its own. */
  systemReviewPrompt: {
    async isSystemPromptAvailable() {
      return false;
    },
    async requestSystemPrompt() {},
    async openStorePage() {},
  },
} satisfies ReviewPromptPlatformModule;
